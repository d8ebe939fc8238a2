// Local notifications and their Android channel, over expo-notifications.
import * as Notifications from 'expo-notifications';

export interface ChannelSettings {
  id: string;
  name: string;
  description: string;
}

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channel: ChannelSettings;
  /**
   * Resource name of the small icon. expo-notifications draws every notification with the icon
   * set in the app config, so on Android this name only travels with the notification's data.
   */
  smallIcon: string;
}

export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
}

let service: LocalNotifications | undefined;
const knownChannels = new Set<string>();

async function ensureChannel(channel: ChannelSettings): Promise<void> {
  if (knownChannels.has(channel.id)) return;
  const existing = await Notifications.getNotificationChannelAsync(channel.id);
  if (!existing) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  }
  knownChannels.add(channel.id);
}

/**
 * Readies the process-wide local notifications service. Notifications posted while the app is
 * in front are shown as banners (the library hides them by default).
 */
export async function initializeLocalNotifications(): Promise<LocalNotifications> {
  if (service) return service;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  service = {
    async show(n) {
      await ensureChannel(n.channel);
      await Notifications.scheduleNotificationAsync({
        identifier: String(n.id),
        content: {
          title: n.title ?? null,
          body: n.body ?? null,
          priority: Notifications.AndroidNotificationPriority.DEFAULT,
          data: { smallIcon: n.smallIcon },
        },
        trigger: { channelId: n.channel.id },
      });
    },
  };
  return service;
}
