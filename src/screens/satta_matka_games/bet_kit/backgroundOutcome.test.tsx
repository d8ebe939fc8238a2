// A bet whose answer comes while the player is in another app: its outcome waits for the
// player's return and then stays its whole time. A board of the app with its own services, on a
// network the test answers.
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BetSuccessfullDialog } from '../../../components/BetSuccessfullDialog';
import { CustomLoaderHost } from '../../../components/CustomLoader';
import { appStateStandIn } from '../../../platform/__testutils__/intentLauncher';
import { push, topRouteName } from '../../../utils/navigation';
import { toastConfig } from '../../../utils/toast';
import { stubPage, TestStack } from '../../homescreen/testStack';
import { SingleDigitScreen } from '../boards';
import {
  BOARD_LOADS,
  boardNetwork,
  endpoint,
  ok,
  stakeAndConfirm,
  wait,
} from './__testutils__/boardNetwork';
import { FAILED_TO_PLACE } from './engine/useBetRoad';
import { FinalBetAmountScreen } from './FinalBetAmountScreen';

// The bet itself is answered by the test.
const network = boardNetwork((name) => BOARD_LOADS[name]);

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
  await stakeAndConfirm();
  const bet = network().requests.find((r) => endpoint(r.url) === 'single-digit')!;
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
