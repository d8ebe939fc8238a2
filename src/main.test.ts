import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';

import { NotificationService } from './components/NotificationService';
import {
  firebaseMessagingBackgroundHandler,
  initializePush,
  main,
  PUSH_TOKEN_WAIT_MS,
} from './main';
import * as firebase from './platform/firebase';
import * as permission from './platform/notificationPermission';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./MyApp', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement: h } = jest.requireActual<typeof import('react')>('react');
  return { MyApp: () => h(Text, null, 'root view') };
});
jest.mock('./utils/fontLoading', () => ({ loadFirstPageFonts: () => Promise.resolve() }));
jest.mock('./platform/firebase');
// A factory, not an automock: on Android expo-notifications needs its native channel manager
// as soon as it loads.
jest.mock('./platform/notificationPermission', () => ({
  notificationPermissionStatus: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));
jest.mock('./components/NotificationService', () => ({
  NotificationService: { initialize: jest.fn(), getFCMToken: jest.fn() },
}));

const fb = jest.mocked(firebase);
const perm = jest.mocked(permission);
const ns = jest.mocked(NotificationService);
let lines: string[];

beforeEach(() => {
  jest.resetAllMocks();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
  fb.initializeFirebase.mockResolvedValue();
  ns.initialize.mockResolvedValue();
  ns.getFCMToken.mockResolvedValue('the-push-token');
  perm.notificationPermissionStatus.mockResolvedValue('granted');
  perm.requestNotificationPermission.mockResolvedValue('granted');
});

describe('start-up guarded block', () => {
  it('runs every step in order and logs the token line without its value', async () => {
    await initializePush();
    expect(fb.registerBackgroundHandler).toHaveBeenCalledWith(firebaseMessagingBackgroundHandler);
    expect(ns.initialize).toHaveBeenCalled();
    expect(ns.getFCMToken).toHaveBeenCalled();
    expect(lines).toContain('FCM Token: ');
    expect(lines.join('\n')).not.toContain('the-push-token');
  });

  it('the first failure skips the rest and logs "Initialization Error: "', async () => {
    fb.initializeFirebase.mockRejectedValue(new Error('no config'));
    await initializePush();
    expect(fb.registerBackgroundHandler).not.toHaveBeenCalled();
    expect(ns.initialize).not.toHaveBeenCalled();
    expect(perm.notificationPermissionStatus).not.toHaveBeenCalled();
    expect(ns.getFCMToken).not.toHaveBeenCalled();
    expect(lines[0]).toBe('Initialization Error: Error: no config');
  });

  it.each([
    ['denied', 1],
    ['granted', 0],
    ['permanentlyDenied', 0],
    ['restricted', 0],
  ] as const)('permission %s is requested %i times', async (status, times) => {
    perm.notificationPermissionStatus.mockResolvedValue(status);
    await initializePush();
    expect(perm.requestNotificationPermission).toHaveBeenCalledTimes(times);
    expect(ns.getFCMToken).toHaveBeenCalled();
  });
});

describe('start-up', () => {
  afterEach(() => jest.useRealTimers());

  it('a token that never comes holds the root view back only up to the limit', async () => {
    jest.useFakeTimers();
    let giveToken = (_: string) => {};
    ns.getFCMToken.mockReturnValue(new Promise((resolve) => (giveToken = resolve)));
    void main();
    const Root = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
    render(createElement(Root));
    await act(() => jest.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS - 1));
    expect(screen.queryByText('root view')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('root view')).toBeTruthy();
    expect(lines).not.toContain('FCM Token: ');

    await act(async () => giveToken('late-token'));
    expect(lines).toContain('FCM Token: ');
  });
});

describe('background handler', () => {
  it.each([
    [
      { notification: { title: 'Result', body: 'Kalyan 123' } },
      '🔔 Background notification: Result - Kalyan 123',
    ],
    [{ data: { a: 1 } }, '🔔 Background notification: null - null'],
    [{ notification: { title: 'T' } }, '🔔 Background notification: T - null'],
  ])('%j', async (message, line) => {
    await firebaseMessagingBackgroundHandler(message);
    expect(fb.initializeFirebase).toHaveBeenCalled();
    expect(lines).toContain(line);
  });
});
