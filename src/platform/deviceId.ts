import { randomUUID } from 'expo-crypto';

// Web preview: a random id, kept in the browser's local storage so it stays the same.
export const DEVICE_ID_KEY = 'deviceId';

export async function getDeviceId(): Promise<string> {
  const storage = globalThis.localStorage;
  const held = storage?.getItem(DEVICE_ID_KEY);
  if (held) return held;
  const id = randomUUID();
  storage?.setItem(DEVICE_ID_KEY, id);
  return id;
}
