/*
 * Pins how supportChatLink cleans a number: '' and 'null' leave only 91, and whatever isn't a
 * digit is dropped, '&text=evil' included.
 */
import { supportChatLink } from './whatsappLink';

describe('bottom bar WhatsApp link', () => {
  it.each([
    ['', 'https://wa.me/91?text=hi'],
    ['null', 'https://wa.me/91?text=hi'],
    ['98765 43210', 'https://wa.me/919876543210?text=hi'],
    ['0987-654-3210', 'https://wa.me/9109876543210?text=hi'],
    ['9876543210&text=evil', 'https://wa.me/919876543210?text=hi'],
  ])('%j -> %s', (number, link) => {
    expect(supportChatLink(number)).toBe(link);
  });
});
