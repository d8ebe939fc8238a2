// A board on a connection that died without a word: the app's own transport over React Native's
// XMLHttpRequest, on a phone whose network answers what the test lets through and then nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CustomLoader, CustomLoaderHost } from '../../../components/CustomLoader';
import { resetSharedPrefCache } from '../../../data/local/shared_pref';
import { REPLY_SILENCE_LIMIT_MS, setTransport } from '../../../data/remote/api/ApiProvider';
import {
  nativeNetworking,
  type NativeNetworking,
} from '../../../platform/__testutils__/networking';
import { topRouteName } from '../../../utils/navigation';
import { toastConfig } from '../../../utils/toast';
import { TestStack } from '../../homescreen/testStack';
import { SingleDigitScreen } from '../boards';
import { SOMETHING_WRONG } from './engine/failure';
import { FinalBetAmountScreen } from './FinalBetAmountScreen';

const ok = (data: unknown) => JSON.stringify({ success: true, data, message: 'ok' });
const LOADS: Record<string, string> = {
  payment: ok({ waletanount: { walletamount: 5000 } }),
  stores_edit: ok({ list: { opent_time: false, close_time: false, isExpired: false } }),
  servertime: ok({ ctime: '10:00' }),
};
const endpoint = (url: string) => url.split('/public/api/')[1].split('?')[0];

let net: NativeNetworking;
/** The replies the network lets through; any other request never hears back. */
let answered: Record<string, string>;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetSharedPrefCache();
  setTransport(null);
  answered = { ...LOADS };
  net = nativeNetworking((request) => {
    const reply = answered[endpoint(request.url)];
    if (reply) request.reply(200, reply);
  });
});

afterEach(() => {
  act(() => CustomLoader.closeCustomLoader());
  net.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sentTo = (name: string) => net.requests.filter((r) => endpoint(r.url) === name);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function openBoard() {
  render(
    <>
      <TestStack
        pages={{ SingleDigitScreen, FinalBetAmountScreen }}
        initial="SingleDigitScreen"
        initialParams={{ bazarId: '7', bazarName: 'KALYAN' }}
      />
      <CustomLoaderHost />
      <Toast config={toastConfig} />
    </>,
  );
}

describe('a connection that dies silently', () => {
  it('a bet that never hears back frees the page, says so, and is not sent again', async () => {
    openBoard();
    await screen.findByTestId('SingleDigitScreen.board');
    fireEvent.changeText(screen.getByTestId('GameTextField-3'), '50');
    fireEvent.press(screen.getByTestId('placeBet'));
    fireEvent.press(await screen.findByTestId('confirmBet'));
    await wait(0);
    expect(sentTo('single-digit')).toHaveLength(1);
    expect(screen.getByTestId('CustomLoader')).toBeTruthy();

    await wait(REPLY_SILENCE_LIMIT_MS - 1);
    expect(screen.getByTestId('CustomLoader')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('CustomLoader')).toBeNull();
    expect(screen.getByText(SOMETHING_WRONG)).toBeTruthy();
    expect(topRouteName()).toBe('FinalBetAmountScreen');
    expect(sentTo('single-digit')[0].aborted).toBe(true);

    await wait(5 * 60_000);
    expect(sentTo('single-digit')).toHaveLength(1);
    expect(topRouteName()).toBe('FinalBetAmountScreen');
  });

  it('a market state that never answers gives TRY AGAIN, which asks again', async () => {
    delete answered.stores_edit;
    openBoard();
    await wait(0);
    expect(screen.getByTestId('ProgressComponent')).toBeTruthy();
    await wait(REPLY_SILENCE_LIMIT_MS);
    expect(screen.getByTestId('LoadFailed')).toBeTruthy();
    expect(sentTo('stores_edit')[0].aborted).toBe(true);

    answered.stores_edit = LOADS.stores_edit;
    fireEvent.press(screen.getByTestId('LoadFailed.retry'));
    await screen.findByTestId('SingleDigitScreen.board');
    expect(sentTo('stores_edit')).toHaveLength(2);
  });
});
