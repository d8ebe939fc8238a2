// What the login and sign-up pages decide, kept apart from their views: the input checks,
// the request forms, the stores of an accepted login and the reading of a failed request.
import {
  saveLogin,
  saveMobile,
  saveToken,
  saveUserName,
  saveWalletAmount,
} from '../../data/local/shared_pref';
import { errorText } from '../../data/remote/api/CustomException';

/** The part of a login or registration reply the pages read. */
export interface LoginReply {
  success?: boolean | null;
  data?: {
    token?: string | null;
    name?: string | null;
    amount?: number | null;
    mobile?: string | null;
  } | null;
  message?: string | null;
}

/** The text form of a value that may be missing: "null" when it is. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The first failing check of LOG IN, or null when the form may be sent. */
export function loginCheck(mobile: string, password: string): string | null {
  if (mobile === '') return 'Please enter mobile';
  if (password === '') return 'Please enter password';
  return null;
}

/** The first failing check of CREATE ACCOUNT, or null when the form may be sent. */
export function signUpCheck(
  name: string,
  mobile: string,
  password: string,
  confirm: string,
): string | null {
  if (name === '') return 'Please enter name';
  if (mobile === '') return 'Please enter Mobile Number';
  if (mobile.length !== 10) return 'Mobile Number must be 10 digit';
  if (password === '') return 'Please enter password';
  if (password !== confirm) return 'Password and confirm password not match';
  return null;
}

export function loginForm(
  mobile: string,
  password: string,
  deviceKey: string,
  appVersion: string,
): Record<string, string> {
  return {
    mobile_number: mobile,
    password,
    device_key: deviceKey,
    app_version: appVersion,
  };
}

export function registerForm(
  mobile: string,
  password: string,
  confirm: string,
  name: string,
  deviceKey: string,
  appVersion: string,
): Record<string, string> {
  return {
    mobile_number: mobile,
    password,
    c_password: confirm,
    name,
    state_id: '1',
    device_key: deviceKey,
    city_id: '1',
    status: '0',
    app_version: appVersion,
  };
}

/**
 * An accepted login: the backend said yes and gave a token. A yes without a token cannot
 * log anyone in (every later request would carry "Bearer null"), so it counts as refused.
 */
export function isAccepted(reply: LoginReply): boolean {
  const token = reply.data?.token;
  return reply.success === true && typeof token === 'string' && token !== '';
}

/** Stores the login state of an accepted reply, in order, each write finished before the next. */
export async function storeLoginState(reply: LoginReply, typedMobile: string): Promise<void> {
  await saveToken(`Bearer ${textOf(reply.data?.token)}`);
  await saveLogin(true);
  await saveUserName(textOf(reply.data?.name));
  await saveWalletAmount(textOf(reply.data?.amount));
  await saveMobile(typedMobile);
}

/** The backend's error object carried by a failed request's text, or null when there is none. */
export function errorBody(error: unknown): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(errorText(error));
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      return value as Record<string, unknown>;
    }
  } catch {
    // not a JSON document: nothing to show
  }
  return null;
}

/** What a failed login shows: the update-link dialog for "302", else a toast, else nothing. */
export type LoginFailure =
  { kind: 'update'; message: string } | { kind: 'toast'; message: string } | { kind: 'none' };

export function loginFailure(error: unknown): LoginFailure {
  const body = errorBody(error);
  if (!body) return { kind: 'none' };
  const message = textOf(body.message);
  if (textOf(body.data) === '302') return { kind: 'update', message };
  return { kind: 'toast', message };
}

/** The toast of a failed registration (a blank, then the error's data), or null for none. */
export function signUpFailureToast(error: unknown): string | null {
  const body = errorBody(error);
  return body ? ` ${textOf(body.data)}` : null;
}

/** The toast of a refused login. A yes without a token says nothing the player can use. */
export function loginRefusalText(reply: LoginReply): string {
  const message = reply.success === true ? undefined : reply.message;
  return `Login failed: ${message ?? 'Unknown error'}`;
}
