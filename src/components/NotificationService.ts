// Push and local notifications.
import {
  getPushToken,
  onForegroundMessage,
  requestMessagingPermission,
} from '../platform/firebase';
import { debugLog } from '../utils/log';

export const NotificationService = {
  async initialize(): Promise<void> {
    await requestMessagingPermission();
    onForegroundMessage((message) => {
      debugLog('Foreground message: ', message.notification?.title ?? 'null');
    });
  },

  async getFCMToken(): Promise<string | undefined> {
    try {
      return await getPushToken();
    } catch (e) {
      debugLog('Error: ', e);
      return undefined;
    }
  },
};
