// What one keystroke redraws on each board shape: the field typed in and the total, never the
// other cells, the strips or the page around them.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { doublePannaBoard, singlePannaBoard } from '../boards/fixedTableBoards';
import { fakeServices as listServices } from '../generated_boards/engine/fakeServices';
import { allPanaBoard } from '../generated_boards/freeEntryBoards';
import { cyclePattiBoard, spMotorBoard } from '../generated_boards/generatedBoards';
import { FreeEntryBoard } from '../generated_boards/views/FreeEntryBoard';
import { GeneratedListBoard } from '../generated_boards/views/GeneratedListBoard';
import { halfSangamBoard, jodiBoard, jodiFamilyBoard, redJodiBoard } from '../jodi_boards/boards';
import { FamilyPickBoard } from '../jodi_boards/views/FamilyPickBoard';
import { JodiGridBoard } from '../jodi_boards/views/JodiGridBoard';
import { SangamBoard } from '../jodi_boards/views/SangamBoard';
import { fakeRoadServices } from './engine/fakeServices';
import { FixedTableBoard } from './FixedTableBoard';

/** Renders per probe since the last reset: the field ones by test id or label. */
const mockRenders: string[] = [];

/** The component `name` of `path`, recording each of its renders (under `key(props)`). */
function mockProbe(path: string, name: string, key: (props: Record<string, unknown>) => string) {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<Record<string, unknown>>(path);
  const real = actual[name] as { type?: (p: object) => ReactElement } & ((
    p: object,
  ) => ReactElement);
  const inner = real.type ?? real;
  const probe = (props: Record<string, unknown>) => {
    mockRenders.push(`${name}:${key(props)}`);
    return inner(props);
  };
  return { ...actual, [name]: real.type ? React.memo(probe) : probe };
}

jest.mock('../../../utilities/GameTextField', () =>
  mockProbe('../../../utilities/GameTextField', 'GameTextField', (p) => String(p.label)),
);
jest.mock('../../../utilities/TextfieldWithoutTitle', () =>
  mockProbe('../../../utilities/TextfieldWithoutTitle', 'TextfieldWithoutTitle', (p) =>
    String(p.testID),
  ),
);
jest.mock('../generated_boards/views/OnlyGameTextField', () =>
  mockProbe('../generated_boards/views/OnlyGameTextField', 'OnlyGameTextField', (p) =>
    String(p.testID),
  ),
);
jest.mock('./CellRows', () => mockProbe('./CellRows', 'CellRows', () => 'rows'));
jest.mock('./DateAndTimeComp', () => mockProbe('./DateAndTimeComp', 'DateAndTimeComp', () => ''));
jest.mock('./FixedTableBoard', () =>
  mockProbe('./FixedTableBoard', 'BoardButton', (p) => String(p.label)),
);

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

/** A board's amount cell, and how its redraw is recorded. */
const cell = (key: string) => ({ field: `GameTextField-${key}`, redraw: `GameTextField:${key}` });
/** A board's own input, and how its redraw is recorded. */
const input = (probe: string, testID: string) => ({ field: testID, redraw: `${probe}:${testID}` });
const sangamField = halfSangamBoard.modes[0].fields[0].input;

// name, board, the field typed in, the total after "5" (null on boards that show it elsewhere)
const boards: [string, () => ReactElement, { field: string; redraw: string }, string | null][] = [
  [
    'single panna',
    () => <FixedTableBoard config={singlePannaBoard} services={betServices()} {...page} />,
    cell(singlePannaBoard.keys[0]),
    '₹ 5',
  ],
  [
    'double panna',
    () => <FixedTableBoard config={doublePannaBoard} services={betServices()} {...page} />,
    cell('118'),
    '₹ 5',
  ],
  [
    'jodi',
    () => <JodiGridBoard config={jodiBoard} services={betServices()} {...page} />,
    cell('42'),
    '₹ 5',
  ],
  [
    'red jodi',
    () => <JodiGridBoard config={redJodiBoard} services={betServices()} {...page} />,
    cell('05'),
    '₹ 5',
  ],
  [
    'jodi family',
    () => <FamilyPickBoard config={jodiFamilyBoard} services={betServices()} {...page} />,
    input('TextfieldWithoutTitle', 'familyAmount'),
    '₹ 0',
  ],
  [
    'half sangam',
    () => <SangamBoard config={halfSangamBoard} services={betServices()} {...page} />,
    input('TextfieldWithoutTitle', `entry-${sangamField}`),
    null,
  ],
  [
    'SP motor',
    () => <GeneratedListBoard config={spMotorBoard} services={listServices().s} {...page} />,
    input('TextfieldWithoutTitle', 'enterAmount'),
    null,
  ],
  [
    'cycle patti',
    () => <GeneratedListBoard config={cyclePattiBoard} services={listServices().s} {...page} />,
    input('TextfieldWithoutTitle', 'enterAmount'),
    '₹ 50',
  ],
  [
    'all pannas',
    () => <FreeEntryBoard config={allPanaBoard} services={listServices().s} {...page} />,
    input('OnlyGameTextField', 'enterPoints'),
    null,
  ],
];

describe('one keystroke', () => {
  it.each(boards)(
    'on the %s board redraws the field typed in and the total only',
    async (_name, board, { field, redraw }, total) => {
      render(<SafeAreaProvider initialMetrics={metrics}>{board()}</SafeAreaProvider>);
      await act(async () => {});
      mockRenders.length = 0;
      fireEvent.changeText(screen.getByTestId(field), '5');
      expect(screen.getByTestId(field).props.value).toBe('5');
      if (total !== null) expect(screen.getByTestId('totalAmount')).toHaveTextContent(total);
      expect(mockRenders).toEqual([redraw]);
    },
  );
});
