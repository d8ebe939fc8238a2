// The phone's dialler, with a number filled in. The number is encoded, so a value from the
// backend can only ever be the path of a "tel" link.
import { Linking } from 'react-native';

export function dialerLink(number: string): string {
  return `tel:${encodeURIComponent(number)}`;
}

/** Opens the dialler with `number`; yields false when the platform cannot open "tel" links. */
export async function openDialer(number: string): Promise<boolean> {
  const link = dialerLink(number);
  if (!(await Linking.canOpenURL(link))) return false;
  await Linking.openURL(link);
  return true;
}
