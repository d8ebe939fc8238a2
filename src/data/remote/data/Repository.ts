// One asynchronous method per backend call. Each sends its caller's map unchanged, requires
// the reply to be a JSON object and builds the reply's model from it; judging the reply is
// the caller's business. Call them as members (`new Repository().fetchWallet({})`); tests can
// replace one with jest.spyOn(Repository.prototype, ...).
import { ApiProvider, type Params } from '../api/ApiProvider';
import {
  AccountDetailgetModel,
  AccountDetailPostModel,
  AddFundManualModel,
  AddFundModel,
  AppDetailResponse,
  BazarListResponse,
  BidHistoryModel,
  DadeviVudedPlaceBet,
  EditProfileModel,
  FundGetModel,
  GameJodiChartResponse,
  GamePanelChartResponse,
  GameRatesResponse,
  GameResultModel,
  JodeResponse,
  LoginResponse,
  ServerTimeResponse,
  SingleDigitResponse,
  StoreEditListResponse,
  TranscationHistoryResponse,
  UserDetailsResponse,
  WalletAmountReponse,
  WithDrawListResponse,
  WithDrawResponse,
  type Model,
} from '../model';

/** The decoded reply as a JSON object with text keys, or a TypeError. */
function asObject(endpoint: string, value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    const found = value === null ? 'null' : Array.isArray(value) ? 'an array' : typeof value;
    throw new TypeError(`The reply of ${endpoint} is not a JSON object but ${found}`);
  }
  return value as Record<string, unknown>;
}

export class Repository {
  readonly _apiProvider = new ApiProvider();

  private async _get<T>(endpoint: string, query: Params, reply: Model<T>): Promise<T> {
    return reply.fromJson(asObject(endpoint, await this._apiProvider.get(endpoint, query)));
  }

  private async _post<T>(endpoint: string, form: Params, reply: Model<T>): Promise<T> {
    return reply.fromJson(asObject(endpoint, await this._apiProvider.post(endpoint, form)));
  }

  // Account
  loginApi(form: Params) {
    return this._post('login', form, LoginResponse);
  }

  registerApi(form: Params) {
    return this._post('register', form, LoginResponse);
  }

  passwordChangeApi(form: Params) {
    return this._post('change-passwprd', form, LoginResponse);
  }

  fetchuserDeatil(form: Params = {}) {
    return this._post('details', form, UserDetailsResponse);
  }

  editProfileApi(form: Params) {
    return this._post('edit-profile', form, EditProfileModel);
  }

  notificationOnOf(form: Params) {
    return this._post('notification-user', form, DadeviVudedPlaceBet);
  }

  // App settings, markets, rates
  fetchAppDetail(query: Params = {}) {
    return this._get('app-detail', query, AppDetailResponse);
  }

  fetchServerTime(query: Params = {}) {
    return this._get('servertime', query, ServerTimeResponse);
  }

  fetchBazarList(query: Params = {}) {
    return this._get('stores', query, BazarListResponse);
  }

  fetchBazarEdit(form: Params) {
    return this._post('stores_edit', form, StoreEditListResponse);
  }

  fetcGameRateList(query: Params = {}) {
    return this._get('game-rate', query, GameRatesResponse);
  }

  fetcjackpotRateList(query: Params = {}) {
    return this._get('jackpotRate', query, GameRatesResponse);
  }

  // Wallet and funds
  fetchWallet(query: Params = {}) {
    return this._get('payment', query, WalletAmountReponse);
  }

  addFundpost(form: Params) {
    return this._post('fund-request', form, AddFundModel);
  }

  addFundpostManual(form: Params) {
    return this._post('fund-request', form, AddFundManualModel);
  }

  addFundpostRazor(form: Params) {
    return this._post('webhook', form, AddFundManualModel);
  }

  fetcfundres(query: Params) {
    return this._get('fund-request-get', query, FundGetModel);
  }

  accoundDetailget(query: Params = {}) {
    return this._get('bank-details', query, AccountDetailgetModel);
  }

  accoundDetailpost(form: Params) {
    return this._post('bank-details', form, AccountDetailPostModel);
  }

  withRequest(form: Params) {
    return this._post('withdraw', form, WithDrawResponse);
  }

  fetcWithdrawList(query: Params = {}) {
    return this._get('withdraw', query, WithDrawListResponse);
  }

  fetcTranscationHistoryList(query: Params = {}) {
    return this._get('transaction-history', query, TranscationHistoryResponse);
  }

  // Histories, results, charts
  bidHistory(query: Params) {
    return this._get('game-history', query, BidHistoryModel);
  }

  fetchgameResult(query: Params) {
    return this._get('game-winner-result', query, GameResultModel);
  }

  gameJodiChart(form: Params) {
    return this._post('game-chart', form, GameJodiChartResponse);
  }

  gamePanelChart(form: Params) {
    return this._post('game-panel-chart', form, GamePanelChartResponse);
  }

  // Bets
  singleDigitBit(form: Params) {
    return this._post('single-digit', form, SingleDigitResponse);
  }

  jodiBit(form: Params) {
    return this._post('jodi', form, JodeResponse);
  }

  spBit(form: Params) {
    return this._post('single-patti', form, JodeResponse);
  }

  dpBit(form: Params) {
    return this._post('double-patti', form, JodeResponse);
  }

  singlePattiBit(form: Params) {
    return this._post('single-panna', form, JodeResponse);
  }

  doublePannaBit(form: Params) {
    return this._post('double-panna', form, JodeResponse);
  }

  tripplePannaBit(form: Params) {
    return this._post('tripple-panna', form, JodeResponse);
  }

  seriesBit(form: Params) {
    return this._post('triple-patti', form, JodeResponse);
  }

  halfSangam(form: Params) {
    return this._post('half-sangam', form, JodeResponse);
  }

  fullSangam(form: Params) {
    return this._post('full-sangam', form, JodeResponse);
  }

  jodiFamilyBit(form: Params) {
    return this._post('jodi-family', form, JodeResponse);
  }

  redJodiBit(form: Params) {
    return this._post('red-jodi', form, JodeResponse);
  }

  redFamilyJodiBit(form: Params) {
    return this._post('red-family-jodi', form, JodeResponse);
  }

  cyclePattiBit(form: Params) {
    return this._post('cycle-patti', form, JodeResponse);
  }

  pannaFamilyBit(form: Params) {
    return this._post('panna-family', form, JodeResponse);
  }

  spMotorBit(form: Params) {
    return this._post('sp-motor', form, JodeResponse);
  }

  dpMotorBit(form: Params) {
    return this._post('dp-motor', form, JodeResponse);
  }
}
