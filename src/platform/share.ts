// The system share sheet.
import { Share } from 'react-native';

/** Offers `text` to the share sheet; the title doubles as the mail subject where one is asked. */
export async function shareText(text: string, subject: string): Promise<void> {
  await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
}
