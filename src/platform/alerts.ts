/*
 * Hands title, message and buttons unchanged to React Native's Alert, which shows the dialog.
 */
import { Alert } from 'react-native';

import type { AlertButton, SystemAlertApi } from './alerts.shared';

export const systemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons);
  },
} satisfies SystemAlertApi;
