import { Linking } from 'react-native';

import {
  canOpenLink,
  canOpenPaymentLink,
  isAllowedLink,
  isAllowedPaymentLink,
  openLink,
  openPaymentLink,
  whatsAppChatLink,
} from './links';

describe('outgoing links', () => {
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
    await expect(openLink('file:///data/x')).rejects.toThrow('Refused link');
    expect(can).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('encodes the phone and text of a chat link', () => {
    expect(whatsAppChatLink('919876543210')).toBe('https://wa.me/919876543210');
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
    await expect(openPaymentLink('tez://upi/pay?pa=x')).rejects.toThrow('Refused link');
    expect(can).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('links handed to the platform', () => {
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
    expect([...can.mock.calls, ...open.mock.calls]).toEqual([[handed]]);
  });
});
