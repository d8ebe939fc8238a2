// What one keystroke redraws on each board shape: every component of the app drawn in the
// commits of the keystroke, the board and its frame included, not only its memoised children.
import { takeDrawn } from '../../../utils/renderLog';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { doublePannaBoard, singlePannaBoard } from '../boards/fixedTableBoards';
import { fakeServices as listServices } from '../generated_boards/engine/fakeServices';
import { allPanaBoard } from '../generated_boards/freeEntryBoards';
import { cyclePattiBoard, spDpTpBoard, spMotorBoard } from '../generated_boards/generatedBoards';
import { FreeEntryBoard } from '../generated_boards/views/FreeEntryBoard';
import { GeneratedListBoard } from '../generated_boards/views/GeneratedListBoard';
import { halfSangamBoard, jodiBoard, jodiFamilyBoard, redJodiBoard } from '../jodi_boards/boards';
import { FamilyPickBoard } from '../jodi_boards/views/FamilyPickBoard';
import { JodiGridBoard } from '../jodi_boards/views/JodiGridBoard';
import { SangamBoard } from '../jodi_boards/views/SangamBoard';
import { fakeRoadServices } from './engine/fakeServices';
import { FixedTableBoard } from './FixedTableBoard';

const metrics = {
  frame: { x: 0, y: 0, width: 374, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const page = { bazarId: '1', bazarName: 'KALYAN' };

function betServices() {
  return {
    ...fakeRoadServices('5000').base,
    serverTime: async () => {},
    placeBet: jest.fn(async () => true),
  };
}

const sangamField = `entry-${halfSangamBoard.modes[0].fields[0].input}`;
const times = (n: number, names: string[]) => Array.from({ length: n }, () => names).flat();

// name, board, what is typed before ([field, text]), the field typed in, the total after "5"
// (null on boards that show it elsewhere), and what the keystroke draws. The boards whose
// amounts sit in a store draw the field and what shows its amount (the total, the pannas
// staked with it), never the board; the boards that keep their amount in their own state draw
// the board and the frame around the field, never their memoised parts (strips, session chips,
// buttons, grids).
const boards: [string, () => ReactElement, [string, string][], string, string | null, string[]][] =
  [
    [
      'single panna',
      () => <FixedTableBoard config={singlePannaBoard} services={betServices()} {...page} />,
      [],
      `GameTextField-${singlePannaBoard.keys[0]}`,
      '₹ 5',
      ['AmountCell', 'GameTextField', 'CellTotalText'],
    ],
    [
      'double panna',
      () => <FixedTableBoard config={doublePannaBoard} services={betServices()} {...page} />,
      [],
      'GameTextField-118',
      '₹ 5',
      ['AmountCell', 'GameTextField', 'CellTotalText'],
    ],
    [
      'jodi',
      () => <JodiGridBoard config={jodiBoard} services={betServices()} {...page} />,
      [],
      'GameTextField-42',
      '₹ 5',
      ['AmountCell', 'GameTextField', 'CellTotalText'],
    ],
    [
      'red jodi',
      () => <JodiGridBoard config={redJodiBoard} services={betServices()} {...page} />,
      [],
      'GameTextField-05',
      '₹ 5',
      ['AmountCell', 'GameTextField', 'CellTotalText'],
    ],
    [
      'jodi family',
      () => <FamilyPickBoard config={jodiFamilyBoard} services={betServices()} {...page} />,
      [],
      'familyAmount',
      '₹ 0',
      [
        'FamilyPickBoard',
        'BoardPage',
        'KeyboardScrollView',
        'Card',
        'InputRow',
        'TextfieldWithoutTitle',
        'Card',
      ],
    ],
    [
      'half sangam',
      () => <SangamBoard config={halfSangamBoard} services={betServices()} {...page} />,
      [],
      sangamField,
      null,
      [
        'SangamBoard',
        'BoardPage',
        'KeyboardScrollView',
        'Card',
        'Caption',
        'EntryInput',
        'InputRow',
        'TextfieldWithoutTitle',
        ...times(4, ['Cell']),
      ],
    ],
    [
      'SP DP TP (its pannas staked)',
      () => <GeneratedListBoard config={spDpTpBoard} services={listServices().s} {...page} />,
      [
        ['enterDigit', '1'],
        ['enterAmount', '1'],
      ],
      'enterAmount',
      null,
      [
        'ListAmountRow',
        'AmountRow',
        'LabelledRow',
        'TextfieldWithoutTitle',
        ...times(12, ['StakeCell', 'GameTextField']),
      ],
    ],
    [
      'SP motor',
      () => <GeneratedListBoard config={spMotorBoard} services={listServices().s} {...page} />,
      [],
      'enterAmount',
      null,
      ['ListAmountRow', 'AmountRow', 'LabelledRow', 'TextfieldWithoutTitle'],
    ],
    [
      'cycle patti',
      () => <GeneratedListBoard config={cyclePattiBoard} services={listServices().s} {...page} />,
      [],
      'enterAmount',
      '₹ 50',
      [
        'KeyListBoard',
        'BoardFrame',
        'BoardColumn',
        'KeyboardScrollView',
        'BoardHead',
        'LabelledRow',
        'AmountRow',
        'LabelledRow',
        'TextfieldWithoutTitle',
        'AssetPicture',
      ],
    ],
    [
      'all pannas',
      () => <FreeEntryBoard config={allPanaBoard} services={listServices().s} {...page} />,
      [],
      'enterPoints',
      null,
      [
        'FreeEntryBoard',
        'BoardFrame',
        'BoardColumn',
        'KeyboardScrollView',
        'BoardHead',
        'OnlyGameTextField',
      ],
    ],
  ];

describe('one keystroke', () => {
  it.each(boards)(
    'on the %s board draws only what it must',
    async (_name, board, before, field, total, drawn) => {
      render(<SafeAreaProvider initialMetrics={metrics}>{board()}</SafeAreaProvider>);
      await act(async () => {});
      for (const [id, text] of before) fireEvent.changeText(screen.getByTestId(id), text);
      // Work left over from the first frames (a tab view drawing its other pages) is done once
      // a pause draws nothing; on a loaded machine that takes more than one pause.
      for (let pause = 0; pause < 40; pause++) {
        await act(() => new Promise((done) => setTimeout(done, 50)));
        if (takeDrawn().length === 0) break;
      }
      fireEvent.changeText(screen.getByTestId(field), '5');
      await act(async () => {});
      expect(screen.getByTestId(field).props.value).toBe('5');
      if (total !== null) expect(screen.getByTestId('totalAmount')).toHaveTextContent(total);
      expect(takeDrawn()).toEqual(drawn);
    },
  );
});
