/*
 * Checks the literal number tables against families rebuilt from the digit rules, so a mistyped
 * member, a lost separator or a changed key order makes a test fail. The helpers derive a family's
 * members from its key and write them in the table's text form, and the tests compare that text
 * character by character. The last tests look at what the lookup and dropdown functions return
 * from those tables.
 */
import {
  cutDigit,
  familyMembers,
  jodiCells,
  jodiFamilyTable,
  keysOf,
  membersOf,
  pannaFamilyTable,
  redJodiFamilyKeys,
  redJodiFamilyTable,
  redJodiRows,
  SELECT_BID,
} from './tables';

const digitsOf = (key: string) => [...key].map(Number);
/**
 * Zero ranks as 10, so it sorts after 9: the digits 0, 5, 0 are written "500", not "005".
 */
const pannaRank = (d: number) => (d === 0 ? 10 : d);
const pannaText = (ds: number[]) =>
  [...ds]
    .sort((a, b) => pannaRank(a) - pannaRank(b))
    .map(String)
    .join('');

/** Members joined by " ," except ", " between the third and the fourth. */
function jodiFamilyText(members: string[]): string {
  return members.map((m, i) => (i === 0 ? m : i === 3 ? `, ${m}` : ` ,${m}`)).join('');
}

/**
 * Each digit may be swapped for its partner and the pair may be reversed. Key "15" draws on 1 or 6
 * and 5 or 0, giving eight jodis from "01" to "65".
 */
function jodiFamilyRule(key: string): string[] {
  const [a, b] = digitsOf(key);
  if (a === b) {
    // The smaller digit leads whichever double is the key, so "55" and "00" both yield 00, 55, 05,
    // 50.
    const [x, y] = [a, cutDigit(a)].sort((p, q) => p - q);
    return [`${x}${x}`, `${y}${y}`, `${x}${y}`, `${y}${x}`];
  }
  const out = new Set<string>();
  for (const x of [a, cutDigit(a)])
    for (const y of [b, cutDigit(b)]) {
      out.add(`${x}${y}`);
      out.add(`${y}${x}`);
    }
  return [...out].sort();
}

function pannaFamilyRule(key: string): string[] {
  const ds = digitsOf(key);
  const out = new Set<string>();
  // Each of the three mask bits swaps one digit for its partner. Repeated digits make some masks
  // agree, and the set keeps one of them: "112" gives six pannas from eight masks.
  for (let mask = 0; mask < 8; mask++) {
    out.add(pannaText(ds.map((d, i) => (mask & (1 << i) ? cutDigit(d) : d))));
  }
  return [...out].sort();
}

describe('jodi grid tables', () => {
  it('lists the hundred jodis in ascending order as two digits', () => {
    expect(jodiCells).toHaveLength(100);
    jodiCells.forEach((j, i) => expect(j).toBe(String(i).padStart(2, '0')));
  });

  it('lists exactly the twenty red jodis: equal digits or five apart', () => {
    const cells = redJodiRows.flat();
    const rule = jodiCells.filter((j) => {
      const [a, b] = digitsOf(j);
      return a === b || b === cutDigit(a);
    });
    expect(cells).toHaveLength(20);
    // The filtered rule is already ascending because jodiCells is, so only the board's cells need
    // sorting.
    expect([...cells].sort()).toEqual(rule);
    // Board order: each row is a double and a partner jodi.
    expect(cells.slice(0, 4)).toEqual(['11', '16', '22', '61']);
    expect(cells.slice(-2)).toEqual(['00', '05']);
  });
});

describe('family tables', () => {
  it('holds each jodi family text exactly as its rule writes it', () => {
    expect([...jodiFamilyTable.keys()]).toEqual(
      '12 13 14 15 23 24 25 34 35 45 11 22 33 44 55'.split(' '),
    );
    for (const [key, text] of jodiFamilyTable) {
      expect(text).toBe(jodiFamilyText(jodiFamilyRule(key)));
    }
  });

  it('keys the red jodi families by their smaller double and lists "00" first', () => {
    for (const [key, text] of redJodiFamilyTable) {
      expect(text).toBe(jodiFamilyText(jodiFamilyRule(key)));
    }
    // The table itself holds "00" last, so its keys are sorted before the comparison.
    expect(redJodiFamilyKeys).toEqual([SELECT_BID, ...[...redJodiFamilyTable.keys()].sort()]);
    expect(redJodiFamilyTable.has('55')).toBe(false);
  });

  it('holds each panna family as its rule builds it, 35 keys in order', () => {
    const keys: string[] = [];
    for (let a = 1; a <= 5; a++)
      for (let b = a; b <= 5; b++) for (let c = b; c <= 5; c++) keys.push(`${a}${b}${c}`);
    expect([...pannaFamilyTable.keys()]).toEqual(keys);
    for (const [key, text] of pannaFamilyTable) {
      expect(text).toBe(pannaFamilyRule(key).join(','));
      const distinct = new Set(key).size;
      expect(membersOf(text)).toHaveLength({ 1: 4, 2: 6, 3: 8 }[distinct]!);
    }
  });

  it.each([
    ['12', ['12', '17', '21', '26', '62', '67', '71', '76'], jodiFamilyTable],
    ['15', ['01', '06', '10', '15', '51', '56', '60', '65'], jodiFamilyTable],
    ['55', ['00', '55', '05', '50'], jodiFamilyTable],
    ['555', ['000', '500', '550', '555'], pannaFamilyTable],
    [SELECT_BID, [], jodiFamilyTable],
    ['', [], redJodiFamilyTable],
  ])('family %p has the members %p', (key, members, table) => {
    expect(familyMembers(table, key)).toEqual(members);
  });

  it('builds dropdown entries as "Select Bid" and the keys in table order', () => {
    expect(keysOf(jodiFamilyTable)).toHaveLength(16);
    expect(keysOf(pannaFamilyTable).slice(0, 3)).toEqual([SELECT_BID, '111', '112']);
  });
});
