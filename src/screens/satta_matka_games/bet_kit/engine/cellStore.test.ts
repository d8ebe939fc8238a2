/*
 * Logs what the listeners of a cell store hear, in order, because each call stands for a redraw: a
 * missing call leaves a stale cell, an extra one wastes work.
 */
import { createCellStore } from './cellStore';

describe('cell store', () => {
  it('tells a cell only of its own changes, and the total of every change of the sum', () => {
    const cells = createCellStore(['1', '2', '3']);
    const heard: string[] = [];
    for (const key of ['1', '2', '3']) cells.subscribeCell(key, () => heard.push(key));
    cells.subscribeTotal(() => heard.push(`total ${cells.total()}`));

    cells.setText('2', '10');
    // '0' changes cell 3 but leaves the sum at 10, so the cell is told and the total is not.
    cells.setText('3', '0');
    expect(heard).toEqual(['2', 'total 10', '3']);
    expect([cells.text('2'), cells.text('1'), cells.amounts()]).toEqual([
      '10',
      '',
      { 2: '10', 3: '0' },
    ]);

    heard.length = 0;
    cells.clear();
    // Cell 1 was never set, so clear passes it over; the total comes last, after the filled cells.
    expect(heard).toEqual(['2', '3', 'total ']);
    expect([cells.amounts(), cells.total()]).toEqual([{}, '']);
  });

  it('stops telling a listener once it is removed, and only that listener', () => {
    const cells = createCellStore(['1', '2']);
    const heard: string[] = [];
    const leaveCell = cells.subscribeCell('1', () => heard.push('gone'));
    cells.subscribeCell('1', () => heard.push('cell'));
    const leaveTotal = cells.subscribeTotal(() => heard.push('gone total'));
    cells.subscribeTotal(() => heard.push('total'));

    leaveCell();
    leaveTotal();
    cells.setText('1', '5');
    cells.clear();
    expect(heard).toEqual(['cell', 'total', 'cell', 'total']);
  });
});
