import * as Application from 'expo-application';
import { Platform } from 'react-native';

// The device's own id as the platform reports it: the Android id, or the vendor id on iOS.
export async function getDeviceId(): Promise<string> {
  const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('The device reported no id');
  return id;
}
