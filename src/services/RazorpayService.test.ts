/*
 * Runs RazorpayService against a fake checkout whose events the tests fire by hand. A payment test
 * starts a payment, waits a tick for the checkout to open, emits an event and then reads the
 * promise and, where it matters, the toasts and the remaining listeners. The fake and the toast
 * mock are shared, so both are cleared before each test.
 */
import { DeviceEventEmitter } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { showToast } from '../utils/toast';
import { RazorpayService, rupeesToPaise } from './RazorpayService';

jest.mock('../utils/toast', () => ({ showToast: jest.fn() }));

interface FakeCheckout {
  opened: Record<string, unknown>[];
  unavailable: boolean;
  __emit(event: 'success' | 'error' | 'wallet', data?: unknown): void;
  __listenerCount(): number;
  __reset(): void;
}
/**
 * The cast goes through unknown because the library's own type does not have these controls; the
 * imported module must provide them at run time.
 */
const checkout = RazorpayCheckout as unknown as FakeCheckout;
const toast = jest.mocked(showToast);
const toasts = () => toast.mock.calls.map((c) => c[0]);
/**
 * A zero timeout fires after the pending promise callbacks, which lets startPayment open the
 * checkout before an event is emitted.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  checkout.__reset();
  toast.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('rupeesToPaise', () => {
  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting it would give 28 where the row
  // demands 29. A third decimal, a minus sign, an exponent or a twenty-digit amount yields
  // undefined.
  it.each<[string, number | undefined]>([
    ['150', 15000],
    ['0.29', 29],
    ['1.1', 110],
    ['19.99', 1999],
    ['4.35', 435],
    ['100.', 10000],
    [' 250 ', 25000],
    ['1.005', undefined],
    ['-5', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['abc', undefined],
    ['99999999999999999999', undefined],
  ])('%j -> %j', (text, paise) => {
    expect(rupeesToPaise(text)).toBe(paise);
  });
});

describe('startPayment', () => {
  it('passes the options and yields the payment id on success, with no toast', async () => {
    const result = RazorpayService.startPayment(15000);
    await tick();
    expect(checkout.opened).toEqual([
      {
        key: 'rzp_test_local',
        amount: 15000,
        name: 'ZORVAT',
        description: 'Wallet Add',
        prefill: { contact: '9999999999', email: 'player@example.com' },
      },
    ]);
    checkout.__emit('success', { razorpay_payment_id: 'pay_ABC' });
    await expect(result).resolves.toBe('pay_ABC');
    expect(toast).not.toHaveBeenCalled();
    expect(checkout.__listenerCount()).toBe(0);
  });

  it.each<['error' | 'wallet', string]>([
    ['error', 'Payment Failed'],
    ['wallet', 'External Wallet Selected'],
  ])(
    '%s yields nothing with its toast, then a new payment yields its own id',
    async (event, text) => {
      const first = RazorpayService.startPayment(500);
      await tick();
      checkout.__emit(event, { code: 0, description: 'cancelled' });
      await expect(first).resolves.toBeUndefined();
      expect(toasts()).toEqual([text]);

      // The first payment must have released the service by now, otherwise this one would be
      // refused as a second open payment.
      const second = RazorpayService.startPayment(700);
      await tick();
      checkout.__emit('success', { razorpay_payment_id: 'pay_2' });
      await expect(second).resolves.toBe('pay_2');
      expect(toasts()).toEqual([text]);
    },
  );

  it('a checkout that cannot open yields nothing, shows no toast and leaves no listener', async () => {
    // spyOn still calls the real method, so the listeners are removed while the calls are
    // recorded.
    const removeAll = jest.spyOn(DeviceEventEmitter, 'removeAllListeners');
    checkout.unavailable = true;
    await expect(RazorpayService.startPayment(500)).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    // The library registered its listeners before the opening threw; none may stay behind.
    expect(removeAll.mock.calls.map((c) => c[0]).sort()).toEqual([
      'Razorpay::EXTERNAL_WALLET_SELECTED',
      'Razorpay::PAYMENT_ERROR',
      'Razorpay::PAYMENT_SUCCESS',
    ]);
  });

  it('a second payment while one is open is refused; the id answers the first alone', async () => {
    const first = RazorpayService.startPayment(500);
    await tick();
    // This refusal needs no event, and the first promise stays pending until its own success
    // arrives.
    await expect(RazorpayService.startPayment(900)).resolves.toBeUndefined();
    expect(checkout.opened).toHaveLength(1);
    checkout.__emit('success', { razorpay_payment_id: 'pay_1' });
    await expect(first).resolves.toBe('pay_1');
  });

  // The amount counts whole paise, so 10.5 is as unusable as zero or NaN.
  it.each([0, -100, 10.5, Number.NaN])('amount %p is refused without opening', async (amount) => {
    await expect(RazorpayService.startPayment(amount)).resolves.toBeUndefined();
    expect(checkout.opened).toHaveLength(0);
  });
});
