// Paid deposits kept until the backend answers their verification, and the verifications on
// their way: one store for the whole app, so every add-fund page shows the same payments in
// the same state, one payment is never verified twice at once, and an answered one is never
// sent again. Each kept payment is verified as the page opens and on its own button; none of
// them stands in the way of a new deposit.
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import {
  readKeptPayments,
  writeKeptPayments,
  type KeptPayment,
} from '../../data/local/kept_payment';
import { getMobile } from '../../data/local/shared_pref';
import {
  BadRequestException,
  errorText,
  InvalidInputException,
  UnauthorisedException,
} from '../../data/remote/api/CustomException';
import { Repository } from '../../data/remote/data/Repository';
import type { AddFundManualModel } from '../../data/remote/model';
import { debugLog } from '../../utils/log';
import { showToast } from '../../utils/toast';
import { isExpiredLogin } from '../homescreen/homeRules';
import { errorBody, errorBodyField } from './fundRules';

interface KeptState {
  /** The player whose payments the pages show: the mobile number of the last opening. */
  mobile?: string;
  /** Kept payments by player, read from the preference store once per player. */
  lists: Readonly<Record<string, readonly KeptPayment[]>>;
  /** Payment ids whose verification is on its way. */
  verifying: Readonly<Record<string, true>>;
}

const NONE: readonly KeptPayment[] = [];

const keptStore = createStore<KeptState>(() => ({ lists: {}, verifying: {} }));

/** Payment ids the backend answered in this run: never kept or sent again. */
const answered = new Set<string>();
/** The verifications on their way, by payment id. */
const inFlight = new Map<string, Promise<AddFundManualModel | undefined>>();
/** The first read of each player's payments. */
const loads = new Map<string, Promise<void>>();
/** Writes to the preference store, one after another, each of the list as it is then. */
let writes: Promise<unknown> = Promise.resolve();

function shown(s: KeptState): readonly KeptPayment[] {
  return s.mobile === undefined ? NONE : (s.lists[s.mobile] ?? NONE);
}

function listOf(mobile: string): readonly KeptPayment[] {
  return keptStore.getState().lists[mobile] ?? NONE;
}

function setList(mobile: string, list: readonly KeptPayment[]): void {
  keptStore.setState((s) => ({ lists: { ...s.lists, [mobile]: list } }));
}

function setVerifying(paymentId: string, on: boolean): void {
  keptStore.setState((s) => {
    const verifying = { ...s.verifying };
    if (on) verifying[paymentId] = true;
    else delete verifying[paymentId];
    return { verifying };
  });
}

function load(mobile: string): Promise<void> {
  let done = loads.get(mobile);
  if (!done) {
    done = readKeptPayments(mobile).then((stored) =>
      setList(
        mobile,
        stored.filter((p) => !answered.has(p.paymentId)),
      ),
    );
    loads.set(mobile, done);
  }
  return done;
}

function persist(mobile: string): Promise<boolean> {
  const write = writes.then(() => writeKeptPayments(mobile, listOf(mobile)));
  writes = write;
  return write;
}

/**
 * A verification that threw carries the backend's verdict only when the backend refused it
 * with its own JSON object under 400, 403 or 404, other than the expired-login reply. A page
 * of a proxy, an expired login, another status, no reply or a reply that cannot be read says
 * nothing about the payment.
 */
function isRefusal(e: unknown): boolean {
  const refused =
    e instanceof BadRequestException ||
    e instanceof UnauthorisedException ||
    e instanceof InvalidInputException;
  return refused && !isExpiredLogin(errorText(e)) && errorBody(e) !== undefined;
}

async function end(mobile: string, paymentId: string): Promise<void> {
  answered.add(paymentId);
  setList(
    mobile,
    listOf(mobile).filter((p) => p.paymentId !== paymentId),
  );
  await persist(mobile);
}

/**
 * Keeps a payment the checkout reported paid, before its verification is sent (the app may
 * be closed while it runs); false when the backend has answered that payment already.
 */
export async function keepPayment(mobile: string, payment: KeptPayment): Promise<boolean> {
  await load(mobile);
  if (answered.has(payment.paymentId)) return false;
  if (!listOf(mobile).some((p) => p.paymentId === payment.paymentId)) {
    setList(mobile, [...listOf(mobile), payment]);
    await persist(mobile);
  }
  return true;
}

/** Sends the verification of `kept`; the backend's verdict, accepted or refused, ends the keeping. */
async function send(mobile: string, kept: KeptPayment): Promise<AddFundManualModel | undefined> {
  const form = { amount: kept.amount, payment_id: kept.paymentId, order_id: kept.orderId };
  debugLog('Razorpay Verify Request: ', kept.amount, ' ', kept.orderId);
  try {
    const reply = await new Repository().addFundpostRazor(form);
    // A reply without its success flag is not the backend's word on the payment.
    if (typeof reply.success === 'boolean') await end(mobile, kept.paymentId);
    if (reply.success === true) showToast(reply.message ?? 'Payment successful');
    else showToast(reply.message ?? 'Payment verification failed');
    return reply;
  } catch (e) {
    debugLog('Razorpay Verify Error: ', errorText(e));
    if (isRefusal(e)) await end(mobile, kept.paymentId);
    showToast(errorBodyField(e, 'message') ?? 'Something went wrong.');
    return undefined;
  }
}

/**
 * The verification of the kept payment `paymentId` of `mobile`: the one on its way, else a
 * new one; nothing is sent for a payment that is not kept. Yields the reply, or nothing when
 * none was read.
 */
export function verifyKept(
  mobile: string,
  paymentId: string,
): Promise<AddFundManualModel | undefined> {
  const running = inFlight.get(paymentId);
  if (running) return running;
  const kept = listOf(mobile).find((p) => p.paymentId === paymentId);
  if (!kept) return Promise.resolve(undefined);
  const run = send(mobile, kept).finally(() => {
    inFlight.delete(paymentId);
    setVerifying(paymentId, false);
  });
  inFlight.set(paymentId, run);
  setVerifying(paymentId, true);
  return run;
}

/** The logged-in player's mobile number, whose payments are kept; empty when it cannot be read. */
export async function playerMobile(): Promise<string> {
  try {
    return await getMobile();
  } catch {
    debugLog('Error: could not read the mobile number');
    return '';
  }
}

/** An add-fund page opens: the logged-in player's kept payments are read and each verified. */
export async function openKeptPayments(): Promise<void> {
  const mobile = await playerMobile();
  keptStore.setState({ mobile });
  await load(mobile);
  await Promise.all(listOf(mobile).map((p) => verifyKept(mobile, p.paymentId)));
}

/** A kept payment's own button: its verification, for the player the page was opened for. */
export function confirmKept(paymentId: string): Promise<AddFundManualModel | undefined> {
  const { mobile } = keptStore.getState();
  return mobile === undefined ? Promise.resolve(undefined) : verifyKept(mobile, paymentId);
}

/** The kept payments of the player the page was opened for; redrawn when they change. */
export function useKeptPayments(): readonly KeptPayment[] {
  return useStore(keptStore, shown);
}

/** Whether the verification of `paymentId` is on its way; redrawn when it changes. */
export function useVerifying(paymentId: string): boolean {
  return useStore(keptStore, (s) => s.verifying[paymentId] === true);
}

/** The logged-in player's kept payments as the pages show them (tests). */
export function keptPaymentsShown(): readonly KeptPayment[] {
  return shown(keptStore.getState());
}

/** Forgets everything in memory, as a new start of the app does (tests). */
export function resetKeptPayments(): void {
  keptStore.setState({ mobile: undefined, lists: {}, verifying: {} }, true);
  answered.clear();
  inFlight.clear();
  loads.clear();
  writes = Promise.resolve();
}
