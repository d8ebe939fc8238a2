// Browser stand-in for the checkout, for local runs and browser tests only. A test scripts the
// outcome with `window.__checkout` (an outcome, or a function of the options that returns one);
// every opening is recorded on `window.__checkoutCalls`. Without a script the checkout cannot open.
import type { CheckoutOptions, CheckoutOutcome } from './razorpay';

export type { CheckoutOptions, CheckoutOutcome } from './razorpay';

type Script =
  CheckoutOutcome | ((options: CheckoutOptions) => CheckoutOutcome | Promise<CheckoutOutcome>);

interface CheckoutWindow {
  __checkout?: Script;
  __checkoutCalls?: CheckoutOptions[];
}

export async function openCheckout(options: CheckoutOptions): Promise<CheckoutOutcome> {
  const w = window as unknown as CheckoutWindow;
  (w.__checkoutCalls ??= []).push(JSON.parse(JSON.stringify(options)) as CheckoutOptions);
  const script = w.__checkout;
  if (!script) return { kind: 'unavailable' };
  try {
    return typeof script === 'function' ? await script(options) : script;
  } catch {
    return { kind: 'error' };
  }
}
