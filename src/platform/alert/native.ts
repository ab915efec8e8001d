import { Alert } from 'react-native';

import type { AlertKit } from './types';

// The phone's own alert.
export function createNativeAlertKit(): AlertKit {
  return {
    alert(title, message, buttons, options) {
      Alert.alert(title, message, buttons, options);
    },
  };
}
