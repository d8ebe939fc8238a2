/*
 * Runs the local notifications service against a fake expo-notifications, following one service
 * from set-up through two posts. The service and its list of known channels live in module state,
 * so the order of the steps matters: the first post creates the channel and the second must reuse
 * it.
 */
import * as Notifications from 'expo-notifications';

import { initializeLocalNotifications } from './notifications';

// The channel lookup answers null, meaning the channel does not exist yet, which sends the first
// post down the creating path.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { DEFAULT: 'default' },
  setNotificationHandler: jest.fn(),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async (r: { identifier: string }) => r.identifier),
}));

const n = jest.mocked(Notifications);
const channel = {
  id: 'channel.id',
  name: 'channel.name',
  description: 'This is the description of the channel.',
};

it('creates the channel once, on the first post, and posts on it with the given id', async () => {
  const service = await initializeLocalNotifications();
  expect(n.setNotificationHandler).toHaveBeenCalledTimes(1);
  // Set-up installs only the handler; the channel waits for a post.
  expect(n.setNotificationChannelAsync).not.toHaveBeenCalled();
  await service.show({ id: 7, title: 'T', channel, smallIcon: '@drawable/notification_icon' });
  await service.show({ id: 8, body: 'B', channel, smallIcon: '@drawable/notification_icon' });
  expect(n.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
  expect(n.setNotificationChannelAsync).toHaveBeenCalledWith('channel.id', {
    name: 'channel.name',
    description: 'This is the description of the channel.',
    importance: 4,
    audioAttributes: { usage: 5 },
  });
  const posts = n.scheduleNotificationAsync.mock.calls.map((c) => c[0]);
  // Numeric ids travel as text, so 7 becomes '7'.
  expect(posts.map((p) => p.identifier)).toEqual(['7', '8']);
  // The first post gave no body, which is sent as null.
  expect(posts[0]).toMatchObject({
    content: { title: 'T', body: null },
    trigger: { channelId: 'channel.id' },
  });
  // A repeat call returns the same object.
  expect(await initializeLocalNotifications()).toBe(service);
});
