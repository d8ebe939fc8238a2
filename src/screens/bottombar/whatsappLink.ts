// The bottom bar's WhatsApp chat: the support number's digits after 91, leading zeros dropped.
import { whatsAppChatLink } from '../../platform/links';

export function supportChatDigits(whatsappNumber: string): string {
  return `+91 ${whatsappNumber}`.replace(/\D/g, '').replace(/^0+/, '');
}

export function supportChatLink(whatsappNumber: string): string {
  return whatsAppChatLink(supportChatDigits(whatsappNumber), 'hi');
}
