// What the login and sign-up pages fetch when they are created: the push topic, the device
// push token and the installed version, all of which go out with the login request.
import { useEffect, useState } from 'react';

import { saveFirebaseToken } from '../../data/local/shared_pref';
import { getPackageInfo } from '../../platform/appInfo';
import { getPushToken, subscribeToPushTopic } from '../../platform/firebase';
import { debugLog } from '../../utils/log';

export const PUSH_TOPIC = 'messaging';

/** Subscribes to the push topic (outcome ignored) and hands on the device token, if any. */
export function accessDeviceFirebaseToken(onToken: (token: string) => void): void {
  try {
    subscribeToPushTopic(PUSH_TOPIC).catch(() => {});
  } catch {
    // no messaging service on this device: the subscription is best effort
  }
  let request: Promise<string>;
  try {
    request = getPushToken();
  } catch {
    return;
  }
  request.then(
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
}

/**
 * The push token and app version of a page, empty until they arrive. They are read only when a
 * request goes out, so their arrival does not redraw the page: the object stays the same and
 * takes each value as it comes.
 */
export function useDeviceTokenAndVersion(): Readonly<DeviceTokenAndVersion> {
  const [device] = useState<DeviceTokenAndVersion>(() => ({ deviceKey: '', appVersion: '' }));
  useEffect(() => {
    let live = true;
    accessDeviceFirebaseToken((t) => {
      if (live) device.deviceKey = t;
    });
    getAppVersion(
      () => device.appVersion,
      (v) => {
        if (live) device.appVersion = v;
      },
    );
    return () => {
      live = false;
    };
  }, [device]);
  return device;
}
