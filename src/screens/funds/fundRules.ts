// The wallet pages' rules that need no screen: amount checks, texts built from replies, the
// UPI payment link, backend file addresses, the chat messages and the bank-details checks.
import { backendOrigin } from '../../config';
import { errorText } from '../../data/remote/api/CustomException';
import type { AppDetailResponse, WalletAmountReponse } from '../../data/remote/model';
import { rupeesToPaise } from '../../services/RazorpayService';

/**
 * The amount a player typed on the add-fund page, as whole paise, or nothing when it is not
 * a positive rupee amount with at most two decimals. Read on the digits, so no binary
 * fraction or exponent can change what is paid.
 */
export function addFundPaise(typed: string): number | undefined {
  const paise = rupeesToPaise(typed.trim());
  return paise !== undefined && paise > 0 ? paise : undefined;
}

/** The balance of a wallet reply as shown: its decimal text, "0" when the reply lacks it. */
export function walletTextOf(reply: WalletAmountReponse): string {
  return String(reply.data?.waletanount?.walletamount ?? 0);
}

/** The app details' settings block, when the reply has one. */
export function appdetailOf(detail: AppDetailResponse | undefined) {
  return detail?.data?.appdetail;
}

/** The JSON object that a failure's text is (a leading "Error: " ignored), if it is one. */
export function errorBody(error: unknown): Record<string, unknown> | undefined {
  try {
    const body: unknown = JSON.parse(errorText(error).replace(/^Error: /, ''));
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
    return body as Record<string, unknown>;
  } catch {
    return undefined;
  }
}

/**
 * A value of the JSON object in a failure's text (a leading "Error: " ignored), as text;
 * nothing when the text is not a JSON object or lacks the key.
 */
export function errorBodyField(error: unknown, key: 'data' | 'message'): string | undefined {
  const value = errorBody(error)?.[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The UPI payment request the manual panel draws as a QR code; values go in unencoded. */
export function upiPayLink(upiId: string): string {
  const fields: [string, string][] = [
    ['pa', upiId],
    ['pn', ''],
    ['tr', ''],
    ['am', '0.0'],
    ['cu', 'INR'],
    ['mc', '0000'],
    ['mode', '02'],
    ['purpose', '00'],
    ['tn', 'Pelmar Game'],
    ['tr', ''],
  ];
  return `upi://pay?${fields.map(([k, v]) => `${k}=${v}`).join('&')}`;
}

/**
 * The address of a file uploaded to the backend: the backend's root followed by the file's
 * path ("uploads/qr.png"). Each segment is encoded on its own and the slashes kept, so a name
 * can never add a query or point the app at another host. A path with an empty, "." or ".."
 * segment could leave the root or name a folder: it gets null. No name at all is the root.
 */
export function backendFileUrl(fileName: string): string | null {
  if (fileName === '') return `${backendOrigin()}/`;
  const segments = fileName.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return `${backendOrigin()}/${segments.map(encodeURIComponent).join('/')}`;
}

/** The text of the manual add-fund chat. */
export function manualFundMessage(trimmedAmount: string): string {
  return `Request For Fund ₹${trimmedAmount} `;
}

/**
 * WhatsApp's own link for a chat with an Indian number and a text. The number and the text
 * are percent-encoded, so neither can add fields of its own to the link.
 */
export function whatsAppSendLink(mobile: string, message: string): string {
  return `whatsapp://send?phone=+91${encodeURIComponent(mobile)}&text=${encodeURIComponent(message)}`;
}

export interface BankDetails {
  holderName: string;
  accountNumber: string;
  ifsc: string;
  mobileNumber: string;
  upi: string;
}

/** The withdraw request's chat text (asterisks mark bold text in WhatsApp). */
export function withdrawMessage(amount: string, bank: BankDetails): string {
  return [
    '*Withdraw Request*\n\n*Amount:* ₹',
    amount,
    '\n\n*Account Details:*\nName: ',
    bank.holderName,
    '\nAccount Number: ',
    bank.accountNumber,
    '\nIFSC: ',
    bank.ifsc,
    '\nMobile Number: ',
    bank.mobileNumber,
    '\nUPI: ',
    bank.upi,
    '\n\n*Remark:* Withdraw Requested\n',
  ].join('');
}

/** The two halves of the withdraw note's time line. */
export function withdrawTimeTexts(
  start: string | undefined,
  end: string | undefined,
): { startText: string; endText: string } {
  if (start !== undefined && start.trim() !== '') {
    return { startText: `${start} to`, endText: end ?? '' };
  }
  return { startText: 'Today Not Available', endText: '' };
}

/** The first failed check of the bank-details form, as its message; nothing when all pass. */
export function bankDetailsProblem(d: BankDetails): string | undefined {
  if (d.holderName === '' || d.accountNumber === '' || d.ifsc === '' || d.mobileNumber === '') {
    return 'Please enter all details';
  }
  if (d.mobileNumber.length !== 10 || !/^[0-9]+$/.test(d.mobileNumber)) {
    return 'Please enter a valid 10-digit mobile number';
  }
  if (!/^[A-Za-z]{4}0[A-Za-z0-9]{6}$/.test(d.ifsc)) return 'Please enter a valid IFSC code';
  if (
    d.accountNumber.length < 9 ||
    d.accountNumber.length > 18 ||
    !/^[0-9]+$/.test(d.accountNumber)
  ) {
    return 'Please enter a valid account number';
  }
  return undefined;
}
