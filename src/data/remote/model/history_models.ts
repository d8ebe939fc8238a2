/* eslint-disable @typescript-eslint/no-redeclare -- each model is a value and a type of one name */
// Replies of results, bid and fund histories, charts, passbook and withdrawals.
import { bool, envelope, int, list, model, text, type ModelOf } from './schema';

// game-winner-result ("data" is a list)
export const GameResultModelDataWinnerbydate = model('GameResultModelDataWinnerbydate', {
  id: int,
  user_id: int,
  stores_id: int,
  game_group_id: int,
  game_id: int,
  day_id: int,
  open_time: text,
  close_time: text,
  o_result: int,
  c_result: int,
  panna_name: text,
  bit_place: text,
  date: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
});
/**
 * Here game_id is int, so 7 is accepted and '7' fails the reply. The next model reads the same key
 * as text.
 */
export type GameResultModelDataWinnerbydate = ModelOf<typeof GameResultModelDataWinnerbydate>;

/**
 * game_id and game_group_id are text, so both 7 and '7' give '7'. Convert before matching them
 * with the numeric ids of the winner record, as 7 === '7' is false.
 */
export const GameResultModelDataStoresDay = model('GameResultModelDataStoresDay', {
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
});
export type GameResultModelDataStoresDay = ModelOf<typeof GameResultModelDataStoresDay>;

/**
 * order and sort_order are text: a 3 becomes '3', and sorting by them as strings puts '10' before
 * '2'. Both nested records can be absent, so test winnerbydate before reading a result from it.
 */
export const GameResultModelData = model('GameResultModelData', {
  id: int,
  user_id: int,
  name: text,
  order: text,
  email: text,
  mobile: text,
  sort_order: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
  type: text,
  winnerbydate: GameResultModelDataWinnerbydate.kind,
  stores_day: GameResultModelDataStoresDay.kind,
});
export type GameResultModelData = ModelOf<typeof GameResultModelData>;

/**
 * The rows sit directly in data, so list() goes to the envelope where other replies pass a
 * record's kind. An object in data fails; [] stays an empty list, and a missing data is left out
 * again by toJson.
 */
export const GameResultModel = envelope('GameResultModel', list(GameResultModelData));
export type GameResultModel = ModelOf<typeof GameResultModel>;

// game-history
export const BidHistoryModelDataList = model('BidHistoryModelDataList', {
  bazar: text,
  game: text,
  amount: int,
  type: text,
  sno: int,
  bitplace: text,
  date: text,
  time: text,
});
/**
 * amount is an int here, so a fraction is cut toward zero and a quoted number fails the reply.
 */
export type BidHistoryModelDataList = ModelOf<typeof BidHistoryModelDataList>;

export const BidHistoryModelData = model('BidHistoryModelData', {
  list: list(BidHistoryModelDataList),
});
export type BidHistoryModelData = ModelOf<typeof BidHistoryModelData>;

export const BidHistoryModel = envelope('BidHistoryModel', BidHistoryModelData.kind);
export type BidHistoryModel = ModelOf<typeof BidHistoryModel>;

// fund-request-get (one page)
export const FundGetModelDataData = model('FundGetModelDataData', {
  id: int,
  user_id: int,
  amount: int,
  image: text,
  status: bool,
  created_at: text,
  updated_at: text,
  deleted_at: text,
});
/**
 * status is a boolean and amount an int, unlike the withdrawal rows, where both are text. A status
 * of 'Pending' or an amount of '500' fails the whole page.
 */
export type FundGetModelDataData = ModelOf<typeof FundGetModelDataData>;

/**
 * This is the paging record, with the rows under its own data key. A null next_page_url or
 * prev_page_url becomes an absent member, and toJson writes it as null again.
 */
export const FundGetModelData = model('FundGetModelData', {
  current_page: int,
  data: list(FundGetModelDataData),
  first_page_url: text,
  from: int,
  last_page: int,
  last_page_url: text,
  next_page_url: text,
  path: text,
  per_page: int,
  prev_page_url: text,
  to: int,
  total: int,
});
export type FundGetModelData = ModelOf<typeof FundGetModelData>;

/**
 * Two levels share one name: the envelope's data is the page and the page's data is the rows, so
 * the rows are at reply.data.data.
 */
export const FundGetModel = envelope('FundGetModel', FundGetModelData.kind);
export type FundGetModel = ModelOf<typeof FundGetModel>;

// game-chart
export const GameJodiChartResponseDataListWeek = model('GameJodiChartResponseDataListWeek', {
  result: text,
  colour: int,
  sdate: text,
  edate: text,
});
export type GameJodiChartResponseDataListWeek = ModelOf<typeof GameJodiChartResponseDataListWeek>;

/**
 * The chart is a list of lists: each element of the outer list wraps one week array. An object in
 * place of that array fails the reply.
 */
export const GameJodiChartResponseDataList = model('GameJodiChartResponseDataList', {
  week: list(GameJodiChartResponseDataListWeek),
});
export type GameJodiChartResponseDataList = ModelOf<typeof GameJodiChartResponseDataList>;

export const GameJodiChartResponseData = model('GameJodiChartResponseData', {
  list: list(GameJodiChartResponseDataList),
});
export type GameJodiChartResponseData = ModelOf<typeof GameJodiChartResponseData>;

export const GameJodiChartResponse = envelope(
  'GameJodiChartResponse',
  GameJodiChartResponseData.kind,
);
export type GameJodiChartResponse = ModelOf<typeof GameJodiChartResponse>;

// game-panel-chart
export const GamePanelChartResponseDataListWeek = model('GamePanelChartResponseDataListWeek', {
  colour: int,
  sdate: text,
  edate: text,
  open1: text,
  open2: text,
  open3: text,
  close1: text,
  close2: text,
  close3: text,
  jodi: text,
  result: text,
});
/**
 * toJson follows the table, so colour comes first and result last, while the jodi chart's cell
 * starts with result.
 */
export type GamePanelChartResponseDataListWeek = ModelOf<typeof GamePanelChartResponseDataListWeek>;

/**
 * It has the same shape as the jodi chart's row but a different cell type, so the two charts share
 * the walk list, then week, but not the cell fields.
 */
export const GamePanelChartResponseDataList = model('GamePanelChartResponseDataList', {
  week: list(GamePanelChartResponseDataListWeek),
});
export type GamePanelChartResponseDataList = ModelOf<typeof GamePanelChartResponseDataList>;

export const GamePanelChartResponseData = model('GamePanelChartResponseData', {
  list: list(GamePanelChartResponseDataList),
});
export type GamePanelChartResponseData = ModelOf<typeof GamePanelChartResponseData>;

export const GamePanelChartResponse = envelope(
  'GamePanelChartResponse',
  GamePanelChartResponseData.kind,
);
export type GamePanelChartResponse = ModelOf<typeof GamePanelChartResponse>;

// transaction-history (the passbook; "lists" with an s)
export const TranscationHistoryResponseDataLists = model('TranscationHistoryResponseDataLists', {
  gamename: text,
  date: text,
  time: text,
  amount: int,
  remark: text,
  reaming: text,
  type: text,
});
/**
 * amount is a number but reaming is text, so convert reaming before doing arithmetic with both:
 * 100 + '50' gives '10050'.
 */
export type TranscationHistoryResponseDataLists = ModelOf<
  typeof TranscationHistoryResponseDataLists
>;

/**
 * The key is lists, where most history replies use list. Under any other key the rows would be
 * ignored as unknown and this member would be absent, with no error.
 */
export const TranscationHistoryResponseData = model('TranscationHistoryResponseData', {
  lists: list(TranscationHistoryResponseDataLists),
});
export type TranscationHistoryResponseData = ModelOf<typeof TranscationHistoryResponseData>;

export const TranscationHistoryResponse = envelope(
  'TranscationHistoryResponse',
  TranscationHistoryResponseData.kind,
);
export type TranscationHistoryResponse = ModelOf<typeof TranscationHistoryResponse>;

// withdraw (GET)
export const WithDrawListResponseDataList = model('WithDrawListResponseDataList', {
  sno: int,
  amount: text,
  date: text,
  time: text,
  status: text,
  remark: text,
  withdraw_status: int,
});
/**
 * amount is text, so 500 is read as '500'. status is text and withdraw_status an int; they are
 * separate members and neither is derived from the other.
 */
export type WithDrawListResponseDataList = ModelOf<typeof WithDrawListResponseDataList>;

export const WithDrawListResponseData = model('WithDrawListResponseData', {
  list: list(WithDrawListResponseDataList),
});
export type WithDrawListResponseData = ModelOf<typeof WithDrawListResponseData>;

/**
 * data is a record that holds list, so data can be present while list is absent; check both before
 * walking the rows.
 */
export const WithDrawListResponse = envelope('WithDrawListResponse', WithDrawListResponseData.kind);
export type WithDrawListResponse = ModelOf<typeof WithDrawListResponse>;
