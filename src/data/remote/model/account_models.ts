/* eslint-disable @typescript-eslint/no-redeclare -- each model is a value and a type of one name */
// Replies of the account (details, profile edit, notification switch) and of the funds
// (bank details, add-fund requests, the gateway webhook, withdrawal requests).
import { bool, envelope, int, json, model, text, type ModelOf } from './schema';

// details ("list" is one object)
export const UserDetailsResponseDataList = model('UserDetailsResponseDataList', {
  id: int,
  name: text,
  email: text,
  mobile_number: text,
  ppay: text,
  gpay: text,
  rate_type: text,
  email_verified_at: text,
  state_id: int,
  city_id: text,
  status: bool,
  notification_status: int,
  c_time: text,
  type: text,
  device_key: text,
  created_at: text,
  updated_at: text,
  deleted_at: text,
});
export type UserDetailsResponseDataList = ModelOf<typeof UserDetailsResponseDataList>;

export const UserDetailsResponseData = model('UserDetailsResponseData', {
  list: UserDetailsResponseDataList.kind,
});
export type UserDetailsResponseData = ModelOf<typeof UserDetailsResponseData>;

export const UserDetailsResponse = envelope('UserDetailsResponse', UserDetailsResponseData.kind);
export type UserDetailsResponse = ModelOf<typeof UserDetailsResponse>;

// edit-profile
export const EditProfileModel = envelope('EditProfileModel', bool);
export type EditProfileModel = ModelOf<typeof EditProfileModel>;

// notification-user
export const DadeviVudedPlaceBet = model('DadeviVudedPlaceBet', {
  success: bool,
  data: bool,
  message: text,
  error: text,
});
export type DadeviVudedPlaceBet = ModelOf<typeof DadeviVudedPlaceBet>;

// bank-details (GET)
export const AccountDetailgetModelData = model('AccountDetailgetModelData', {
  id: int,
  user_id: int,
  holder_name: text,
  ac_no: text,
  ifsc: text,
  upi: text,
  mobile_number: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
});
export type AccountDetailgetModelData = ModelOf<typeof AccountDetailgetModelData>;

export const AccountDetailgetModel = envelope(
  'AccountDetailgetModel',
  AccountDetailgetModelData.kind,
);
export type AccountDetailgetModel = ModelOf<typeof AccountDetailgetModel>;

// bank-details (POST): "data" is any JSON value, kept unchecked
export const AccountDetailPostModel = envelope('AccountDetailPostModel', json);
export type AccountDetailPostModel = ModelOf<typeof AccountDetailPostModel>;

// fund-request (payment-page and gateway paths)
export const AddFundModelDataUpiIntent = model('AddFundModelDataUpiIntent', {
  bhim_link: text,
  phonepe_link: text,
  paytm_link: text,
  gpay_link: text,
});
export type AddFundModelDataUpiIntent = ModelOf<typeof AddFundModelDataUpiIntent>;

export const AddFundModelData = model('AddFundModelData', {
  order_id: int,
  payment_url: text,
  session_id: text,
  upi_id_hash: text,
  upi_intent: AddFundModelDataUpiIntent.kind,
});
export type AddFundModelData = ModelOf<typeof AddFundModelData>;

export const AddFundModel = envelope('AddFundModel', AddFundModelData.kind);
export type AddFundModel = ModelOf<typeof AddFundModel>;

// fund-request (manual path) and webhook
export const AddFundManualModel = envelope('AddFundManualModel', bool);
export type AddFundManualModel = ModelOf<typeof AddFundManualModel>;

// withdraw (POST)
export const WithDrawResponseData = model('WithDrawResponseData', { withdraw: text });
export type WithDrawResponseData = ModelOf<typeof WithDrawResponseData>;

export const WithDrawResponse = envelope('WithDrawResponse', WithDrawResponseData.kind);
export type WithDrawResponse = ModelOf<typeof WithDrawResponse>;
