/*
 * Checks the literal number tables against lists generated from the panna rules, so a mistyped
 * entry shows up as a difference. The generator walks 000 to 999 and keeps the numbers whose
 * digits stand in board order with a given count of distinct digits: three for single pannas, two
 * for double, one for triple. Membership is compared on sorted copies, and the display order is
 * asserted apart from it.
 */
import {
  doublePannaTabs,
  singleDigits,
  singlePannaTabs,
  starlineDoublePannaTabs,
  triplePannaFormOrder,
  triplePannaRows,
} from './tables';

// The rules, written out independently of the tables.
const rank = (c: string) => (c === '0' ? 10 : Number(c));
/**
 * Compares neighbours by rank: 190 passes as 1, 9, 10, while 019 fails because its zero ranks 10
 * ahead of a 1. Equal neighbours pass, which lets doubles and triples through.
 */
const inBoardOrder = (p: string) =>
  [...p].every((c, i, all) => i === 0 || rank(all[i - 1]) <= rank(c));
const group = (p: string) => [...p].reduce((s, c) => s + Number(c), 0) % 10;
const distinct = (p: string) => new Set(p).size;

/** Every three-digit panna in board notation with the given number of distinct digits. */
function allPannas(kinds: number): string[] {
  const out: string[] = [];
  for (let n = 0; n < 1000; n++) {
    // Without the padding, 0 would come out as one character and 000 would be lost from the
    // triples.
    const p = String(n).padStart(3, '0');
    if (inBoardOrder(p) && distinct(p) === kinds) out.push(p);
  }
  return out;
}

const ascending = (a: string, b: string) => Number(a) - Number(b);

describe('single panna table', () => {
  it('holds each of the 120 single pannas once, twelve per tab, in its group', () => {
    const flat = singlePannaTabs.flat();
    expect([...flat].sort()).toEqual(allPannas(3).sort());
    singlePannaTabs.forEach((tab, d) => {
      expect(tab).toHaveLength(12);
      tab.forEach((p) => expect(group(p)).toBe(d));
    });
  });

  it('is ascending in every tab but tab 1, which shows 137 before 128 and 678 before 579', () => {
    singlePannaTabs.forEach((tab, d) => {
      if (d !== 1) expect(tab).toEqual([...tab].sort(ascending));
    });
    const asc = [...singlePannaTabs[1]].sort(ascending);
    const swapped = [...asc];
    // Sorted, tab 1 starts 128, 137 and ends 579, 678; just these two pairs trade places.
    [swapped[0], swapped[1]] = [asc[1], asc[0]];
    [swapped[10], swapped[11]] = [asc[11], asc[10]];
    expect(singlePannaTabs[1]).toEqual(swapped);
    expect(singlePannaTabs[1].slice(0, 2)).toEqual(['137', '128']);
  });
});

describe('double panna tables', () => {
  it('holds each of the 90 double pannas once, nine per tab, in its group', () => {
    expect([...doublePannaTabs.flat()].sort()).toEqual(allPannas(2).sort());
    doublePannaTabs.forEach((tab, d) => {
      expect(tab).toHaveLength(9);
      tab.forEach((p) => expect(group(p)).toBe(d));
    });
  });

  it('is ascending with d00 last, and 550 last on tab 0', () => {
    doublePannaTabs.forEach((tab, d) => {
      // 000 is a triple, so tab 0 has no d00 and 550 takes the last place.
      const last = d === 0 ? '550' : `${d}00`;
      const rest = [...tab].filter((p) => p !== last).sort(ascending);
      expect(tab).toEqual([...rest, last]);
    });
  });

  it('Starline adds only 555, after 500 at the end of tab 5', () => {
    starlineDoublePannaTabs.forEach((tab, d) => {
      expect(tab).toEqual(d === 5 ? [...doublePannaTabs[5], '555'] : doublePannaTabs[d]);
    });
    expect(starlineDoublePannaTabs[5].slice(-2)).toEqual(['500', '555']);
  });
});

describe('digits and triple pannas', () => {
  it('single digits are 0 to 9 in order', () => {
    expect(singleDigits).toEqual([...'0123456789']);
  });

  it('the triple panna rows show 000 to 999 in order, the form order is the fixed one', () => {
    expect(triplePannaRows.flat()).toEqual(allPannas(1));
    expect([...triplePannaFormOrder].sort()).toEqual(allPannas(1));
    expect(triplePannaFormOrder.join(' ')).toBe('000 777 444 111 888 222 999 666 333 555');
  });
});
