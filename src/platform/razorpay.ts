// The Razorpay checkout on Android. The library reports outcomes through events; this layer
// turns one opening into one outcome and leaves no listener behind.
import { DeviceEventEmitter } from 'react-native';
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

/** The events the library listens to; all of them go through the one device event emitter. */
export const CHECKOUT_EVENTS = [
  'Razorpay::PAYMENT_SUCCESS',
  'Razorpay::PAYMENT_ERROR',
  'Razorpay::EXTERNAL_WALLET_SELECTED',
] as const;

/** Drops every checkout listener, also those left by an opening that never reached the gateway. */
function clearCheckoutListeners(): void {
  for (const event of CHECKOUT_EVENTS) DeviceEventEmitter.removeAllListeners(event);
}

function paymentIdOf(data: unknown): string | undefined {
  const id = (data as { razorpay_payment_id?: unknown } | null)?.razorpay_payment_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Opens the checkout and settles with its first outcome, then clears every checkout listener
 * (the library does so itself after an event, but not when the opening throws), so the next
 * opening starts clean. An error event carries a code object; a thrown Error means the
 * checkout could not be opened at all.
 */
export function openCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
  return new Promise((settle) => {
    let done = false;
    const finish = (o: CheckoutOutcome) => {
      if (done) return;
      done = true;
      clearCheckoutListeners();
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
