import { Alert } from 'react-native';

import type { SystemAlertService } from './types';

export const systemAlert = {
  show({ title, message, buttons, cancelable }) {
    Alert.alert(title, message, buttons, { cancelable });
  },
} satisfies SystemAlertService;
