import { request } from 'node:http';

import { startFixture, type Fixture } from '../../../../fixtures/backend/server';
import { resetSharedPrefCache, saveToken } from '../../local/shared_pref';
import { setTransport, type RawReply, type Transport } from '../api/ApiProvider';
import { FetchDataException, UnauthorisedException, errorText } from '../api/CustomException';
import * as models from '../model';
import type { Model } from '../model';
import { Repository } from './Repository';

let fixture: Fixture;
let lastBody: string;

/** Sends the request to the fixture, whatever origin the app put in the URL. */
const fixtureTransport: Transport = (url, init) =>
  new Promise<RawReply>((done, fail) => {
    const u = new URL(url);
    const target = new URL(u.pathname + u.search, fixture.url);
    const req = request(
      target.toString(),
      { method: init.method, headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          lastBody = bytes.toString('utf8');
          done({
            status: res.statusCode ?? 0,
            contentType: res.headers['content-type'] ?? null,
            bytes: new Uint8Array(bytes),
          });
        });
        res.on('error', fail);
      },
    );
    req.on('error', fail);
    req.end(init.body);
  });

beforeAll(async () => {
  fixture = await startFixture({ port: 0 });
  setTransport(fixtureTransport);
});

afterAll(async () => {
  setTransport(null);
  await fixture.close();
});

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fixture.reset();
  resetSharedPrefCache();
  await saveToken('Bearer fixture-token-1');
});

afterEach(() => jest.restoreAllMocks());

/** Drops null members (and nulls in lists stay) so a reply and a model's toJson compare. */
function withoutNulls(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(withoutNulls);
  if (typeof v === 'object' && v !== null) {
    return Object.fromEntries(
      Object.entries(v)
        .filter(([, x]) => x !== null)
        .map(([k, x]) => [k, withoutNulls(x)]),
    );
  }
  return v;
}

type Method = Exclude<keyof Repository, '_apiProvider' | '_get' | '_post'>;

const bet = (gameId: string, extra: [string, string][] = [['bit_place[5]', '10']]) =>
  Object.fromEntries([
    ...extra,
    ['day_id', '1'],
    ['open_time', 'null'],
    ['game_id', gameId],
    ['type', 'OPEN'],
    ['amount', '10'],
    ['stores_id', '1'],
  ]);

const today = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
const isoToday = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;

// method, verb, endpoint, request map, reply model, world set-up
const table: [
  Method,
  'GET' | 'POST',
  string,
  Record<string, string>,
  string,
  ((f: Fixture) => void)?,
][] = [
  [
    'loginApi',
    'POST',
    'login',
    { mobile_number: '9876543210', password: 'secret123', device_key: 'k', app_version: '1.0.0' },
    'LoginResponse',
  ],
  [
    'registerApi',
    'POST',
    'register',
    {
      mobile_number: '9123456780',
      password: 'pass1234',
      c_password: 'pass1234',
      name: 'Ravi',
      state_id: '1',
      device_key: 'k',
      city_id: '1',
      status: '0',
      app_version: '1.0.0',
    },
    'LoginResponse',
  ],
  [
    'passwordChangeApi',
    'POST',
    'change-passwprd',
    { password: 'newpass1', c_password: 'newpass1' },
    'LoginResponse',
  ],
  ['fetchuserDeatil', 'POST', 'details', {}, 'UserDetailsResponse'],
  [
    'editProfileApi',
    'POST',
    'edit-profile',
    { name: 'Asha', mobile_number: '9876543210' },
    'EditProfileModel',
  ],
  [
    'notificationOnOf',
    'POST',
    'notification-user',
    { notification_status: '0' },
    'DadeviVudedPlaceBet',
  ],
  ['fetchAppDetail', 'GET', 'app-detail', {}, 'AppDetailResponse'],
  ['fetchServerTime', 'GET', 'servertime', {}, 'ServerTimeResponse'],
  ['fetchBazarList', 'GET', 'stores', { game_type: 'matka' }, 'BazarListResponse'],
  ['fetchBazarEdit', 'POST', 'stores_edit', { stores_id: '2' }, 'StoreEditListResponse'],
  ['fetcGameRateList', 'GET', 'game-rate', {}, 'GameRatesResponse'],
  ['fetcjackpotRateList', 'GET', 'jackpotRate', {}, 'GameRatesResponse'],
  ['fetchWallet', 'GET', 'payment', {}, 'WalletAmountReponse'],
  [
    'addFundpost',
    'POST',
    'fund-request',
    { amount: '500' },
    'AddFundModel',
    (f) => (f.world.settings.paymentMethod = 'imb'),
  ],
  ['addFundpostManual', 'POST', 'fund-request', { amount: '500' }, 'AddFundManualModel'],
  [
    'addFundpostRazor',
    'POST',
    'webhook',
    { amount: '500', payment_id: 'pay_1', order_id: '9002' },
    'AddFundManualModel',
  ],
  ['fetcfundres', 'GET', 'fund-request-get', { page: '1' }, 'FundGetModel'],
  ['accoundDetailget', 'GET', 'bank-details', {}, 'AccountDetailgetModel'],
  [
    'accoundDetailpost',
    'POST',
    'bank-details',
    {
      holder_name: 'Asha',
      ac_no: '1234567890',
      ifsc: 'HDFC0000001',
      mobile_number: '9876543210',
      upi: 'asha@upi',
    },
    'AccountDetailPostModel',
  ],
  [
    'withRequest',
    'POST',
    'withdraw',
    { amount: '600', remark: 'withdraw Requested' },
    'WithDrawResponse',
  ],
  ['fetcWithdrawList', 'GET', 'withdraw', {}, 'WithDrawListResponse'],
  ['fetcTranscationHistoryList', 'GET', 'transaction-history', {}, 'TranscationHistoryResponse'],
  ['bidHistory', 'GET', 'game-history', { game_type: 'starline' }, 'BidHistoryModel'],
  [
    'fetchgameResult',
    'GET',
    'game-winner-result',
    { date: isoToday, game_type: 'jackpot' },
    'GameResultModel',
  ],
  ['gameJodiChart', 'POST', 'game-chart', { stores_id: '4' }, 'GameJodiChartResponse'],
  ['gamePanelChart', 'POST', 'game-panel-chart', { stores_id: '4' }, 'GamePanelChartResponse'],
  ['singleDigitBit', 'POST', 'single-digit', bet('1'), 'SingleDigitResponse'],
  ['jodiBit', 'POST', 'jodi', bet('2', [['bit_place[47]', '10']]), 'JodeResponse'],
  [
    'spBit',
    'POST',
    'single-patti',
    bet('3', [
      ['pati_name', '1'],
      ['bit_place[128]', '10'],
    ]),
    'JodeResponse',
  ],
  [
    'dpBit',
    'POST',
    'double-patti',
    bet('4', [
      ['pati_name', '1'],
      ['bit_place[118]', '10'],
    ]),
    'JodeResponse',
  ],
  ['singlePattiBit', 'POST', 'single-panna', bet('5', [['bit_place[128]', '10']]), 'JodeResponse'],
  ['doublePannaBit', 'POST', 'double-panna', bet('6', [['bit_place[100]', '10']]), 'JodeResponse'],
  [
    'tripplePannaBit',
    'POST',
    'tripple-panna',
    bet('7', [['bit_place[000]', '10']]),
    'JodeResponse',
  ],
  [
    'seriesBit',
    'POST',
    'triple-patti',
    bet('8', [
      ['pati_name', '0'],
      ['bit_place[000]', '10'],
    ]),
    'JodeResponse',
  ],
  [
    'halfSangam',
    'POST',
    'half-sangam',
    {
      openpanna: '["128"]',
      singleopen: '[]',
      singleclose: '["5"]',
      closepanna: '[]',
      stores_id: '1',
      day_id: '1',
      open_time: '',
      game_id: '9',
      type: 'BOTH',
      amount_open: '["10"]',
      amount_close: '[]',
    },
    'JodeResponse',
  ],
  [
    'fullSangam',
    'POST',
    'full-sangam',
    {
      openpanna: '["123"]',
      closepanna: '["456"]',
      stores_id: '1',
      day_id: '1',
      open_time: 'null',
      amount: '[10]',
      game_id: '10',
      type: 'OPEN',
    },
    'JodeResponse',
  ],
  [
    'jodiFamilyBit',
    'POST',
    'jodi-family',
    bet('11', [
      ['pati_name', '12'],
      ['bit_place[12]', '10'],
    ]),
    'JodeResponse',
  ],
  ['redJodiBit', 'POST', 'red-jodi', bet('12', [['bit_place[16]', '10']]), 'JodeResponse'],
  ['redFamilyJodiBit', 'POST', 'red-family-jodi', bet('13', [['pati_name', '11']]), 'JodeResponse'],
  ['cyclePattiBit', 'POST', 'cycle-patti', bet('14', [['bit_place[120]', '10']]), 'JodeResponse'],
  [
    'pannaFamilyBit',
    'POST',
    'panna-family',
    bet('15', [
      ['pati_name', '115'],
      ['bit_place[115]', '10'],
    ]),
    'JodeResponse',
  ],
  [
    'spMotorBit',
    'POST',
    'sp-motor',
    bet('16', [
      ['bit_place[123]', '10'],
      ['pati_name', '123'],
    ]),
    'JodeResponse',
  ],
  [
    'dpMotorBit',
    'POST',
    'dp-motor',
    bet('17', [
      ['bit_place[112]', '10'],
      ['pati_name', '12'],
    ]),
    'JodeResponse',
  ],
];

describe('every method against the fixture backend', () => {
  it('covers all 43 methods over 40 endpoints', () => {
    const methods = Object.getOwnPropertyNames(Repository.prototype).filter(
      (k) => !['constructor', '_get', '_post'].includes(k),
    );
    expect(methods.sort()).toEqual(table.map((r) => r[0]).sort());
    expect(new Set(table.map((r) => r[2])).size).toBe(40);
  });

  const rows = table.map(([method, verb, endpoint, params, modelName, setup]) => ({
    method,
    verb,
    endpoint,
    params,
    modelName,
    setup,
  }));
  it.each(rows)(
    '$method: $verb $endpoint',
    async ({ method, verb, endpoint, params, modelName, setup }) => {
      setup?.(fixture);
      const reply = await (
        new Repository()[method] as (p: Record<string, string>) => Promise<unknown>
      )(params);

      const [received] = fixture.requests;
      expect(fixture.requests).toHaveLength(1);
      expect(received.method).toBe(verb);
      expect(received.endpoint).toBe(endpoint);
      expect(received.authorization).toBe('Bearer fixture-token-1');
      expect(verb === 'GET' ? received.query : received.form).toEqual(Object.entries(params));
      expect(verb === 'GET' ? received.form : received.query).toEqual([]);

      // The reply carries exactly the model's keys in the model's order, and it was accepted.
      const model = (models as unknown as Record<string, Model<unknown>>)[modelName];
      const body: unknown = JSON.parse(lastBody);
      expect(JSON.stringify(withoutNulls(model.toJson(reply)))).toBe(
        JSON.stringify(withoutNulls(body)),
      );
      expect(reply).toEqual(model.fromJson(body));
      if (modelName !== 'GameRatesResponse')
        expect((reply as { success?: boolean }).success).toBe(true);
    },
  );
});

describe('passing through and refusing', () => {
  it('sends no game_type when the map is empty and gets every market', async () => {
    const reply = await new Repository().fetchBazarList({});
    expect(fixture.requests[0].query).toEqual([]);
    const count = (t: string) => reply.data?.list?.filter((m) => m.name?.startsWith(t)).length;
    expect(reply.data?.list).toHaveLength(14);
    expect(count('STARLINE')).toBe(5);
    expect(count('JACKPOT')).toBe(4);
  });

  it('sends the two fund-request methods byte for byte alike', async () => {
    await new Repository().addFundpostManual({ amount: ' 100 ' });
    fixture.world.settings.paymentMethod = 'imb';
    await new Repository().addFundpost({ amount: ' 100 ' });
    const [a, b] = fixture.requests.map(({ at: _at, ...r }) => r);
    expect(a).toEqual(b);
  });

  it.each([['[]'], ['5'], ['"text"'], ['null']])(
    'fails a 200 reply %s with a TypeError before any model is made',
    async (body) => {
      fixture.script('payment', { body });
      const e = await new Repository().fetchWallet({}).catch((x: unknown) => x);
      expect(e).toBeInstanceOf(TypeError);
      expect(e).not.toBeInstanceOf(models.ModelFormatError);
    },
  );

  it('passes a reply of the wrong shape up as a format failure whose text is no JSON', async () => {
    fixture.script('stores_edit', {
      body: { success: true, data: { list: [{ isExpired: false }] } },
    });
    const e = await new Repository().fetchBazarEdit({ stores_id: '1' }).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(models.ModelFormatError);
    expect(() => JSON.parse(errorText(e))).toThrow();
  });

  it('passes backend failures up unchanged', async () => {
    const body = '{"success":false,"data":"Bazar closed","message":"No"}';
    fixture.script('jodi', { status: 403, body });
    const e = await new Repository().jodiBit(bet('2')).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(UnauthorisedException);
    expect(errorText(e)).toBe(body);
  });

  it('does not judge a refusal: success false comes back as a model', async () => {
    const reply = await new Repository().loginApi({
      mobile_number: '9876543210',
      password: 'wrong',
    });
    expect(reply).toEqual({ success: false, message: 'Invalid mobile number or password' });
  });
});

describe('the fixture world', () => {
  const wallet = async () =>
    (await new Repository().fetchWallet({})).data?.waletanount?.walletamount;

  it('answers an unknown token with 401, which reads as an expired login', async () => {
    await saveToken('Bearer nobody');
    const e = await new Repository().fetchWallet({}).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(FetchDataException);
    expect(errorText(e)).toContain('401');
    await saveToken('');
    await expect(new Repository().fetchBazarList({ game_type: 'matka' })).rejects.toThrow('401');
    // The login page reads the app details before anyone has logged in.
    expect((await new Repository().fetchAppDetail({})).data?.appdetail?.starline_status).toBe(1);
  });

  it('logs a new player in with the token of the registration', async () => {
    const form = {
      mobile_number: '9000011111',
      password: 'pw12345',
      c_password: 'pw12345',
      name: 'New',
    };
    const reg = await new Repository().registerApi(form);
    expect(reg.success).toBe(true);
    expect((await new Repository().registerApi(form)).success).toBe(false);
    const login = await new Repository().loginApi({
      mobile_number: '9000011111',
      password: 'pw12345',
    });
    expect(login.data).toEqual({
      token: reg.data?.token,
      name: 'New',
      amount: 0,
      mobile: '9000011111',
    });
    await saveToken(`Bearer ${login.data?.token}`);
    expect(await wallet()).toBe(0);
  });

  it('offers open, half-over and closed markets of every kind', async () => {
    const flags = async (id: number) =>
      (await new Repository().fetchBazarEdit({ stores_id: String(id) })).data?.list;
    const list = (await new Repository().fetchBazarList({})).data?.list ?? [];
    for (const kind of ['matka', 'starline', 'jackpot']) {
      const ofKind = (await new Repository().fetchBazarList({ game_type: kind })).data?.list ?? [];
      expect(ofKind.some((m) => m.isExpired === false)).toBe(true);
      expect(ofKind.some((m) => m.isExpired === true)).toBe(true);
    }
    const milan = list.find((m) => m.name === 'MILAN DAY')!;
    expect(await flags(milan.id!)).toEqual({
      opent_time: true,
      close_time: false,
      isExpired: false,
    });
    const kalyan = list.find((m) => m.name === 'KALYAN MORNING')!;
    expect(await flags(kalyan.id!)).toEqual({
      opent_time: false,
      close_time: false,
      isExpired: false,
    });
    const time = list.find((m) => m.name === 'TIME BAZAR')!;
    expect(await flags(time.id!)).toEqual({ opent_time: true, close_time: true, isExpired: true });
  });

  it('takes a bet from the wallet and records it in the histories', async () => {
    const form = bet('1', [
      ['bit_place[3]', '40'],
      ['bit_place[7]', '60'],
    ]);
    form.amount = '100';
    expect((await new Repository().singleDigitBit(form)).success).toBe(true);
    expect(await wallet()).toBe(4900);
    const bids = (await new Repository().bidHistory({ game_type: 'matka' })).data?.list ?? [];
    expect(bids.slice(0, 2).map((b) => [b.bitplace, b.amount, b.game])).toEqual([
      ['7', 60, 'Single Digit'],
      ['3', 40, 'Single Digit'],
    ]);
    const [entry] = (await new Repository().fetcTranscationHistoryList({})).data?.lists ?? [];
    expect(entry).toMatchObject({ amount: 100, reaming: '4900', type: 'bid' });
  });

  it.each([
    ['a stake above the wallet', bet('2', [['bit_place[47]', '9000']]), { amount: '9000' }],
    ['a closed market', bet('2', [['bit_place[47]', '10']]), { stores_id: '4' }],
    [
      'the OPEN session of a half-over market',
      bet('2', [['bit_place[47]', '10']]),
      { stores_id: '2' },
    ],
  ])('refuses %s with success false and changes nothing', async (_, form, change) => {
    const reply = await new Repository().jodiBit({ ...form, ...change });
    expect(reply.success).toBe(false);
    expect(await wallet()).toBe(5000);
    expect(fixture.world.bids.filter((b) => b.at > fixture.world.seededAt)).toHaveLength(0);
  });

  it('sums the sangam lists into one stake', async () => {
    const reply = await new Repository().halfSangam({
      openpanna: '["128"]',
      singleopen: '["3"]',
      singleclose: '["5"]',
      closepanna: '["459"]',
      stores_id: '1',
      day_id: '1',
      open_time: '',
      game_id: '9',
      type: 'BOTH',
      amount_open: '["10"]',
      amount_close: '["020"]',
    });
    expect(reply.success).toBe(true);
    expect(await wallet()).toBe(4970);
  });

  it('pays in a gateway order once, and only with its amount', async () => {
    fixture.world.settings.paymentMethod = 'razor';
    const order = await new Repository().addFundpost({ amount: '300' });
    const orderId = String(order.data?.order_id);
    const pay = (amount: string) =>
      new Repository().addFundpostRazor({ amount, payment_id: 'pay_9', order_id: orderId });
    expect((await pay('301')).success).toBe(false);
    expect((await pay('300')).success).toBe(true);
    expect((await pay('300')).success).toBe(false);
    expect(await wallet()).toBe(5300);
  });

  it('keeps a withdrawal as pending and takes it from the wallet', async () => {
    expect(
      (await new Repository().withRequest({ amount: '100', remark: 'withdraw Requested' })).success,
    ).toBe(false);
    expect(
      (await new Repository().withRequest({ amount: '700', remark: 'withdraw Requested' })).success,
    ).toBe(true);
    expect(await wallet()).toBe(4300);
    const [latest] = (await new Repository().fetcWithdrawList({})).data?.list ?? [];
    expect(latest).toMatchObject({ amount: '700', status: 'Pending' });
  });

  it('saves bank details and gives them back', async () => {
    const details = {
      holder_name: 'Asha K',
      ac_no: '999',
      ifsc: 'ICIC0000009',
      mobile_number: '9876543210',
      upi: '',
    };
    expect((await new Repository().accoundDetailpost(details)).success).toBe(true);
    expect((await new Repository().accoundDetailget({})).data).toMatchObject(details);
  });

  it('gives results of past days for every market of a kind', async () => {
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
    const date = `${yesterday.getFullYear()}-${pad(yesterday.getMonth() + 1)}-${pad(yesterday.getDate())}`;
    const reply = await new Repository().fetchgameResult({ date, game_type: 'matka' });
    expect(reply.data).toHaveLength(5);
    for (const row of reply.data ?? []) {
      expect(row.winnerbydate?.open_time).toMatch(/^\d{3}-\d$/);
      expect(row.winnerbydate?.close_time).toMatch(/^\d-\d{3}$/);
    }
  });
});
