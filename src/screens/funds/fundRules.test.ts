/*
 * Exercises the wallet pages' pure functions directly, mostly as tables that pair an input with
 * its expected result, so nothing is rendered and no request goes out. The amount, reply and link
 * cases stand alone, while the withdraw text and the form checks share one set of valid bank
 * details and vary it by patched copies. The backend file cases also rest on the origin that the
 * configuration supplies. No case changes shared state, so their order does not matter.
 */
import { BadRequestException, FetchDataException } from '../../data/remote/api/CustomException';
import {
  addFundPaise,
  backendFileUrl,
  bankDetailsProblem,
  errorBodyField,
  upiPayLink,
  walletTextOf,
  whatsAppSendLink,
  withdrawMessage,
  withdrawTimeTexts,
  type BankDetails,
} from './fundRules';

describe('add-fund amount', () => {
  // Spaces around the amount are trimmed, but a space inside refuses it. "10.5" gives 1050 and
  // "10.05" gives 1005, so a single decimal counts as tens of paise. Zero, signs, exponents and a
  // twenty-digit amount yield undefined, which gives callers one value to test for a refusal.
  it.each([
    ['100', 10000],
    [' 100 ', 10000],
    ['10.5', 1050],
    ['10.05', 1005],
    ['0.01', 1],
    ['', undefined],
    ['   ', undefined],
    ['0', undefined],
    ['0.00', undefined],
    ['-5', undefined],
    ['+5', undefined],
    ['abc', undefined],
    ['1e3', undefined],
    ['10.555', undefined],
    ['1 0', undefined],
    ['99999999999999999999', undefined],
  ])('%j is %s paise', (typed, paise) => {
    expect(addFundPaise(typed)).toBe(paise);
  });
});

describe('texts from replies', () => {
  // A real balance of 0 and a reply cut short at any level both read "0"; the fallback fills in
  // only for null or undefined.
  it.each([
    [{ data: { waletanount: { walletamount: 125000 } } }, '125000'],
    [{ data: { waletanount: { walletamount: 0 } } }, '0'],
    [{ data: { waletanount: {} } }, '0'],
    [{ data: {} }, '0'],
    [{}, '0'],
  ])('wallet %j shows %j', (reply, text) => {
    expect(walletTextOf(reply)).toBe(text);
  });

  // A nested value comes back as its JSON text. "[1]" parses but is an array, and the connection
  // message does not parse at all; both end as undefined instead of throwing. The const assertion
  // keeps the keys as literal types, which the function's parameter demands.
  it.each([
    [new BadRequestException('{"data":"Low balance","message":"m"}'), 'data', 'Low balance'],
    [new BadRequestException('{"data":{"x":1}}'), 'data', '{"x":1}'],
    [new BadRequestException('{"message":"m"}'), 'data', undefined],
    [new BadRequestException('{"message":"m"}'), 'message', 'm'],
    [new BadRequestException('[1]'), 'data', undefined],
    [new FetchDataException('No Internet connection'), 'message', undefined],
    [new Error('Error: {"message":"inner"}'), 'message', 'inner'],
  ] as const)('%s: %s is %j', (error, key, value) => {
    expect(errorBodyField(error, key)).toBe(value);
  });
});

describe('links', () => {
  it('the UPI request keeps its field order and leaves values unencoded', () => {
    // The whole string is compared because "tr" occurs twice and the order counts; building the
    // link from an object would lose one of the two.
    expect(upiPayLink('matka@upi')).toBe(
      'upi://pay?pa=matka@upi&pn=&tr=&am=0.0&cu=INR&mc=0000&mode=02&purpose=00&tn=Pelmar Game&tr=',
    );
  });

  // A percent sign in the name is itself encoded, so "%2e%2e" becomes "%252e%252e" and is not read
  // as a parent folder. Backslashes are encoded too, since URL parsers treat them as slashes in
  // http addresses.
  it.each([
    ['upi_qr.png', 'http://127.0.0.1:8787/upi_qr.png'],
    ['', 'http://127.0.0.1:8787/'],
    ['uploads/qr.png', 'http://127.0.0.1:8787/uploads/qr.png'],
    ['uploads/2024/my qr#1.png', 'http://127.0.0.1:8787/uploads/2024/my%20qr%231.png'],
    ['a.png?x=1#y', 'http://127.0.0.1:8787/a.png%3Fx%3D1%23y'],
    ['uploads\\..\\x.png', 'http://127.0.0.1:8787/uploads%5C..%5Cx.png'],
    ['%2e%2e/x.png', 'http://127.0.0.1:8787/%252e%252e/x.png'],
  ])('backend file %j is fetched from %s', (name, url) => {
    expect(backendFileUrl(name)).toBe(url);
    // Parsing the result shows how a client would read it: the host stays the backend's, and
    // nothing of the name ends up as a query or fragment.
    const parsed = new URL(url);
    expect([parsed.host, parsed.search, parsed.hash]).toEqual(['127.0.0.1:8787', '', '']);
  });

  // Splitting each of these at the slashes leaves an empty, "." or ".." segment. A leading slash
  // gives an empty first segment and a trailing one an empty last segment.
  it.each([
    '../admin/x.png',
    'uploads/../../x.png',
    './qr.png',
    'uploads/./qr.png',
    '//evil.example/qr.png',
    '/uploads/qr.png',
    'uploads//qr.png',
    'uploads/',
    '..',
  ])('backend file %j is refused', (name) => {
    expect(backendFileUrl(name)).toBeNull();
  });

  it('the manual chat link encodes the text and keeps the number one field', () => {
    expect(whatsAppSendLink('9000000000', 'Request For Fund ₹100 ')).toBe(
      'whatsapp://send?phone=+919000000000&text=Request%20For%20Fund%20%E2%82%B9100%20',
    );
    // The ampersand and equals sign typed into the number stay inside the phone value, so the link
    // still has one text field.
    expect(whatsAppSendLink('1&text=x', 'y')).toBe('whatsapp://send?phone=+911%26text%3Dx&text=y');
  });
});

/**
 * Passes each check by itself, so a patched copy can fail only because of its patch.
 */
const BANK: BankDetails = {
  holderName: 'Test Player',
  accountNumber: '123456789012',
  ifsc: 'SBIN0001234',
  mobileNumber: '9876543210',
  upi: 'player@upi',
};

describe('withdraw texts', () => {
  it('the chat text lists the request and the account', () => {
    expect(withdrawMessage('600', BANK)).toBe(
      '*Withdraw Request*\n\n*Amount:* ₹600\n\n*Account Details:*\nName: Test Player' +
        '\nAccount Number: 123456789012\nIFSC: SBIN0001234\nMobile Number: 9876543210' +
        '\nUPI: player@upi\n\n*Remark:* Withdraw Requested\n',
    );
    // The UPI id is optional: its line stays in the text with nothing after the label.
    expect(withdrawMessage('1', { ...BANK, upi: '' })).toContain('\nUPI: \n\n*Remark:*');
  });

  // Without a usable start the end is dropped, even when one was given.
  it.each([
    ['10:00 AM', '08:00 PM', '10:00 AM to', '08:00 PM'],
    ['10:00 AM', undefined, '10:00 AM to', ''],
    ['  ', '08:00 PM', 'Today Not Available', ''],
    [undefined, '08:00 PM', 'Today Not Available', ''],
  ])('window %j - %j reads %j %j', (start, end, startText, endText) => {
    expect(withdrawTimeTexts(start, end)).toEqual({ startText, endText });
  });
});

describe('bank details checks, in order', () => {
  const e = (patch: Partial<BankDetails>) => bankDetailsProblem({ ...BANK, ...patch });
  // Rows with several bad fields pin the order: missing details, then mobile number, then IFSC,
  // then account number. Account numbers of 9 and 18 digits pass while 8 and 19 fail. "98765 3210"
  // has ten characters, so the digit test is what refuses it.
  it.each([
    [{ holderName: '' }, 'Please enter all details'],
    [{ accountNumber: '' }, 'Please enter all details'],
    [{ ifsc: '' }, 'Please enter all details'],
    [{ mobileNumber: '' }, 'Please enter all details'],
    [{ holderName: '', ifsc: 'bad', mobileNumber: '1' }, 'Please enter all details'],
    [{ mobileNumber: '987654321' }, 'Please enter a valid 10-digit mobile number'],
    [{ mobileNumber: '98765432101' }, 'Please enter a valid 10-digit mobile number'],
    [{ mobileNumber: '98765 3210' }, 'Please enter a valid 10-digit mobile number'],
    [{ mobileNumber: '98765a3210' }, 'Please enter a valid 10-digit mobile number'],
    [{ mobileNumber: '1', ifsc: 'bad' }, 'Please enter a valid 10-digit mobile number'],
    [{ ifsc: 'SBIN1001234' }, 'Please enter a valid IFSC code'],
    [{ ifsc: 'SBIN000123' }, 'Please enter a valid IFSC code'],
    [{ ifsc: 'SBIN00012345' }, 'Please enter a valid IFSC code'],
    [{ ifsc: 'SBIN0001234', accountNumber: '12345678' }, 'Please enter a valid account number'],
    [{ accountNumber: '1234567890123456789' }, 'Please enter a valid account number'],
    [{ accountNumber: '12345678901a' }, 'Please enter a valid account number'],
    [{ ifsc: 'sbin0abc123' }, undefined],
    [{ accountNumber: '123456789' }, undefined],
    [{ accountNumber: '123456789012345678' }, undefined],
    [{ holderName: '   ', upi: '' }, undefined],
  ])('%j: %j', (patch, message) => {
    expect(e(patch)).toBe(message);
  });
});
