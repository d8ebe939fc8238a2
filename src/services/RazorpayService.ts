// The payment-gateway checkout as one call: the payment id when the player has paid, else nothing.
import { buildSettings } from '../config';
import { openCheckout, type CheckoutOptions } from '../platform/razorpay';
import { debugLog } from '../utils/log';
import { showToast } from '../utils/toast';

/**
 * Whole paise of a rupee amount typed as text ("150", "150.5", "150.50"), computed on the
 * digits so no binary fraction creeps in. Nothing for anything else (signs, three decimals,
 * exponents, blanks) or an amount beyond what a number holds exactly.
 */
export function rupeesToPaise(text: string): number | undefined {
  const m = /^\s*(\d+)(?:\.(\d{0,2}))?\s*$/.exec(text);
  if (!m) return undefined;
  const paise = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(paise) ? paise : undefined;
}

let pending = false;

export const RazorpayService = {
  /**
   * Opens the checkout for `amount` paise (a positive whole number) and yields the payment id,
   * or nothing when the payment failed, went to an external wallet or could not start. A call
   * made while an earlier checkout is still open is refused, so one payment id can never answer
   * two fund requests.
   */
  async startPayment(amount: number): Promise<string | undefined> {
    if (pending) {
      debugLog('Payment refused: a checkout is already open');
      return undefined;
    }
    if (!Number.isSafeInteger(amount) || amount <= 0) {
      debugLog('Payment refused: the amount is not a whole number of paise');
      return undefined;
    }
    pending = true;
    try {
      const options: CheckoutOptions = {
        key: buildSettings.razorpayKeyId,
        amount,
        name: 'ZORVAT',
        description: 'Wallet Add',
        prefill: { contact: buildSettings.prefillContact, email: buildSettings.prefillEmail },
      };
      const outcome = await openCheckout(options);
      switch (outcome.kind) {
        case 'success':
          return outcome.paymentId;
        case 'error':
          showToast('Payment Failed');
          return undefined;
        case 'externalWallet':
          showToast('External Wallet Selected');
          return undefined;
        default:
          return undefined;
      }
    } catch (e) {
      debugLog('Error: ', e);
      return undefined;
    } finally {
      pending = false;
    }
  },
};
