/*
 * Covers which links the app hands to other apps, in what form, and what a failure reveals. The
 * tables run the two allow-lists, and the remaining tests put spies on Linking to see what reaches
 * the platform. Refused links must stop before those spies, while platform errors must come back
 * as a LinkError without the link's text.
 */
import { Linking } from 'react-native';

import { openDialer } from './dialer';
import {
  canOpenLink,
  canOpenPaymentLink,
  isAllowedLink,
  isAllowedPaymentLink,
  LinkError,
  logLinkFailure,
  openLink,
  openPaymentLink,
  whatsAppChatLink,
} from './links';

describe('outgoing links', () => {
  // The scheme matches in either case, but something must follow it and no space or control
  // character may appear. The trailing newline row matters because such a character is easily
  // overlooked at the end of a link.
  it.each([
    ['https://wa.me/919876543210', true],
    ['HTTPS://example.com/app.apk', true],
    ['whatsapp://send?phone=919876543210', true],
    ['http://example.com/app.apk', false],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['https://exa mple.com', false],
    ['https://example.com/\n', false],
    ['', false],
  ])('%j allowed: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it('never asks the platform about, or opens, a refused link', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL');
    expect(await canOpenLink('http://example.com')).toBe(false);
    // Asking about a refused link answers false, while opening it throws. Each failure has its own
    // message, so comparing the errors also tells the reasons apart.
    await expect(openLink('file:///data/x')).rejects.toEqual(new LinkError('refused'));
    expect(can).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('encodes the phone and text of a chat link', () => {
    expect(whatsAppChatLink('919876543210')).toBe('https://wa.me/919876543210');
    // The slashes and question mark in the phone become %2F and %3F, so it stays one path segment
    // and can't start a query of its own; the ampersand becomes %26 and stays inside the text.
    expect(whatsAppChatLink('91/../x?y', 'Hi & bye')).toBe(
      'https://wa.me/91%2F..%2Fx%3Fy?text=Hi%20%26%20bye',
    );
  });
});

describe('payment links', () => {
  it.each([
    ['https://pay.example.com/checkout/1', true],
    ['whatsapp://send?phone=+919000000000', true],
    ['upi://pay?pa=matka@upi&am=100', true],
    ['UPI://pay?pa=x', true],
    ['upi://mandate?pa=x', false],
    ['upi://pay?pa=a b', false],
    ['upi://pay', false],
    ['phonepe://pay?pa=x', false],
    ['http://pay.example.com', false],
  ])('%j allowed: %s', (url, allowed) => {
    expect(isAllowedPaymentLink(url)).toBe(allowed);
  });

  it('a upi payment link is asked about and opened; other links stay refused', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(await canOpenPaymentLink('upi://pay?pa=x')).toBe(true);
    await openPaymentLink('upi://pay?pa=x');
    expect(open).toHaveBeenCalledWith('upi://pay?pa=x');
    expect(await canOpenPaymentLink('tez://upi/pay?pa=x')).toBe(false);
    await expect(openPaymentLink('tez://upi/pay?pa=x')).rejects.toEqual(new LinkError('refused'));
    // Still one call each: the tez link was turned away before either platform method.
    expect(can).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('link failures', () => {
  const CHAT = 'https://wa.me/919000000000?text=Name%3A%20Test%20Player%0AIFSC%3A%20SBIN0001234';
  const quoting = (url: string) => new Error(`Could not open URL '${url}': No Activity found`);
  // Pieces of the link, of the dialled number and of the platform's own wording; '9000000000' also
  // occurs inside the chat link's phone number.
  const privateBits = ['wa.me', 'text=', 'Test', 'SBIN', '9000000000', 'Activity'];

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['refused', () => openLink(`http://x.example/?${CHAT}`)],
    ['refused', () => openPaymentLink(`phonepe://pay?${CHAT}`)],
    ['check failed', () => canOpenLink(CHAT)],
    ['check failed', () => canOpenPaymentLink(CHAT)],
    ['check failed', () => openDialer('9000000000')],
    ['open failed', () => openLink(CHAT)],
    ['open failed', () => openPaymentLink(CHAT)],
  ] as const)('%s: the error says why and quotes nothing of the link', async (failure, run) => {
    // The platform's errors quote the link, as React Native's do.
    const check = jest.spyOn(Linking, 'canOpenURL');
    // Only the 'check failed' rows make the check reject. Opening rejects in all rows, though the
    // refused ones end before reaching it.
    if (failure === 'check failed')
      check.mockImplementation(async (url) => Promise.reject(quoting(url)));
    else check.mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => Promise.reject(quoting(url)));
    // Turns the rejection into a value; a run that wrongly succeeds yields null and fails the
    // comparison below.
    const error: unknown = await run().then(
      () => null,
      (e: unknown) => e,
    );
    expect(error).toEqual(new LinkError(failure));
    // The string form shows the name and message, the JSON form the error's own fields, so a link
    // kept in an extra field would be caught too.
    const text = `${String(error)} ${JSON.stringify(error)}`;
    for (const bit of privateBits) expect(text).not.toContain(bit);
  });

  // The second error quotes the whole chat link, yet since it is no LinkError its message is
  // replaced by a fixed text.
  it.each([
    [new LinkError('open failed'), 'the platform could not open it'],
    [quoting(CHAT), 'an unexpected failure'],
  ])('the log line names the link kind and the reason only', (error, why) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    logLinkFailure('withdraw chat', error);
    expect(log.mock.calls).toEqual([[`Error: could not open the withdraw chat: ${why}`]]);
  });
});

describe('links handed to the platform', () => {
  // Spying again on a method already spied on keeps its recorded calls, so they are cleared before
  // each row.
  beforeEach(() => jest.clearAllMocks());

  // Android matches schemes case-sensitively: "HTTPS://..." would find no browser.
  it.each([
    [canOpenLink, 'HTTPS://Example.com/App.apk', 'https://Example.com/App.apk'],
    [openLink, 'WhatsApp://send?phone=91', 'whatsapp://send?phone=91'],
    [canOpenPaymentLink, 'UPI://pay?pa=A@b', 'upi://pay?pa=A@b'],
    [openPaymentLink, 'Https://pay.example.com/X', 'https://pay.example.com/X'],
  ])('%p(%j) hands over the lower-case scheme', async (call, url, handed) => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await call(url);
    // Each function makes exactly one platform call, so both lists joined hold a single entry.
    // Capitals after the scheme survive, as in 'Example.com/App.apk'.
    expect([...can.mock.calls, ...open.mock.calls]).toEqual([[handed]]);
  });
});
