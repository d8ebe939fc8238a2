// The single digit board on the app's own transport over React Native's XMLHttpRequest, on a
// phone network that answers what the test lets through: the board's loads, fake timers and
// the stake of one bet up to its confirmation.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomLoader } from '../../../../components/CustomLoader';
import { resetSharedPrefCache } from '../../../../data/local/shared_pref';
import { setTransport } from '../../../../data/remote/api/ApiProvider';
import {
  nativeNetworking,
  type NativeNetworking,
} from '../../../../platform/__testutils__/networking';

export const ok = (data: unknown) => JSON.stringify({ success: true, data, message: 'ok' });

/** What the board loads as it opens, for an open market. */
export const BOARD_LOADS: Readonly<Record<string, string>> = {
  payment: ok({ waletanount: { walletamount: 5000 } }),
  stores_edit: ok({ list: { opent_time: false, close_time: false, isExpired: false } }),
  servertime: ok({ ctime: '10:00' }),
};

export const endpoint = (url: string) => url.split('/public/api/')[1].split('?')[0];

export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Around each test: fake timers and a network whose requests hear `answer(endpoint)`, or
 * nothing when it gives none. Returns the running test's network.
 */
export function boardNetwork(answer: (name: string) => string | undefined): () => NativeNetworking {
  let net: NativeNetworking;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    resetSharedPrefCache();
    setTransport(null);
    net = nativeNetworking((request) => {
      const reply = answer(endpoint(request.url));
      if (reply) request.reply(200, reply);
    });
  });
  afterEach(() => {
    act(() => CustomLoader.closeCustomLoader());
    net.remove();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return () => net;
}

/** Stakes 50 on 3 on the open board and confirms the bet, which is then sent. */
export async function stakeAndConfirm(): Promise<void> {
  await screen.findByTestId('SingleDigitScreen.board');
  fireEvent.changeText(screen.getByTestId('GameTextField-3'), '50');
  fireEvent.press(screen.getByTestId('placeBet'));
  fireEvent.press(await screen.findByTestId('confirmBet'));
  await wait(0);
}
