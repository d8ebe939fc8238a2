// What the login and sign-up pages fetch when they are created: the push topic, the device
// push token and the installed version, all of which go out with the login request.
import { useEffect, useState } from 'react';

import { saveFirebaseToken } from '../../data/local/shared_pref';
import { getPackageInfo } from '../../platform/appInfo';
import { getPushToken, subscribeToPushTopic } from '../../platform/firebase';
import { atMost } from '../../utils/atMost';
import { debugLog } from '../../utils/log';

export const PUSH_TOPIC = 'messaging';

/**
 * Subscribes to the push topic (outcome ignored) and hands on the device token, if any.
 * Returns the token request, which settles once the token has been handed on or none came,
 * or null when no request could be made.
 */
export function accessDeviceFirebaseToken(onToken: (token: string) => void): Promise<void> | null {
  try {
    subscribeToPushTopic(PUSH_TOPIC).catch(() => {});
  } catch {
    // no messaging service on this device: the subscription is best effort
  }
  let request: Promise<string>;
  try {
    request = getPushToken();
  } catch {
    return null;
  }
  return request.then(
    (token) => {
      if (!token) return;
      debugLog('firebase token-- ');
      onToken(token);
      void saveFirebaseToken(token);
    },
    () => {},
  );
}

/** Reads the installed version; `current` is the text held so far, for the debug line. */
export function getAppVersion(current: () => string, onVersion: (v: string) => void): void {
  getPackageInfo().then(
    (info) => {
      debugLog('Version: ', current());
      onVersion(info.version);
    },
    () => {},
  );
}

export interface DeviceTokenAndVersion {
  deviceKey: string;
  appVersion: string;
  /** The token request while it is on its way; null once it has ended, or when none was made. */
  tokenRequest: Promise<void> | null;
  /** False once the page has gone. */
  shown: boolean;
}

/**
 * How long a login or a registration waits, behind its loader, for a push token still on its
 * way: sent without it, the player gets no push message until the next login. The token has been
 * coming since start-up, which opens the page after waiting 5 s for it, so one still missing at
 * the tap is on a slow link: 5 s more let a slow token round trip end, and cap what a stalled
 * one adds to the loader.
 */
export const TOKEN_WAIT_MS = 5000;

/**
 * Waits for the page's push token while its request is on its way, at most `TOKEN_WAIT_MS`;
 * yields whether the page is still shown. Null when there is nothing to wait for (the token is
 * known, or its request ended without one): the caller sends at once.
 */
export function waitForDeviceToken(
  device: Readonly<DeviceTokenAndVersion>,
): Promise<boolean> | null {
  const request = device.tokenRequest;
  if (request === null) return null;
  return atMost(request, TOKEN_WAIT_MS).then(() => device.shown);
}

/**
 * Starts a page's token request and version read, each value taken into `device` as it comes;
 * returns what ends them for a page that goes.
 */
function startDeviceLoads(device: DeviceTokenAndVersion): () => void {
  let live = true;
  device.shown = true;
  const request = accessDeviceFirebaseToken((t) => {
    if (live) device.deviceKey = t;
  });
  device.tokenRequest = request;
  const ended = () => {
    if (device.tokenRequest === request) device.tokenRequest = null;
  };
  request?.then(ended, ended);
  getAppVersion(
    () => device.appVersion,
    (v) => {
      if (live) device.appVersion = v;
    },
  );
  return () => {
    live = false;
    device.shown = false;
  };
}

/**
 * The push token and app version of a page, empty until they arrive. They are read only when a
 * request goes out, so their arrival does not redraw the page: the object stays the same and
 * takes each value as it comes.
 */
export function useDeviceTokenAndVersion(): Readonly<DeviceTokenAndVersion> {
  const [device] = useState<DeviceTokenAndVersion>(() => ({
    deviceKey: '',
    appVersion: '',
    tokenRequest: null,
    shown: true,
  }));
  useEffect(() => startDeviceLoads(device), [device]);
  return device;
}
