// The runtime permission for posting notifications.
import * as Notifications from 'expo-notifications';

export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** Android reports a permission never asked for as denied; one refused for good as permanently denied. */
export async function notificationPermissionStatus(): Promise<PermissionStatus> {
  const p = await Notifications.getPermissionsAsync();
  if (p.granted || p.status === 'granted') return 'granted';
  if (p.status === 'denied' && p.canAskAgain === false) return 'permanentlyDenied';
  return 'denied';
}

export async function requestNotificationPermission(): Promise<PermissionStatus> {
  await Notifications.requestPermissionsAsync();
  return notificationPermissionStatus();
}
