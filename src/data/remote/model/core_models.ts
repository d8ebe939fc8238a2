/* eslint-disable @typescript-eslint/no-redeclare -- each model is a value and a type of one name */
// Replies of login, app details, markets, server time, wallet, rates and bets.
import { bool, envelope, int, list, model, text, type ModelOf } from './schema';

// login, register, change-passwprd
export const LoginResponseData = model('LoginResponseData', {
  token: text,
  name: text,
  amount: int,
  mobile: text,
});
/**
 * The const lives in the value namespace and this type in the type namespace, so one import brings
 * both. Since the type is derived from the table, a field added there changes the type as well.
 */
export type LoginResponseData = ModelOf<typeof LoginResponseData>;

/**
 * An envelope has the keys success, data and message, written in that order. A reply of {} reads
 * as a record without members and is written back as {"success":null,"message":null}: absent data
 * is left out, not set to null.
 */
export const LoginResponse = envelope('LoginResponse', LoginResponseData.kind);
export type LoginResponse = ModelOf<typeof LoginResponse>;

// app-detail
export const AppDetailResponseDataAppdetail = model('AppDetailResponseDataAppdetail', {
  id: int,
  user_id: int,
  mobile: text,
  message: text,
  g_pay: text,
  telegram: text,
  youtube: text,
  puna_bazar_percent: int,
  admin_percent: int,
  admin_Roullete_percent: text,
  chakri_percent: int,
  app_version: text,
  apk_link: text,
  starline_status: int,
  jackpot_status: int,
  free_notice: text,
  vip_notice: text,
  upi_image: text,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  g_pay_status: int,
  phone_pay_status: int,
  api_token: text,
  notice: text,
  instruction: text,
  notice_two: text,
  withdraw_time_end: text,
  withdraw_time_start: text,
  minimum_withdraw: text,
  min_despoite: text,
  min_bet_amount: text,
  max_bet_amount: text,
  manual_payment: int,
  payment_method: text,
});
/**
 * Kinds differ among similar names above: admin_Roullete_percent is text, so a number 5 becomes
 * '5', while admin_percent is int and a string there fails the reply. The bet and withdraw limits
 * are text too; convert them before comparing, because as strings '1000' sorts before '500'.
 */
export type AppDetailResponseDataAppdetail = ModelOf<typeof AppDetailResponseDataAppdetail>;

/**
 * status must be a real boolean, since 1 or 'true' is refused rather than converted. The times
 * stay as the text received, such as '10:00 AM'.
 */
export const AppDetailResponseDataWithdrawTiming = model('AppDetailResponseDataWithdrawTiming', {
  id: int,
  day_id: int,
  start_time: text,
  end_time: text,
  minimum_withdraw: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
});
export type AppDetailResponseDataWithdrawTiming = ModelOf<
  typeof AppDetailResponseDataWithdrawTiming
>;

/**
 * Both members are single records. An empty array sent in place of a record fails the parse,
 * whereas {} gives a record with its members absent, so check before reading inside.
 */
export const AppDetailResponseData = model('AppDetailResponseData', {
  appdetail: AppDetailResponseDataAppdetail.kind,
  withdrawTiming: AppDetailResponseDataWithdrawTiming.kind,
});
export type AppDetailResponseData = ModelOf<typeof AppDetailResponseData>;

export const AppDetailResponse = envelope('AppDetailResponse', AppDetailResponseData.kind);
export type AppDetailResponse = ModelOf<typeof AppDetailResponse>;

// stores
export const BazarListResponseDataList = model('BazarListResponseDataList', {
  id: int,
  name: text,
  link: text,
  opent_time: text,
  close_time: text,
  opent_time_close: bool,
  isExpired: bool,
  sortOrder: int,
  resulto: text,
  resultc: text,
  value: bool,
  color_status: bool,
  jodi: text,
});
/**
 * Members are optional here: a null in the reply, as jodi may have, leaves the key absent instead
 * of storing null.
 */
export type BazarListResponseDataList = ModelOf<typeof BazarListResponseDataList>;

/**
 * A missing list stays absent and an empty one stays [], and toJson keeps that difference. Callers
 * must handle both.
 */
export const BazarListResponseData = model('BazarListResponseData', {
  list: list(BazarListResponseDataList),
});
export type BazarListResponseData = ModelOf<typeof BazarListResponseData>;

/**
 * One bad row, even a null among good ones, fails the whole reply; no shortened list is returned.
 */
export const BazarListResponse = envelope('BazarListResponse', BazarListResponseData.kind);
export type BazarListResponse = ModelOf<typeof BazarListResponse>;

// stores_edit
export const StoreEditListResponseDataList = model('StoreEditListResponseDataList', {
  opent_time: bool,
  close_time: bool,
  isExpired: bool,
});
/**
 * opent_time and close_time are booleans here but text in BazarListResponseDataList, so the two
 * rows can't stand in for each other.
 */
export type StoreEditListResponseDataList = ModelOf<typeof StoreEditListResponseDataList>;

/**
 * Despite its key, list is one record, hence .kind and not list(). An array such as [{}] fails.
 */
export const StoreEditListResponseData = model('StoreEditListResponseData', {
  list: StoreEditListResponseDataList.kind,
});
export type StoreEditListResponseData = ModelOf<typeof StoreEditListResponseData>;

export const StoreEditListResponse = envelope(
  'StoreEditListResponse',
  StoreEditListResponseData.kind,
);
export type StoreEditListResponse = ModelOf<typeof StoreEditListResponse>;

// servertime
export const ServerTimeResponseData = model('ServerTimeResponseData', { ctime: text });
/**
 * ctime is kept as text and never parsed here; a numeric 1714558500 would arrive as '1714558500'.
 */
export type ServerTimeResponseData = ModelOf<typeof ServerTimeResponseData>;

export const ServerTimeResponse = envelope('ServerTimeResponse', ServerTimeResponseData.kind);
export type ServerTimeResponse = ModelOf<typeof ServerTimeResponse>;

// payment
export const WalletAmountReponseDataWaletanount = model('WalletAmountReponseDataWaletanount', {
  walletamount: int,
});
/**
 * As an int, a balance of 4950.75 is truncated to 4950.
 */
export type WalletAmountReponseDataWaletanount = ModelOf<typeof WalletAmountReponseDataWaletanount>;

/**
 * The balance lies at data.waletanount.walletamount. These spellings are the keys looked up in the
 * reply, and unknown keys are ignored, so renaming one would make the balance silently absent.
 */
export const WalletAmountReponseData = model('WalletAmountReponseData', {
  waletanount: WalletAmountReponseDataWaletanount.kind,
});
export type WalletAmountReponseData = ModelOf<typeof WalletAmountReponseData>;

export const WalletAmountReponse = envelope('WalletAmountReponse', WalletAmountReponseData.kind);
export type WalletAmountReponse = ModelOf<typeof WalletAmountReponse>;

// every bet endpoint but single-digit
export const JodeResponseData = model('JodeResponseData', { singleDigitBit: text });
export type JodeResponseData = ModelOf<typeof JodeResponseData>;

export const JodeResponse = envelope('JodeResponse', JodeResponseData.kind);
export type JodeResponse = ModelOf<typeof JodeResponse>;

// single-digit
export const SingleDigitResponseDataListStoresDayDay = model(
  'SingleDigitResponseDataListStoresDayDay',
  {
    id: int,
    user_id: int,
    name: text,
    status: bool,
    created_at: text,
    updated_at: text,
    deleted_at: text,
  },
);
export type SingleDigitResponseDataListStoresDayDay = ModelOf<
  typeof SingleDigitResponseDataListStoresDayDay
>;

/**
 * game_group_id and game_id are text, so a numeric 7 is read as '7', while the other ids are int
 * and refuse a numeric string.
 */
export const SingleDigitResponseDataListStoresDay = model('SingleDigitResponseDataListStoresDay', {
  id: int,
  user_id: int,
  stores_id: int,
  game_group_id: text,
  game_id: text,
  stores_day_id: int,
  opent_time: text,
  close_time: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  day: SingleDigitResponseDataListStoresDayDay.kind,
});
export type SingleDigitResponseDataListStoresDay = ModelOf<
  typeof SingleDigitResponseDataListStoresDay
>;

/**
 * stores_day is one record that itself holds day, so a wrong kind three levels down still fails
 * the whole bet reply.
 */
export const SingleDigitResponseDataList = model('SingleDigitResponseDataList', {
  id: int,
  user_id: int,
  name: text,
  email: text,
  mobile: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  stores_day: SingleDigitResponseDataListStoresDay.kind,
  winner: text,
});
export type SingleDigitResponseDataList = ModelOf<typeof SingleDigitResponseDataList>;

export const SingleDigitResponseData = model('SingleDigitResponseData', {
  list: list(SingleDigitResponseDataList),
});
export type SingleDigitResponseData = ModelOf<typeof SingleDigitResponseData>;

export const SingleDigitResponse = envelope('SingleDigitResponse', SingleDigitResponseData.kind);
export type SingleDigitResponse = ModelOf<typeof SingleDigitResponse>;

// game-rate, jackpotRate (no envelope)
export const GameRatesResponseGrate = model('GameRatesResponseGrate', {
  name: text,
  img: text,
  rate: int,
});
export type GameRatesResponseGrate = ModelOf<typeof GameRatesResponseGrate>;

/**
 * Without an envelope, success is an unknown key: {"success":true,"grate":[]} is written back as
 * {"grate":[]}. Code that needs a success flag can't get it from this model.
 */
export const GameRatesResponse = model('GameRatesResponse', {
  grate: list(GameRatesResponseGrate),
});
export type GameRatesResponse = ModelOf<typeof GameRatesResponse>;
