// Outgoing links to other apps. Only https links and WhatsApp's own scheme ever leave the
// app; anything else is refused before the platform sees it.
import { Linking } from 'react-native';

import { buildSettings, originFor } from '../config';
import { debugLog } from '../utils/log';

const ALLOWED = /^(https:\/\/|whatsapp:\/\/)[^\s\u0000-\u001f\u007f]+$/i;

// A link's query may carry private text (a withdraw chat holds the bank details), and the
// platform's errors quote the whole link. So a failure to open one is told by its reason
// alone: neither the link nor the platform's error text travels on.
export type LinkFailure = 'refused' | 'check failed' | 'open failed';

const FAILURE_TEXT: Record<LinkFailure, string> = {
  refused: 'the app does not hand out links of this kind',
  'check failed': 'the platform could not tell whether an app opens it',
  'open failed': 'the platform could not open it',
};

/** Why a link did not open; holds nothing of the link. */
export class LinkError extends Error {
  constructor(readonly failure: LinkFailure) {
    super(FAILURE_TEXT[failure]);
    this.name = 'LinkError';
  }
}

/** Runs a platform link call, replacing its failure by a LinkError. */
export async function linkCall<T>(failure: LinkFailure, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch {
    throw new LinkError(failure);
  }
}

/** The links the app opens, as its debug lines name them. */
export type LinkKind =
  | 'withdraw chat'
  | 'fund request chat'
  | 'support chat'
  | 'payment page'
  | 'update link'
  | 'dialler';

/** Logs which link failed to open and why, never the link or an error text quoting it. */
export function logLinkFailure(kind: LinkKind, error: unknown): void {
  const why = error instanceof LinkError ? error.message : 'an unexpected failure';
  debugLog('Error: could not open the ', kind, ': ', why);
}

/**
 * The link as handed to the platform: with its scheme in lower case, since Android matches
 * schemes case-sensitively and would find no app for "HTTPS://..." or "UPI://...".
 */
function forPlatform(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:/i, (scheme) => scheme.toLowerCase());
}

/** True when the link uses a scheme the app may hand to another app. */
export function isAllowedLink(url: string): boolean {
  return ALLOWED.test(url);
}

/** Asks the platform whether some installed app can open the link. */
export async function canOpenLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  return linkCall('check failed', () => Linking.canOpenURL(forPlatform(url)));
}

/** Hands the link to the platform's handler; refused schemes throw. */
export async function openLink(url: string): Promise<void> {
  if (!isAllowedLink(url)) throw new LinkError('refused');
  await linkCall('open failed', () => Linking.openURL(forPlatform(url)));
}

/** The WhatsApp click-to-chat link for a phone number (country code included) and text. */
export function whatsAppChatLink(phone: string, text?: string): string {
  const base = `${originFor(buildSettings.whatsappHost)}/${encodeURIComponent(phone)}`;
  return text === undefined ? base : `${base}?text=${encodeURIComponent(text)}`;
}

// Payment links. Besides the links above, a payment page may be a UPI intent: only the
// "upi://pay?" form (a payment request the UPI app shows to the player for approval) is let
// through; other upi:// paths, and every other scheme, stay refused.
const UPI_PAY = /^upi:\/\/pay\?[^\s\u0000-\u001f\u007f]+$/i;

/** True for a link the add-fund flow may open: an allowed link or a UPI payment request. */
export function isAllowedPaymentLink(url: string): boolean {
  return isAllowedLink(url) || UPI_PAY.test(url);
}

/** Asks the platform whether some installed app can open the payment link. */
export async function canOpenPaymentLink(url: string): Promise<boolean> {
  if (!isAllowedPaymentLink(url)) return false;
  return linkCall('check failed', () => Linking.canOpenURL(forPlatform(url)));
}

/** Opens the payment link in an outside app; refused links throw. */
export async function openPaymentLink(url: string): Promise<void> {
  if (!isAllowedPaymentLink(url)) throw new LinkError('refused');
  await linkCall('open failed', () => Linking.openURL(forPlatform(url)));
}
