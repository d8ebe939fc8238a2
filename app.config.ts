import type { ExpoConfig } from 'expo/config';

import {
  androidPackage,
  androidVersionCode,
  androidVersionName,
  hostFault,
} from './plugins/releaseSettings';

// Fail every build early on a host setting that the app would refuse when it runs.
const hostSettings = {
  EXPO_PUBLIC_BACKEND_HOST: process.env.EXPO_PUBLIC_BACKEND_HOST,
  EXPO_PUBLIC_UPDATE_HOST: process.env.EXPO_PUBLIC_UPDATE_HOST,
  EXPO_PUBLIC_WHATSAPP_HOST: process.env.EXPO_PUBLIC_WHATSAPP_HOST,
};
for (const [name, value] of Object.entries(hostSettings)) {
  const fault = value && hostFault(value);
  if (fault) throw new Error(`${name} ${fault}, got ${JSON.stringify(value)}`);
}

const config: ExpoConfig = {
  name: 'ZORVAT Games',
  slug: 'zorvat-games',
  version: androidVersionName(process.env.APP_VERSION_NAME),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#FDF9EE',
  icon: './assets/app/icon.png',
  android: {
    package: androidPackage(process.env.APP_ANDROID_PACKAGE),
    versionCode: androidVersionCode(process.env.APP_VERSION_CODE),
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-foreground.png',
      backgroundImage: './assets/app/adaptive-background.png',
    },
    permissions: ['POST_NOTIFICATIONS', 'REQUEST_INSTALL_PACKAGES'],
    // The template's extras the app never uses. VIBRATE stays: notifications vibrate through
    // it on Android 7, which has no notification channels.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    '@react-native-firebase/app',
    [
      'expo-splash-screen',
      { image: './assets/app/splash.png', imageWidth: 176, backgroundColor: '#FDF9EE' },
    ],
    // The small icon of every notification, local or pushed while the app is in the background
    // (Firebase messaging's default icon too). No colour: Firebase messaging declares its own.
    ['expo-notifications', { icon: './assets/app/notification.png' }],
    './plugins/withLinkQueries',
    './plugins/withHttpClient',
    './plugins/withSingleTopActivity',
    './plugins/withReleaseBuild',
    // Its check runs before every Android mod, Expo's own included.
    './plugins/withReleaseSettingsCheck',
  ],
};

export default config;
