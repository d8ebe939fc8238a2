import { MASK, debugLog, mask, registerSecret } from './log';

describe('mask', () => {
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
    [
      'query text',
      ['https://h/p?token=abc&x=1&c_password=zz'],
      'https://h/p?token=***&x=1&c_password=***',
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

  it('keeps ordinary keys that merely contain a secret word', () => {
    expect(mask([{ upi_id_label: 'x', tokenized: 'y' }])).toBe(
      '{"upi_id_label":"x","tokenized":"y"}',
    );
  });

  it('masks a registered secret wherever it stands', () => {
    registerSecret('Bearer very-secret-123');
    expect(mask(['echo very-secret-123 back'])).toBe(`echo ${MASK} back`);
  });

  it('debugLog writes one masked line', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    debugLog('request: ', { password: 'x' });
    expect(spy).toHaveBeenCalledWith('request: {"password":"***"}');
    spy.mockRestore();
  });
});
