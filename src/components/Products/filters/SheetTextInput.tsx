import { TextInput } from 'react-native';

// In a browser there is no keyboard to make room for, and the bottom sheet's own text input
// asks the platform's text-input state for a function the web build lacks: every blur threw,
// and its mount looked for a native handle the web does not have. A plain text input serves.
export const SheetTextInput = TextInput;
