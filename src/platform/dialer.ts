// The phone's dialler, with a number filled in. The number is encoded, so a value from the
// backend can only ever be the path of a "tel" link.
import { Linking } from 'react-native';

import { linkCall } from './links';

export function dialerLink(number: string): string {
  return `tel:${encodeURIComponent(number)}`;
}

/**
 * Opens the dialler with `number`; yields false when the platform cannot open "tel" links.
 * A platform failure throws a LinkError, which quotes nothing of the link.
 */
export async function openDialer(number: string): Promise<boolean> {
  const link = dialerLink(number);
  if (!(await linkCall('check failed', () => Linking.canOpenURL(link)))) return false;
  await linkCall('open failed', () => Linking.openURL(link));
  return true;
}
