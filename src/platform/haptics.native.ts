import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

// A light tap under the finger; a short vibration where the device has no haptics.
export function lightTap(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => Vibration.vibrate(10));
}
