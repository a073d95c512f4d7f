import AsyncStorage from '@react-native-async-storage/async-storage';

import { FEATURE_HIGHLIGHT_KEY_PREFIX } from '../../providers/ModalFeatureHighlightProvider';

// The "already seen" marks of the feature highlights and of the walkthrough tooltips.
export const VIEWED_FLAG_PREFIXES = [FEATURE_HIGHLIGHT_KEY_PREFIX, 'walkthrough:'] as const;

export function isViewedFlagKey(key: string): boolean {
  return VIEWED_FLAG_PREFIXES.some((prefix) => key.startsWith(prefix));
}

type KeyValueStorage = Pick<typeof AsyncStorage, 'getAllKeys' | 'multiRemove'>;

/** Removes every viewed mark, so each highlight shows again as on a new install. */
export async function clearNewFeatureViewedFlags(storage: KeyValueStorage = AsyncStorage): Promise<void> {
  const keys = await storage.getAllKeys();
  const marks = keys.filter(isViewedFlagKey);
  if (marks.length > 0) await storage.multiRemove(marks);
}
