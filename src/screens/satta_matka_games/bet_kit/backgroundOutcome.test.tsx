// A bet whose answer comes while the player is in another app: its outcome waits for the
// player's return and then stays its whole time. A board of the app with its own services, on a
// network the test answers.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BetSuccessfullDialog } from '../../../components/BetSuccessfullDialog';
import { CustomLoader, CustomLoaderHost } from '../../../components/CustomLoader';
import { resetSharedPrefCache } from '../../../data/local/shared_pref';
import { setTransport } from '../../../data/remote/api/ApiProvider';
import { appStateStandIn } from '../../../platform/__testutils__/intentLauncher';
import {
  nativeNetworking,
  type NativeNetworking,
} from '../../../platform/__testutils__/networking';
import { push, topRouteName } from '../../../utils/navigation';
import { toastConfig } from '../../../utils/toast';
import { stubPage, TestStack } from '../../homescreen/testStack';
import { SingleDigitScreen } from '../boards';
import { FAILED_TO_PLACE } from './engine/useBetRoad';
import { FinalBetAmountScreen } from './FinalBetAmountScreen';

const ok = (data: unknown) => JSON.stringify({ success: true, data, message: 'ok' });
const LOADS: Record<string, string> = {
  payment: ok({ waletanount: { walletamount: 5000 } }),
  stores_edit: ok({ list: { opent_time: false, close_time: false, isExpired: false } }),
  servertime: ok({ ctime: '10:00' }),
};
const endpoint = (url: string) => url.split('/public/api/')[1].split('?')[0];

let net: NativeNetworking;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetSharedPrefCache();
  setTransport(null);
  // The bet itself is answered by the test.
  net = nativeNetworking((request) => {
    const reply = LOADS[endpoint(request.url)];
    if (reply) request.reply(200, reply);
  });
});

afterEach(() => {
  act(() => CustomLoader.closeCustomLoader());
  net.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function betAnsweredInBackground(reply: string) {
  const app = appStateStandIn('active');
  render(
    <>
      <TestStack
        pages={{
          GameScreen: stubPage('GameScreen'),
          SingleDigitScreen,
          FinalBetAmountScreen,
          BetSuccessfullDialog,
        }}
        initial="GameScreen"
      />
      <CustomLoaderHost />
      <Toast config={toastConfig} />
    </>,
  );
  await act(async () => push('SingleDigitScreen', { bazarId: '7', bazarName: 'KALYAN' }));
  await screen.findByTestId('SingleDigitScreen.board');
  fireEvent.changeText(screen.getByTestId('GameTextField-3'), '50');
  fireEvent.press(screen.getByTestId('placeBet'));
  fireEvent.press(await screen.findByTestId('confirmBet'));
  await wait(0);
  const bet = net.requests.find((r) => endpoint(r.url) === 'single-digit')!;
  act(() => app.set('background'));
  bet.reply(200, reply);
  return app;
}

describe('a bet answered while the app is in the background', () => {
  it.each([
    ['the success page', 3000, ok({}), () => topRouteName() === 'BetSuccessfullDialog'],
    [
      "a refusal's toast",
      2000,
      JSON.stringify({ success: false, message: 'no' }),
      () => screen.queryByText(FAILED_TO_PLACE) !== null,
    ],
  ])('%s is still there after 5 s and goes %i ms after the return', async (_, ms, reply, shown) => {
    const app = await betAnsweredInBackground(reply);
    await wait(5000);
    expect(shown()).toBe(true);
    act(() => app.set('active'));
    await wait(ms - 1);
    expect(shown()).toBe(true);
    await wait(1);
    expect(shown()).toBe(false);
  });
});
