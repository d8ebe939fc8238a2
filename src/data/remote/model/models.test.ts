/*
 * Checks that the reply models read JSON by the kind of each member and write it back in table
 * order. Objects go in through fromJson and the resulting records come out through toJson, first
 * in small cases for one rule at a time, then as whole replies that must come back as identical
 * text. Parses that must fail go through the failure helper, which also checks the type and text
 * of the error. The tests share only constant tables, so they can run in any order.
 */
import { errorText } from '../api/CustomException';
import * as models from '.';
import {
  AccountDetailPostModel,
  AddFundManualModel,
  AddFundModel,
  AppDetailResponse,
  AppDetailResponseDataAppdetail,
  BazarListResponse,
  BazarListResponseData,
  DadeviVudedPlaceBet,
  EditProfileModel,
  FundGetModel,
  FundGetModelDataData,
  GameJodiChartResponse,
  GamePanelChartResponse,
  GamePanelChartResponseDataListWeek,
  GameRatesResponse,
  GameResultModel,
  GameResultModelData,
  GameResultModelDataStoresDay,
  GameResultModelDataWinnerbydate,
  JodeResponse,
  LoginResponse,
  LoginResponseData,
  ModelFormatError,
  SingleDigitResponse,
  StoreEditListResponseData,
  TranscationHistoryResponse,
  UserDetailsResponse,
  UserDetailsResponseData,
  UserDetailsResponseDataList,
  WalletAmountReponse,
  WithDrawListResponse,
  WithDrawListResponseDataList,
  type Model,
} from '.';

/**
 * The namespace object also carries what the schema module exports, so only objects with a
 * className are kept; functions and classes fall out at the typeof test. The null test has to come
 * before the in operator, which throws on null. Type exports don't exist at run time, so a model
 * and its type of the same name count once.
 */
const allModels = Object.values(models as Record<string, unknown>).filter(
  (v): v is Model<unknown> => typeof v === 'object' && v !== null && 'className' in v,
);

/** The failure of a parse, asserted to be a format failure whose text is no JSON document. */
function failure(run: () => unknown): ModelFormatError {
  // Stays undefined when run returns normally, so the first expectation below fails and a parse
  // that wrongly succeeds can't pass unnoticed.
  let caught: unknown;
  try {
    run();
  } catch (e) {
    caught = e;
  }
  expect(caught).toBeInstanceOf(ModelFormatError);
  // Pins the base class too: code that catches TypeError also catches a format failure.
  expect(caught).toBeInstanceOf(TypeError);
  // The expected throw comes from JSON.parse, not from errorText: the error's text must not itself
  // be readable as a JSON document.
  expect(() => JSON.parse(errorText(caught))).toThrow();
  // The cast only informs the compiler; the instance check above has already proved it at run
  // time.
  return caught as ModelFormatError;
}

describe('the model family', () => {
  it('has 64 classes, each exported under its own name', () => {
    // Adding or removing a model means changing this number. The core models account for 26 of
    // them and the history models for 24.
    expect(allModels).toHaveLength(64);
    // The name passed to model() or envelope() is a plain string that the compiler doesn't tie to
    // the const. A name copied from another model would find that other object here, or undefined,
    // and toBe compares identity.
    for (const m of allModels) expect((models as Record<string, unknown>)[m.className]).toBe(m);
  });

  it('names nested classes after parent and key', () => {
    // The order matters as well as the names, because keys gives the order in which toJson writes.
    expect(AppDetailResponse.keys).toEqual(['success', 'data', 'message']);
    expect(models.AppDetailResponseData.keys).toEqual(['appdetail', 'withdrawTiming']);
    expect(models.WalletAmountReponseDataWaletanount.keys).toEqual(['walletamount']);
    expect(models.SingleDigitResponseDataListStoresDayDay.keys).toHaveLength(7);
  });
});

describe('reading members by kind', () => {
  // Each row holds a title, the input and the expected record. The -2.5 row separates truncation
  // from rounding down, which would give -3 instead of -2. The text rows show the opposite
  // leniency: numbers and booleans are turned into text, but text is never turned into a number or
  // a boolean.
  it.each([
    ['an integer with a fraction is truncated', { amount: 150.75 }, { amount: 150 }],
    ['a negative fraction truncates toward zero', { amount: -2.5 }, { amount: -2 }],
    ['a number in a text member gives its decimal text', { mobile: 500 }, { mobile: '500' }],
    ['a boolean in a text member gives its name', { token: false }, { token: 'false' }],
    ['a fraction in a text member keeps its digits', { mobile: 1.5 }, { mobile: '1.5' }],
    ['null leaves a member absent', { token: null, name: 'A' }, { name: 'A' }],
    ['unknown keys are ignored', { extra: 1, name: 'A' }, { name: 'A' }],
  ])('%s', (_, json, record) => {
    // toEqual treats a key holding undefined like a missing key, so the null row alone doesn't
    // prove that the key is gone. The in check in the missing list test does that for lists.
    expect(LoginResponseData.fromJson(json)).toEqual(record);
  });

  // Each row puts one value of the wrong kind into an otherwise acceptable reply, some of them
  // several levels deep. The point is that the error reaches the top: the bad member isn't skipped
  // and no partial record is returned.
  it.each([
    ['"success": 1', LoginResponse, { success: 1 }],
    ['"success": "true"', JodeResponse, { success: 'true' }],
    ['an empty array for a record', AppDetailResponse, { data: [] }],
    ['a numeric string for an integer', LoginResponse, { data: { amount: '150' } }],
    ['an array for one record', models.StoreEditListResponse, { data: { list: [{}] } }],
    ['a null list element', BazarListResponse, { data: { list: [{ id: 1 }, null] } }],
    ['an object for a result list', GameResultModel, { data: {} }],
    ['an object for a week list', GameJodiChartResponse, { data: { list: [{ week: {} }] } }],
    ['an object for the passbook lists', TranscationHistoryResponse, { data: { lists: {} } }],
    [
      'a string game_id in the winner record',
      GameResultModel,
      {
        data: [{ winnerbydate: { game_id: '7' } }],
      },
    ],
    ['a string amount in a fund request', FundGetModel, { data: { data: [{ amount: '500' }] } }],
    [
      'a string status in a fund request',
      FundGetModel,
      { data: { data: [{ status: 'Pending' }] } },
    ],
    ['an array for the user details list', UserDetailsResponse, { data: { list: [] } }],
    [
      'a string notification_status',
      UserDetailsResponse,
      {
        data: { list: { notification_status: '1' } },
      },
    ],
    ['an object for a boolean data', EditProfileModel, { data: {} }],
    ['an object for the switch data', DadeviVudedPlaceBet, { data: {} }],
    ['an object for the manual fund data', AddFundManualModel, { data: {} }],
    ['a string order id', AddFundModel, { data: { order_id: 'A1' } }],
    ['a string for a nested record', WalletAmountReponse, { data: { waletanount: '5' } }],
  ])('%s fails the whole reply', (_, model, json) => {
    const e = failure(() => model.fromJson(json));
    // The message must name the model the parse was called on, even when the bad value is nested.
    // It is a substring check, so a nested name such as LoginResponseData also satisfies it for
    // LoginResponse.
    expect(e.message).toContain(model.className);
  });

  it('rejects a top-level value that is not an object', () => {
    failure(() => LoginResponse.fromJson([]));
    // null is refused only as the reply itself; as a member it just means absent.
    failure(() => LoginResponse.fromJson(null));
  });

  // Guards the differing kinds of equal or similar keys. If one row definition were reused for
  // another, game_id would change between 7 and '7', or amount between 500 and '500'.
  it('reads the same key by each class its own way', () => {
    expect(GameResultModelDataWinnerbydate.fromJson({ game_id: 7 })).toEqual({ game_id: 7 });
    expect(GameResultModelDataStoresDay.fromJson({ game_id: 7 })).toEqual({ game_id: '7' });
    expect(GameResultModelDataStoresDay.fromJson({ game_id: '7' })).toEqual({ game_id: '7' });
    expect(GameResultModelData.fromJson({ sort_order: 3 })).toEqual({ sort_order: '3' });
    expect(WithDrawListResponseDataList.fromJson({ amount: 500 })).toEqual({ amount: '500' });
    expect(FundGetModelDataData.fromJson({ amount: 500 })).toEqual({ amount: 500 });
    // 12.0 and 12 are the same number in JavaScript, so the difference in the result comes from
    // the kinds alone: city_id is text and state_id is an integer.
    expect(UserDetailsResponseDataList.fromJson({ city_id: 12, state_id: 12.0 })).toEqual({
      city_id: '12',
      state_id: 12,
    });
  });

  it('keeps any JSON value under the bank-details save reply', () => {
    // 0 and false are in the list because a truthiness test in the reader or writer would drop
    // them, and [] because a record kind would refuse it.
    for (const data of [[], { id: 5 }, 'ok', 0, false]) {
      const m = AccountDetailPostModel.fromJson({ success: true, data, message: 'm' });
      expect(m.data).toEqual(data);
      expect(AccountDetailPostModel.toJson(m)).toEqual({ success: true, data, message: 'm' });
    }
    // null is the one value not kept: it reads as absent, and the writer then leaves data out
    // while success and message are written as null.
    expect(AccountDetailPostModel.toJson(AccountDetailPostModel.fromJson({ data: null }))).toEqual({
      success: null,
      message: null,
    });
  });
});

describe('absent and empty', () => {
  it('tells a missing list from an empty one, both ways', () => {
    const empty = BazarListResponseData.fromJson({ list: [] });
    const missing = BazarListResponseData.fromJson({});
    expect(empty.list).toEqual([]);
    // Uses in rather than toEqual, since toEqual would also accept a list key that holds
    // undefined.
    expect('list' in missing).toBe(false);
    expect(BazarListResponseData.toJson(empty)).toEqual({ list: [] });
    // An absent list is omitted, unlike an absent text or integer member, which is written as
    // null. Writing [] here would turn "not sent" into "no rows".
    expect(BazarListResponseData.toJson(missing)).toEqual({});
  });

  it('writes an empty reply as the envelope without data', () => {
    const m = LoginResponse.fromJson({});
    expect(m).toEqual({});
    // Comparing the text fixes the key order and the missing data key, neither of which toEqual on
    // objects would fully check.
    expect(JSON.stringify(LoginResponse.toJson(m))).toBe('{"success":null,"message":null}');
    expect(JSON.stringify(GameResultModel.toJson(GameResultModel.fromJson({ message: 'x' })))).toBe(
      '{"success":null,"message":"x"}',
    );
    // An empty array is a value, not an absence, so data must survive as [] where the case above
    // has none.
    expect(GameResultModel.fromJson({ data: [] }).data).toEqual([]);
  });

  it('writes a refused fund reply without data as success and message only', () => {
    const m = AddFundModel.fromJson({ success: false, message: 'no' });
    // AddFundModel leaves absent data out, while AddFundManualModel, just below, writes it as
    // null. The difference comes from the kind of data in each model, so changing that kind
    // changes the JSON written.
    expect(AddFundModel.toJson(m)).toEqual({ success: false, message: 'no' });
    expect(AddFundManualModel.toJson({ success: true })).toEqual({
      success: true,
      data: null,
      message: null,
    });
  });

  it('takes an empty object as a record with every member absent', () => {
    // {} counts as a present record, so list exists and is empty. An array in its place is
    // refused, as the failing cases show.
    expect(StoreEditListResponseData.fromJson({ list: {} })).toEqual({ list: {} });
    expect(UserDetailsResponseData.fromJson({ list: {} }).list).toEqual({});
  });
});

describe('toJson key order', () => {
  it('writes all 35 app settings in table order, absent ones as null', () => {
    // The input names payment_method first and id second, yet id must be written first: the table
    // decides the order, not the object passed in.
    const out = AppDetailResponseDataAppdetail.toJson({ payment_method: 'manual', id: 1 });
    const keys = Object.keys(out);
    expect(keys).toHaveLength(35);
    expect(keys.slice(0, 4)).toEqual(['id', 'user_id', 'mobile', 'message']);
    expect(keys.slice(-3)).toEqual(['max_bet_amount', 'manual_payment', 'payment_method']);
    // Of the 35 keys, two have values and the rest are null, so toJson always gives the full set
    // of keys for this model.
    expect(out.id).toBe(1);
    expect(out.mobile).toBeNull();
  });

  it('writes the panel chart day with colour first and result last', () => {
    // Only the last and first columns are given, in reverse order, so the nine keys between them
    // can come only from the table.
    const keys = Object.keys(GamePanelChartResponseDataListWeek.toJson({ result: 'r', colour: 1 }));
    expect(keys).toEqual([
      'colour',
      'sdate',
      'edate',
      'open1',
      'open2',
      'open3',
      'close1',
      'close2',
      'close3',
      'jodi',
      'result',
    ]);
  });

  it('writes the keys in table order whatever order the reply had', () => {
    // message, data and success arrive in reverse, and data lists mobile before token. The nested
    // record must be reordered too, and its absent name and amount filled with null.
    const m = LoginResponse.fromJson({
      message: 'm',
      data: { mobile: '1', token: 't' },
      success: true,
    });
    expect(JSON.stringify(LoginResponse.toJson(m))).toBe(
      '{"success":true,"data":{"token":"t","name":null,"amount":null,"mobile":"1"},"message":"m"}',
    );
    // success is dropped because the rates model has no such member, and the empty grate is kept
    // as [].
    expect(
      JSON.stringify(
        GameRatesResponse.toJson(GameRatesResponse.fromJson({ success: true, grate: [] })),
      ),
    ).toBe('{"grate":[]}');
  });
});

describe('round trips of realistic replies', () => {
  // The timestamp has six fraction digits, and a Date can hold only three. Had a model parsed and
  // reformatted it, the text would change and the round trips would fail.
  const t = '2024-05-01T10:15:00.000000Z';
  // The replies must list their keys in table order and give values already in their member's
  // kind, or the text comparison fails: 5 in a text member comes back as "5". The app settings are
  // generated from the model's own keys, with numbers chosen by key ending: puna_bazar_percent
  // gets its index 7 and mobile gets 'v2'. admin_Roullete_percent matches the percent ending but
  // is text, hence its exception. A new setting whose kind breaks those endings needs one as well.
  const cases: [string, Model<unknown>, Record<string, unknown>][] = [
    [
      'login',
      LoginResponse,
      {
        success: true,
        data: { token: 'abc', name: 'Asha', amount: 1200, mobile: '9876543210' },
        message: 'Login successfully',
      },
    ],
    [
      'app details',
      AppDetailResponse,
      {
        success: true,
        data: {
          appdetail: Object.fromEntries(
            AppDetailResponseDataAppdetail.keys.map((k, i) => [
              k,
              k.endsWith('_status') ||
              k.endsWith('percent') ||
              k === 'id' ||
              k === 'user_id' ||
              k === 'manual_payment'
                ? k === 'admin_Roullete_percent'
                  ? '5'
                  : i
                : k === 'deleted_at'
                  ? null
                  : `v${i}`,
            ]),
          ),
          withdrawTiming: {
            id: 1,
            day_id: 2,
            start_time: '10:00 AM',
            end_time: '08:00 PM',
            minimum_withdraw: '500',
            status: true,
            created_at: t,
            updated_at: t,
            deleted_at: null,
          },
        },
        message: 'ok',
      },
    ],
    [
      'market list',
      BazarListResponse,
      {
        success: true,
        data: {
          list: [
            {
              id: 3,
              name: 'MILAN DAY',
              link: '',
              opent_time: '03:00 PM',
              close_time: '05:00 PM',
              opent_time_close: true,
              isExpired: false,
              sortOrder: 2,
              resulto: '128-1',
              resultc: '*-***',
              value: true,
              color_status: false,
              jodi: null,
            },
          ],
        },
        message: 'Store list',
      },
    ],
    [
      'wallet',
      WalletAmountReponse,
      { success: true, data: { waletanount: { walletamount: 4950 } }, message: 'm' },
    ],
    [
      'single digit bet',
      SingleDigitResponse,
      {
        success: true,
        data: {
          list: [
            {
              id: 1,
              user_id: 1,
              name: 'KALYAN',
              email: null,
              mobile: null,
              status: true,
              created_at: t,
              updated_at: t,
              deleted_at: null,
              stores_day: {
                id: 1,
                user_id: 1,
                stores_id: 1,
                game_group_id: '1',
                game_id: '1',
                stores_day_id: 2,
                opent_time: '03:00 PM',
                close_time: '05:00 PM',
                status: true,
                created_at: t,
                updated_at: t,
                deleted_at: null,
                day: {
                  id: 2,
                  user_id: 1,
                  name: 'Monday',
                  status: true,
                  created_at: t,
                  updated_at: t,
                  deleted_at: null,
                },
              },
              winner: null,
            },
          ],
        },
        message: 'Bet Placed Successfully',
      },
    ],
    [
      'results',
      GameResultModel,
      {
        success: true,
        data: [
          {
            id: 1,
            user_id: 1,
            name: 'KALYAN',
            order: '1',
            email: null,
            mobile: null,
            sort_order: '1',
            status: true,
            created_at: t,
            updated_at: t,
            deleted_at: null,
            type: 'matka',
            winnerbydate: {
              id: 9,
              user_id: 1,
              stores_id: 1,
              game_group_id: 1,
              game_id: 1,
              day_id: 2,
              open_time: '128-1',
              close_time: '4-590',
              o_result: 1,
              c_result: 4,
              panna_name: '128',
              bit_place: '14',
              date: '2024-05-01',
              status: true,
              created_at: t,
              updated_at: t,
              deleted_at: null,
            },
            stores_day: {
              id: 1,
              user_id: 1,
              stores_id: 1,
              game_group_id: '1',
              game_id: '1',
              stores_day_id: 2,
              opent_time: '03:00 PM',
              close_time: '05:00 PM',
              status: true,
              created_at: t,
              updated_at: t,
              deleted_at: null,
            },
          },
        ],
        message: 'Results',
      },
    ],
    [
      'fund page',
      FundGetModel,
      {
        success: true,
        data: {
          current_page: 1,
          data: [
            {
              id: 2,
              user_id: 1,
              amount: 500,
              image: '',
              status: true,
              created_at: t,
              updated_at: t,
              deleted_at: null,
            },
          ],
          first_page_url: 'u?page=1',
          from: 1,
          last_page: 1,
          last_page_url: 'u?page=1',
          next_page_url: null,
          path: 'u',
          per_page: 10,
          prev_page_url: null,
          to: 1,
          total: 1,
        },
        message: 'Fund requests',
      },
    ],
    [
      'panel chart',
      GamePanelChartResponse,
      {
        success: true,
        data: {
          list: [
            {
              week: [
                {
                  colour: 1,
                  sdate: '29-04-2024',
                  edate: '05-05-2024',
                  open1: '1',
                  open2: '2',
                  open3: '8',
                  close1: '4',
                  close2: '5',
                  close3: '9',
                  jodi: '18',
                  result: '128-18-459',
                },
              ],
            },
          ],
        },
        message: 'Panel chart',
      },
    ],
    [
      'withdrawals',
      WithDrawListResponse,
      {
        success: true,
        data: {
          list: [
            {
              sno: 1,
              amount: '400',
              date: '01-05-2024',
              time: '10:15 AM',
              status: 'Accepted',
              remark: 'r',
              withdraw_status: 1,
            },
          ],
        },
        message: 'Withdraw list',
      },
    ],
    [
      'user details',
      UserDetailsResponse,
      {
        success: true,
        data: {
          list: {
            id: 1,
            name: 'Asha',
            email: 'a@b.c',
            mobile_number: '9876543210',
            ppay: null,
            gpay: null,
            rate_type: '1',
            email_verified_at: null,
            state_id: 1,
            city_id: '1',
            status: true,
            notification_status: 1,
            c_time: null,
            type: 'user',
            device_key: 'k',
            created_at: t,
            updated_at: t,
            deleted_at: null,
          },
        },
        message: 'User details',
      },
    ],
    [
      'add fund order',
      AddFundModel,
      {
        success: true,
        data: {
          order_id: 1234,
          payment_url: 'https://pay',
          session_id: 's',
          upi_id_hash: 'h',
          upi_intent: { bhim_link: 'b', phonepe_link: 'p', paytm_link: 't', gpay_link: 'g' },
        },
        message: 'Order created',
      },
    ],
    [
      'notification switch',
      DadeviVudedPlaceBet,
      { success: true, data: true, message: 'on', error: '' },
    ],
  ];

  it.each(cases)('%s', (_, model, json) => {
    // Comparing strings rather than objects makes key order count, and also the difference between
    // a null and a missing key. The input is stringified in the same way, so spacing plays no
    // part.
    expect(JSON.stringify(model.toJson(model.fromJson(json)))).toBe(JSON.stringify(json));
  });
});
