// What the login and sign-up pages fetch when they are created: the push topic, the device
// push token and the installed version, all of which go out with the login request.
import { useEffect, useRef, useState } from 'react';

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

/** The push token and app version of a page, empty until they arrive. */
export function useDeviceTokenAndVersion(): { deviceKey: string; appVersion: string } {
  const [deviceKey, setDeviceKey] = useState('');
  const [appVersion, setAppVersion] = useState('');
  const versionRef = useRef('');
  useEffect(() => {
    let live = true;
    accessDeviceFirebaseToken((t) => live && setDeviceKey(t));
    getAppVersion(
      () => versionRef.current,
      (v) => {
        versionRef.current = v;
        if (live) setAppVersion(v);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return { deviceKey, appVersion };
}
