// Push messages while the app is in front: each one with an Android notification part is
// posted as a local notification. Also asks the messaging permission and hands out the push token.
import {
  getPushToken,
  onForegroundMessage,
  requestMessagingPermission,
} from '../platform/firebase';
import {
  initializeLocalNotifications,
  type ChannelSettings,
  type LocalNotifications,
} from '../platform/notifications';
import type { PushMessage } from '../platform/pushMessage';
import { debugLog } from '../utils/log';

/**
 * The small icon of a message that names none: the app's white silhouette, drawn by the app
 * config (expo-notifications), since Android draws a small icon by its alpha alone and the
 * launcher picture would show as a white square.
 */
export const DEFAULT_SMALL_ICON = '@drawable/notification_icon';

export const CHANNEL: ChannelSettings = {
  id: 'channel.id',
  name: 'channel.name',
  description: 'This is the description of the channel.',
};

let lastId = 0;

/** A fresh id for every posted notification, so a new one never replaces an earlier one. */
function nextNotificationId(): number {
  lastId = Math.max(Date.now(), lastId + 1);
  return lastId;
}

export const NotificationService = {
  /** Set by `initialize`; nothing is posted before that. */
  localNotifications: undefined as LocalNotifications | undefined,

  async initialize(): Promise<void> {
    NotificationService.localNotifications = await initializeLocalNotifications();
    await NotificationService.requestNotificationPermission();
    onForegroundMessage((m) => void NotificationService._firebaseMessagingOnMessage(m));
  },

  async requestNotificationPermission(): Promise<void> {
    const status = await requestMessagingPermission();
    debugLog('User granted permission: ', status);
  },

  /** The device push token, or nothing when the service has none; a failed request throws. */
  async getFCMToken(): Promise<string | undefined> {
    const token = await getPushToken();
    return token ? token : undefined;
  },

  /** Data-only messages and messages without an Android part show nothing. */
  async _firebaseMessagingOnMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    const android = notification?.android;
    const local = NotificationService.localNotifications;
    if (!notification || !android || !local) return;
    const posting = local.show({
      id: nextNotificationId(),
      title: notification.title,
      body: notification.body,
      channel: CHANNEL,
      smallIcon: android.smallIcon || DEFAULT_SMALL_ICON,
    });
    // Not awaited; a failure is logged instead of surfacing as an unhandled rejection.
    posting.catch((e: unknown) => debugLog('Error: ', e));
  },
};
