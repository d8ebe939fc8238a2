// A board on a connection that died without a word: the app's own transport over React Native's
// XMLHttpRequest, on a phone whose network answers what the test lets through and then nothing.
import { fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CustomLoaderHost } from '../../../components/CustomLoader';
import { REPLY_SILENCE_LIMIT_MS } from '../../../data/remote/api/ApiProvider';
import { topRouteName } from '../../../utils/navigation';
import { toastConfig } from '../../../utils/toast';
import { TestStack } from '../../homescreen/testStack';
import { SingleDigitScreen } from '../boards';
import {
  BOARD_LOADS,
  boardNetwork,
  endpoint,
  stakeAndConfirm,
  wait,
} from './__testutils__/boardNetwork';
import { SOMETHING_WRONG } from './engine/failure';
import { FinalBetAmountScreen } from './FinalBetAmountScreen';

/** The replies the network lets through; any other request never hears back. */
let answered: Record<string, string>;
beforeEach(() => {
  answered = { ...BOARD_LOADS };
});
const network = boardNetwork((name) => answered[name]);

const sentTo = (name: string) => network().requests.filter((r) => endpoint(r.url) === name);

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
    await stakeAndConfirm();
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

    answered.stores_edit = BOARD_LOADS.stores_edit;
    fireEvent.press(screen.getByTestId('LoadFailed.retry'));
    await screen.findByTestId('SingleDigitScreen.board');
    expect(sentTo('stores_edit')).toHaveLength(2);
  });
});
