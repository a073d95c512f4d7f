import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

// Devices: the platform's own alert, given the caller's arguments as they are.
export const showAlert: ShowAlert = (...args) => {
  Alert.alert(...args);
};
