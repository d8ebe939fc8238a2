// The browser build asks no notification permission.
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export async function notificationPermissionStatus(): Promise<PermissionStatus> {
  return 'denied';
}

export async function requestNotificationPermission(): Promise<PermissionStatus> {
  return 'denied';
}
