// The add-fund page's state and requests. The app details name the payment method: "razor"
// (a fund request for an order id, the gateway checkout, then the webhook that verifies the
// payment), "manual" (a fund request, then a WhatsApp chat to the support number) or "imb"
// (a fund request whose reply names a payment page to open). Any other method sends nothing.
//
// One flow runs at a time: a tap while a flow runs is ignored, so one tap is one fund request,
// and the amount a flow starts with is the amount it asks, pays and verifies.
//
// A payment the checkout reported paid is kept on the device until the backend answers its
// verification (keptPayments.ts); the page verifies it again on its own button, while the
// deposit button always starts a new deposit.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { errorText } from '../../data/remote/api/CustomException';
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
import { keepPayment, playerMobile, verifyKept } from './keptPayments';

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
  }));
  /** The trimmed amount of the gateway flow that runs. */
  private _flowAmount = '';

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

  /** The deposit button: the gateway flow for "razor", `addFund` for everything else. */
  deposit = (): Promise<unknown> => {
    if (this.state.isLoading) {
      debugLog('Deposit ignored: a fund request is already running');
      return Promise.resolve(undefined);
    }
    return this.paymentMethod === 'razor' ? this.beforeRazor() : this.addFund();
  };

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
    this._set({ isLoading: true });
    try {
      const mobile = await playerMobile();
      if (!(await keepPayment(mobile, { orderId, paymentId, amount: this._flowAmount }))) {
        // The flow that brought the id back ends here, so the button is free again.
        debugLog('Razorpay Verify skipped: this payment was already answered');
        return undefined;
      }
      const reply = await verifyKept(mobile, paymentId);
      if (reply?.success === true) this._set({ amount: '' });
      return reply;
    } finally {
      this._set({ isLoading: false });
    }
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
