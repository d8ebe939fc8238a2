// The Razorpay checkout on Android. The library reports outcomes through events; this layer
// turns one opening into one outcome and leaves no listener behind.
import RazorpayCheckout from 'react-native-razorpay';

export interface CheckoutOptions {
  key: string;
  amount: number;
  name: string;
  description: string;
  prefill: { contact: string; email: string };
}

export type CheckoutOutcome =
  | { kind: 'success'; paymentId: string }
  | { kind: 'error' }
  | { kind: 'externalWallet' }
  | { kind: 'unavailable' };

function paymentIdOf(data: unknown): string | undefined {
  const id = (data as { razorpay_payment_id?: unknown } | null)?.razorpay_payment_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Opens the checkout and settles with its first outcome. The library clears all of its
 * listeners after any event, so the next opening starts clean. An error event carries a code
 * object; a thrown Error means the checkout could not be opened at all.
 */
export function openCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
  return new Promise((settle) => {
    let done = false;
    const finish = (o: CheckoutOutcome) => {
      if (done) return;
      done = true;
      settle(o);
    };
    try {
      RazorpayCheckout.onExternalWalletSelection(() => finish({ kind: 'externalWallet' }));
      RazorpayCheckout.open(options).then(
        (data) => {
          const paymentId = paymentIdOf(data);
          finish(paymentId ? { kind: 'success', paymentId } : { kind: 'error' });
        },
        (e: unknown) => finish(e instanceof Error ? { kind: 'unavailable' } : { kind: 'error' }),
      );
    } catch {
      finish({ kind: 'unavailable' });
    }
  });
}
