// The add-fund page's state and requests. The app details name the payment method: "razor"
// (a fund request for an order id, the gateway checkout, then the webhook that verifies the
// payment), "manual" (a fund request, then a WhatsApp chat to the support number) or "imb"
// (a fund request whose reply names a payment page to open). Any other method sends nothing.
//
// One flow runs at a time: a tap while a flow runs is ignored, so one tap is one fund request,
// and the amount a flow starts with is the amount it asks, pays and verifies.
//
// A payment the checkout reported paid is kept on the device until the backend answers its
// verification, yes or no. While it is kept the deposit button sends that verification again
// (as the page does when it opens) and opens no checkout.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import {
  clearKeptPayment,
  getKeptPayment,
  saveKeptPayment,
  type KeptPayment,
} from '../../data/local/kept_payment';
import {
  errorText,
  FetchDataException,
  MaintenanceException,
} from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import type { AddFundManualModel, AddFundModel, AppDetailResponse } from '../../data/remote/model';
import {
  canOpenLink,
  canOpenPaymentLink,
  logLinkFailure,
  openLink,
  openPaymentLink,
} from '../../platform/links';
import { RazorpayService } from '../../services/RazorpayService';
import { debugLog } from '../../utils/log';
import { showRedToast, showToast } from '../../utils/toast';
import {
  addFundPaise,
  appdetailOf,
  errorBodyField,
  manualFundMessage,
  whatsAppSendLink,
} from './fundRules';

export interface AddFundState {
  /** The amount input's text. */
  amount: string;
  /** A fund request, checkout or verification runs. */
  isLoading: boolean;
  /** The app details load. */
  isAppDetailLoading: boolean;
  /** The last app-details load failed: the page offers TRY AGAIN. */
  appDetailFailed: boolean;
  /** The last app details received. */
  appDetail?: AppDetailResponse;
  /** The amount of a paid deposit whose verification is not answered yet. */
  keptAmount?: string;
}

/** Payment ids whose verification is on its way, over every controller of the page. */
const verifying = new Set<string>();

/**
 * The verification failed without the backend's word on it: no reply, a reply that could not
 * be read, an expired login, maintenance or a server failure. Such a payment stays kept.
 */
function unanswered(e: unknown): boolean {
  return e instanceof FetchDataException || e instanceof MaintenanceException;
}

export const ADD_FUND_CONTROLLER = 'AddFundController';

export class AddFundController {
  readonly repository = new Repository();
  readonly store: StoreApi<AddFundState> = createStore<AddFundState>(() => ({
    amount: '',
    isLoading: false,
    // The page starts the app-details load as it opens, so its first frame is the spinner.
    isAppDetailLoading: true,
    appDetailFailed: false,
    appDetail: undefined,
    keptAmount: undefined,
  }));
  /** The trimmed amount of the gateway flow that runs. */
  private _flowAmount = '';
  /** Payment ids a checkout of this controller brought back: each starts one verification only. */
  private readonly _verifiedPayments = new Set<string>();
  /** The kept payment, as read from the store when the controller was made or kept since. */
  private _kept: KeptPayment | undefined;
  /** `_kept` holds what the store holds: its first read has ended, or a payment was kept since. */
  private _keptKnown = false;
  private readonly _keptRead: Promise<void> = getKeptPayment().then((payment) => {
    if (!this._keptKnown) this._setKept(payment);
  });
  /** A tap waits for the first read of the kept payment. */
  private _tapWaiting = false;

  get state(): AddFundState {
    return this.store.getState();
  }

  private _set(patch: Partial<AddFundState>): void {
    this.store.setState(patch);
  }

  setAmount = (text: string): void => this._set({ amount: text });

  /** The payment method of the app details, if any. */
  get paymentMethod(): string | undefined {
    return appdetailOf(this.state.appDetail)?.payment_method;
  }

  async fetchAppDetail(): Promise<void> {
    this._set({ isAppDetailLoading: true, appDetailFailed: false });
    try {
      const reply = await this.repository.fetchAppDetail({});
      this._set({ appDetail: reply });
      debugLog('Manual Payment ', appdetailOf(reply)?.payment_method);
    } catch (e) {
      debugLog('fetchAppDetail Error: ', errorText(e));
      this._set({ appDetailFailed: true });
    } finally {
      this._set({ isAppDetailLoading: false });
    }
  }

  private _setKept(payment: KeptPayment | undefined): void {
    this._kept = payment;
    this._keptKnown = true;
    this._set({ keptAmount: payment?.amount });
  }

  /**
   * The deposit button: the kept payment's verification while one is kept, else the gateway
   * flow for "razor" and `addFund` for everything else.
   */
  deposit = (): Promise<unknown> => {
    if (this.state.isLoading || this._tapWaiting) {
      debugLog('Deposit ignored: a fund request is already running');
      return Promise.resolve(undefined);
    }
    if (!this._keptKnown) {
      // Whether a payment is kept decides what the tap does; the read takes a moment.
      this._tapWaiting = true;
      return this._keptRead.then(() => {
        this._tapWaiting = false;
        return this.deposit();
      });
    }
    if (this._kept) return this._verifyKept();
    return this.paymentMethod === 'razor' ? this.beforeRazor() : this.addFund();
  };

  /** The page opens: a kept payment's verification is sent again. */
  async resumeKeptPayment(): Promise<void> {
    await this._keptRead;
    if (this._kept && !this.state.isLoading && !this._tapWaiting) await this._verifyKept();
  }

  private async _verifyKept(): Promise<AddFundManualModel | undefined> {
    const kept = this._kept;
    if (!kept || verifying.has(kept.paymentId)) return undefined;
    return this._verify(kept);
  }

  /** The amount check; false (with its toast) when the amount is not a positive rupee amount. */
  private _checkAmount(): boolean {
    if (addFundPaise(this.state.amount) !== undefined) return true;
    showToast('Please enter amount.');
    return false;
  }

  async beforeRazor(): Promise<AddFundModel | undefined> {
    if (!this._checkAmount() || this.state.isLoading) return undefined;
    const amount = this.state.amount.trim();
    this._flowAmount = amount;
    const form = { amount };
    this._set({ isLoading: true });
    debugLog('Request Data: ', form);
    try {
      const reply = await this.repository.addFundpost(form);
      debugLog('Response Data: ', reply.success, ' ', reply.message);
      if (reply.success !== true) {
        showToast(reply.message ?? 'An error occurred.');
        this._set({ isLoading: false });
        return reply;
      }
      const orderId = reply.data?.order_id;
      if (orderId === undefined) {
        // Without an order id the payment could never be matched to this request.
        debugLog('Fund request accepted without an order id; no checkout');
        showToast('An error occurred.');
        this._set({ isLoading: false });
        return reply;
      }
      await this.openRazorPay(String(orderId));
      return reply;
    } catch (e) {
      debugLog('Error: ', errorText(e));
      this._set({ isLoading: false });
      showToast(errorBodyField(e, 'data') ?? 'Something went wrong.');
      return undefined;
    }
  }

  async openRazorPay(orderId: string): Promise<void> {
    try {
      const paise = addFundPaise(this._flowAmount);
      const paymentId = paise === undefined ? undefined : await RazorpayService.startPayment(paise);
      if (paymentId) {
        await this.afterRazorpay(paymentId, orderId);
      } else {
        this._set({ isLoading: false });
      }
    } catch (e) {
      this._set({ isLoading: false });
      showToast('Payment failed. Please try again.');
      debugLog('Razorpay Error: ', errorText(e));
    }
  }

  async afterRazorpay(paymentId: string, orderId: string): Promise<AddFundManualModel | undefined> {
    if (this._verifiedPayments.has(paymentId)) {
      // The flow that brought the id back ends here, so the button is free again.
      debugLog('Razorpay Verify skipped: this payment was already sent');
      this._set({ isLoading: false });
      return undefined;
    }
    this._verifiedPayments.add(paymentId);
    this._set({ isLoading: true });
    const kept = { orderId, paymentId, amount: this._flowAmount };
    // Kept before it is sent: the app may be closed while the request runs.
    this._setKept(kept);
    await saveKeptPayment(kept);
    return this._verify(kept);
  }

  /** Sends the verification of `kept`; the backend's answer, yes or no, ends the keeping. */
  private async _verify(kept: KeptPayment): Promise<AddFundManualModel | undefined> {
    verifying.add(kept.paymentId);
    this._set({ isLoading: true });
    const form = { amount: kept.amount, payment_id: kept.paymentId, order_id: kept.orderId };
    debugLog('Razorpay Verify Request: ', kept.amount, ' ', kept.orderId);
    try {
      const reply = await this.repository.addFundpostRazor(form);
      await this._endKept(kept);
      if (reply.success === true) {
        showToast(reply.message ?? 'Payment successful');
        this._set({ amount: '' });
      } else {
        showToast(reply.message ?? 'Payment verification failed');
      }
      return reply;
    } catch (e) {
      debugLog('Razorpay Verify Error: ', errorText(e));
      if (unanswered(e)) this._setKept(kept);
      else await this._endKept(kept);
      showToast(errorBodyField(e, 'message') ?? 'Something went wrong.');
      return undefined;
    } finally {
      verifying.delete(kept.paymentId);
      this._set({ isLoading: false });
    }
  }

  private async _endKept(kept: KeptPayment): Promise<void> {
    if (this._kept?.paymentId === kept.paymentId) this._setKept(undefined);
    await clearKeptPayment(kept.paymentId);
  }

  async addFund(): Promise<void> {
    if (!this._checkAmount() || this.state.isLoading) return;
    const typed = this.state.amount;
    const form = { amount: typed };
    this._set({ isLoading: true });
    debugLog('Request Data: ', form);
    const method = this.paymentMethod;
    try {
      if (method === 'manual') {
        const reply = await this.repository.addFundpostManual(form);
        debugLog('Response Data (manual): ', reply.success, ' ', reply.message);
        if (reply.success === true) {
          const message = manualFundMessage(typed.trim());
          this._set({ amount: '' });
          await this._openWhatsApp(appdetailOf(this.state.appDetail)?.mobile, message);
        } else {
          showToast(reply.message ?? 'An error occurred.');
        }
      } else if (method === 'imb') {
        const reply = await this.repository.addFundpost(form);
        debugLog('Response Data (auto): ', reply.success, ' ', reply.message);
        const link = reply.data?.payment_url;
        if (reply.success !== true) showToast(reply.message ?? 'An error occurred.');
        else if (link) void this.openUPIApp(link);
        else showToast(reply.message ?? 'Success');
      }
    } catch (e) {
      debugLog('Error: ', errorText(e));
      const message = errorBodyField(e, 'message');
      if (message !== undefined) showToast(message);
    } finally {
      this._set({ isLoading: false });
    }
  }

  /** Opens the payment page of a fund request in an outside app. */
  async openUPIApp(link: string): Promise<void> {
    try {
      if (await canOpenPaymentLink(link)) await openPaymentLink(link);
      else showToast('App not installed');
    } catch (e) {
      logLinkFailure('payment page', e);
      showToast('App not installed');
    }
  }

  /** The manual request's chat; its failures are told as such, never as a failed request. */
  async _openWhatsApp(mobile: string | undefined, message: string): Promise<void> {
    if (!mobile) {
      showRedToast('Mobile number not available.');
      return;
    }
    const link = whatsAppSendLink(mobile, message);
    try {
      if (await canOpenLink(link)) await openLink(link);
      else showRedToast('Could not open WhatsApp');
    } catch (e) {
      logLinkFailure('fund request chat', e);
      showRedToast('Could not open WhatsApp');
    }
  }
}

/** A view's reading of one value of the controller; redrawn when it changes. */
export function useAddFund<T>(controller: AddFundController, pick: (s: AddFundState) => T): T {
  return useStore(controller.store, pick);
}
