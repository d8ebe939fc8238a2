/*
 * Pins down the exact text that masking leaves behind, for objects, errors and plain strings.
 * Objects are masked by key before they are printed, then the joined line goes through the text
 * patterns, so a secret can be caught at either stage. Registered secrets live in module state and
 * stay there for the tests that follow.
 */
import { MASK, debugLog, mask, registerSecret } from './log';

describe('mask', () => {
  // Each row holds a name, the list of parts and the joined line expected. A URL loses its whole
  // query, x=1 included, while a bare form body loses only the values of secret keys.
  it.each([
    ['form map', [{ mobile: '99', password: 'pw1' }], '{"mobile":"99","password":"***"}'],
    [
      'nested reply',
      [{ data: { token: 't', user: { ifsc: 'SBIN0001' } } }],
      '{"data":{"token":"***","user":{"ifsc":"***"}}}',
    ],
    [
      'headers',
      [{ Authorization: 'Bearer abc', Accept: 'application/json' }],
      '{"Authorization":"***","Accept":"application/json"}',
    ],
    [
      'JSON text',
      ['{"ac_no":"12345678","upi":"a@b","amount":5}'],
      '{"ac_no":"***","upi":"***","amount":5}',
    ],
    ['JSON number value', ['{"payment_id":123456,"x":1}'], '{"payment_id":"***","x":1}'],
    ['form body text', ['token=abc&x=1&c_password=zz'], 'token=***&x=1&c_password=***'],
    ['a URL query', ['https://h/p?token=abc&x=1&c_password=zz'], 'https://h/p?***'],
    [
      'a chat link quoted by an error',
      [
        new Error(
          "Could not open URL 'https://wa.me/919000000000?text=Name%3A%20Test%20Player%0AIFSC%3A%20SBIN0001234': no app",
        ),
      ],
      "Error: Could not open URL 'https://wa.me/919000000000?***': no app",
    ],
    [
      'links in free text and JSON',
      [
        'opening whatsapp://send?phone=+91900&text=hi then ',
        { link: 'https://pay.example/c?order=9#x' },
      ],
      'opening whatsapp://send?*** then {"link":"https://pay.example/c?***"}',
    ],
    ['a fragment', ['https://h/p#acct=1 ok'], 'https://h/p#*** ok'],
    [
      'a URL without query',
      ['GET http://127.0.0.1:8787/public/api/payment 200'],
      'GET http://127.0.0.1:8787/public/api/payment 200',
    ],
    ['map-like text', ['{holder_name: Ravi Kumar, mobile: 1}'], '{holder_name: ***, mobile: 1}'],
    ['bearer in free text', ['sent Bearer eyJhbGciOi.x.y ok'], `sent Bearer ${MASK} ok`],
    [
      'exception text',
      [new Error('{"api_token":"qq","message":"m"}')],
      'Error: {"api_token":"***","message":"m"}',
    ],
  ])('%s', (_name, parts, expected) => {
    expect(mask(parts)).toBe(expected);
  });

  // Keys are compared whole: `upi_id_label` is not `upi`, and the JSON pattern wants the closing
  // quote right after the key.
  it('keeps ordinary keys that merely contain a secret word', () => {
    expect(mask([{ upi_id_label: 'x', tokenized: 'y' }])).toBe(
      '{"upi_id_label":"x","tokenized":"y"}',
    );
  });

  it('masks a registered secret wherever it stands', () => {
    // The "Bearer " prefix is cut off before storing, so the bare value is found without it.
    registerSecret('Bearer very-secret-123');
    expect(mask(['echo very-secret-123 back'])).toBe(`echo ${MASK} back`);
  });

  it('debugLog writes one masked line', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    debugLog('request: ', { password: 'x' });
    // The parts are joined with no separator into a single argument; the space comes from the
    // first part.
    expect(spy).toHaveBeenCalledWith('request: {"password":"***"}');
    spy.mockRestore();
  });
});
