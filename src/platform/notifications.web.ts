// The browser build posts no local notifications: the service exists and shows nothing.
import type { LocalNotifications } from './notifications';

export type { ChannelSettings, LocalNotification, LocalNotifications } from './notifications';

const service: LocalNotifications = {
  async show() {},
};

export async function initializeLocalNotifications(): Promise<LocalNotifications> {
  return service;
}
