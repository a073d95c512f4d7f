// The keyboard controller: its host at the root of the app, and the scroll view that keeps a
// focused field above the keyboard.
export { KeyboardAwareScrollView, KeyboardProvider as KeyboardHost } from 'react-native-keyboard-controller';
export type { KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
