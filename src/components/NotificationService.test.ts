/*
 * Runs `NotificationService` against mocked messaging and local notification modules, so no device
 * service is needed. The setup gives every mock a working default, and single tests replace the
 * one they study. Most message tests initialize the service, take the listener it registered and
 * call it by hand as the messaging library would, then look at what reached `show`. Log output is
 * collected in `lines`, since some outcomes can only be seen there.
 */
import * as firebase from '../platform/firebase';
import * as notifications from '../platform/notifications';
import type { PushMessage } from '../platform/pushMessage';
import { toPushMessage } from '../platform/pushMessage';
import { CHANNEL, NotificationService } from './NotificationService';

// Automocking turns the module's functions into mocks that return undefined until a test or the
// setup says otherwise.
jest.mock('../platform/firebase');
// The factory replaces the whole module, so the real one is not loaded and offers nothing but this
// one function.
jest.mock('../platform/notifications', () => ({ initializeLocalNotifications: jest.fn() }));

const fb = jest.mocked(firebase);
const local = jest.mocked(notifications);
const show = jest.fn<Promise<void>, [notifications.LocalNotification]>();
let lines: string[];

beforeEach(async () => {
  // This also drops the implementations, not just the recorded calls, so the defaults below must
  // be set again after it and before each test.
  jest.resetAllMocks();
  lines = [];
  // Just the first argument of a log call is kept, so the expectations on `lines` need label and
  // value to arrive joined in one string.
  jest.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
  show.mockResolvedValue();
  local.initializeLocalNotifications.mockResolvedValue({ show });
  fb.requestMessagingPermission.mockResolvedValue('authorized');
  fb.onForegroundMessage.mockReturnValue(() => {});
  // The service is a single module-level object that outlives a test; without this reset it would
  // still hold the notifications object of the test before.
  NotificationService.localNotifications = undefined;
});

/**
 * Reads the first registration, which is the one made here because the setup has cleared earlier
 * calls. Call it once per test.
 */
async function initializeAndGetListener(): Promise<(m: PushMessage) => void> {
  await NotificationService.initialize();
  return fb.onForegroundMessage.mock.calls[0][0];
}

describe('initialize', () => {
  it('readies local notifications, asks permission, then listens, and logs the answer', async () => {
    // Each mock writes its name when it is called, so the array shows the real sequence.
    // Permission is answered with "denied" to show that listening starts regardless of the answer.
    const order: string[] = [];
    local.initializeLocalNotifications.mockImplementation(async () => {
      order.push('local');
      return { show };
    });
    fb.requestMessagingPermission.mockImplementation(async () => {
      order.push('permission');
      return 'denied';
    });
    fb.onForegroundMessage.mockImplementation(() => {
      order.push('listen');
      return () => {};
    });
    await NotificationService.initialize();
    expect(order).toEqual(['local', 'permission', 'listen']);
    expect(lines).toContain('User granted permission: denied');
  });

  // `initialize` awaits the permission before it registers, so a rejection leaves the method ahead
  // of that step and reaches the caller.
  it('a failed permission request leaves no foreground listener', async () => {
    fb.requestMessagingPermission.mockRejectedValue(new Error('no service'));
    await expect(NotificationService.initialize()).rejects.toThrow('no service');
    expect(fb.onForegroundMessage).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  // Each row holds a name, the raw message and whether it should be shown. An empty `android`
  // object is truthy and counts as present, while null does not.
  it.each<[string, unknown, boolean]>([
    ['data-only message', { data: { a: '1' } }, false],
    ['notification without an Android part', { notification: { title: 'T', body: 'B' } }, false],
    ['Android part set to null', { notification: { title: 'T', android: null } }, false],
    ['notification with an Android part', { notification: { title: 'T', android: {} } }, true],
    ['Android part, no title or body', { notification: { android: { smallIcon: 'ic' } } }, true],
    ['not an object at all', 'garbage', false],
  ])('%s: shown %s', async (_name, raw, shown) => {
    const listener = await initializeAndGetListener();
    listener(toPushMessage(raw));
    await Promise.resolve();
    expect(show).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('posts title and body as they are, on the fixed channel, with the message icon or the app small icon', async () => {
    const listener = await initializeAndGetListener();
    listener({
      notification: { title: 'Result', body: 'Kalyan', android: { smallIcon: 'ic_bell' } },
    });
    // With no icon, title or body given, the icon falls back to the default and the two texts stay
    // undefined instead of becoming empty strings.
    listener({ notification: { android: {} } });
    expect(show.mock.calls[0][0]).toMatchObject({
      title: 'Result',
      body: 'Kalyan',
      smallIcon: 'ic_bell',
      channel: {
        id: 'channel.id',
        name: 'channel.name',
        description: 'This is the description of the channel.',
      },
    });
    expect(show.mock.calls[1][0]).toMatchObject({ smallIcon: '@drawable/notification_icon' });
    expect(show.mock.calls[1][0].title).toBeUndefined();
    expect(show.mock.calls[1][0].body).toBeUndefined();
    expect(CHANNEL.id).toBe('channel.id');
  });

  // The three calls can fall in the same millisecond. Ids still differ because each is at least
  // the last plus one: at clock 1000 they would be 1000, 1001 and 1002.
  it('two equal messages become two notifications with distinct ids', async () => {
    const listener = await initializeAndGetListener();
    const m = { notification: { title: 'Same', body: 'Same', android: {} } };
    listener(m);
    listener(m);
    listener(m);
    const ids = show.mock.calls.map((c) => c[0].id);
    expect(new Set(ids).size).toBe(3);
  });

  it('a failure while posting is logged, not left unhandled', async () => {
    show.mockRejectedValue(new Error('channel refused'));
    const listener = await initializeAndGetListener();
    listener({ notification: { title: 'T', android: {} } });
    // A timer fires after the pending promise callbacks, so the service's `catch` has run by then.
    await new Promise((r) => setTimeout(r, 0));
    // The first "Error: " is the service's label, the second comes from turning the error object
    // into text.
    expect(lines).toContain('Error: Error: channel refused');
  });
});

describe('getFCMToken', () => {
  // An empty token is falsy and is handed out as undefined, so callers have one value to test for
  // "no token".
  it.each([
    ['the-token', 'the-token'],
    ['', undefined],
  ])('token %j yields %j', async (token, expected) => {
    fb.getPushToken.mockResolvedValue(token);
    await expect(NotificationService.getFCMToken()).resolves.toBe(expected);
  });

  it('a failed token request reaches the caller (start-up logs it)', async () => {
    fb.getPushToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(NotificationService.getFCMToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });
});
