/*
 * Checks the panna tables and the motor generators. The helpers put digits in panna order, add
 * them up and count the different ones, and the group and cycle tests rebuild from them what the
 * stored tables should hold. Places where a stored table leaves the regular order are written out
 * by hand. The motor tests compare with fixed lists instead, because there the typed order of the
 * digits decides the result.
 */
import { cycleKeys, cycleMembers, cycleTable, membersOf, SELECT_BID } from './cyclePatti';
import { gameTable, groupPannas, type GroupGameType } from './groupPannas';
import { generateDPMotor, generateSPMotor, validateDPMotorInput } from './motor';

/**
 * 0 ranks as ten and so sorts behind 9: 102 becomes 120.
 */
const rank = (d: string) => (d === '0' ? 10 : Number(d));
const pannaOrder = (digits: string) => [...digits].sort((a, b) => rank(a) - rank(b)).join('');
/**
 * A group's digit is the last digit of the sum: 2 + 7 + 8 = 17 puts 278 under 7.
 */
const digitSum = (p: string) => [...p].reduce((s, d) => s + Number(d), 0) % 10;
const distinctCount = (p: string) => new Set(p).size;

/** Every panna written in panna order, by kind. */
function allPannas(kind: GroupGameType): string[] {
  // The number of different digits tells the kind: 123 is SP, 112 is DP, 111 is TP.
  const want = { SP: 3, DP: 2, TP: 1 }[kind];
  const out = new Set<string>();
  for (let n = 0; n < 1000; n++) {
    const p = pannaOrder(String(n).padStart(3, '0'));
    // Several numbers fold into one panna (132 and 321 both give 123) and the Set keeps it once,
    // so the 1000 numbers leave 120 SP, 90 DP and 10 TP.
    if (distinctCount(p) === want) out.add(p);
  }
  return [...out];
}

describe('group panna table', () => {
  // Out of numeric order are 278, placed before 179, in SP 7; 468, placed before 378, in SP 8; and
  // 600, placed first, in DP 6.
  const departures: Record<string, string[]> = {
    'SP 7': ['124', '160', '278', '179', '250', '269', '340', '359', '368', '458', '467', '890'],
    'SP 8': ['125', '134', '170', '189', '260', '279', '350', '369', '468', '378', '459', '567'],
    'DP 6': ['600', '114', '277', '330', '448', '466', '556', '880', '899'],
  };

  it.each([
    ['SP', 120, 12, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']],
    ['DP', 90, 9, ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']],
    ['TP', 10, 1, ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']],
  ] as const)(
    '%s: each of its %i pannas once, %i a digit, under the digit of its group',
    (type, count, perDigit, keyOrder) => {
      const lists = gameTable.get(type)!;
      // Map keys come back in insertion order, so this also fixes the order of the groups: SP runs
      // from 1 to 0, the other two from 0 to 9.
      expect([...lists.keys()]).toEqual(keyOrder);
      const seen: string[] = [];
      for (const [digit, pannas] of lists) {
        expect(pannas).toHaveLength(perDigit);
        for (const p of pannas) {
          expect(p).toBe(pannaOrder(p));
          expect(String(digitSum(p))).toBe(digit);
        }
        seen.push(...pannas);
        // In ascending numeric order, but for the three lists the backend orders otherwise.
        const sorted = [...pannas].sort((a, b) => Number(a) - Number(b));
        const name = `${type} ${digit}`;
        expect(pannas).toEqual(departures[name] ?? sorted);
      }
      // Compared across all ten groups, so a panna that is missing or stands twice shows up even
      // when every list has the right length.
      expect(seen.sort()).toEqual(allPannas(type).sort());
      expect(seen).toHaveLength(count);
    },
  );

  it.each([
    ['SP', '7', 2, '278'],
    ['SP', '7', 3, '179'],
    ['SP', '8', 8, '468'],
    ['SP', '8', 9, '378'],
    ['DP', '6', 0, '600'],
    ['DP', '1', 0, '100'],
    ['DP', '0', 6, '550'],
    ['TP', '1', 0, '777'],
    ['TP', '0', 0, '000'],
  ] as const)('%s %s has %s at place %i', (type, digit, at, panna) => {
    expect(groupPannas(type, digit)[at]).toBe(panna);
  });

  // The digit is looked up as it stands, without trimming: " 1" finds nothing although "1" has a
  // list.
  it.each(['', '10', 'a', ' 1'])('finds no list under %j', (digit) => {
    expect(groupPannas('SP', digit)).toEqual([]);
  });

  it('hands out lists that cannot be changed', () => {
    expect(Object.isFrozen(groupPannas('DP', '3'))).toBe(true);
  });
});

describe('motor digit rules', () => {
  // The checks run in the order length, digits, place of the 0, ascending order, and the first
  // failure gives the message. 1203 fails because it holds a 0 but does not end in one; 1020
  // passes because it ends in 0 and a step down to 0 does not count as a descent.
  it.each([
    ['123', 'Number must be between 4 and 8 digits'],
    ['123456789', 'Number must be between 4 and 8 digits'],
    ['12a4', 'Only numeric digits allowed'],
    ['0123', '0 should always be at last'],
    ['1203', '0 should always be at last'],
    ['1320', 'Digits should be in ascending order'],
    ['4321', 'Digits should be in ascending order'],
    ['1123', null],
    ['1111', null],
    ['1020', null],
    ['12345678', null],
  ])('%s: %s', (text, message) => {
    expect(validateDPMotorInput(text)).toBe(message);
  });

  // ''.split(' ') would give one empty panna instead of none.
  const split = (t: string) => (t === '' ? [] : t.split(' '));
  // A repeated digit counts once: 1123 works on 1, 2, 3 and has a single SP panna, while 1111
  // leaves no pair at all. 1020 leaves 1, 0, 2 in that order, so SP gives 102 as typed, and DP
  // takes the pairs 1-0 and 1-2 but passes over 0-2, whose first digit is 0.
  it.each([
    ['1234', '123 124 134 234', '112 122 113 133 114 144 223 233 224 244 334 344'],
    ['1230', '123 120 130 230', '112 122 113 133 110 100 223 233 220 200 330 300'],
    [
      '12340',
      '123 124 120 134 130 140 234 230 240 340',
      '112 122 113 133 114 144 110 100 223 233 224 244 220 200 334 344 330 300 440 400',
    ],
    ['5678', '567 568 578 678', '556 566 557 577 558 588 667 677 668 688 778 788'],
    ['1123', '123', '112 122 113 133 223 233'],
    ['1111', '', ''],
    ['1000', '', '110 100'],
    ['1200', '120', '112 122 110 100 220 200'],
    ['1020', '102', '110 100 112 122'],
  ])('%s gives SP %j and DP %j without a message', (text, sp, dp) => {
    const shown = jest.fn();
    expect(generateSPMotor(text, shown)).toEqual(split(sp));
    expect(generateDPMotor(text, shown)).toEqual(split(dp));
    expect(shown).not.toHaveBeenCalled();
  });

  // Three out of eight digits can be picked in 56 ways; pairs in 28 ways, with two DP pannas each,
  // which is 56 again.
  it('eight digits give 56 pannas each, from 123 to 678 and from 112 to 788', () => {
    const sp = generateSPMotor('12345678', jest.fn());
    const dp = generateDPMotor('12345678', jest.fn());
    expect([sp.length, sp[0], sp[55]]).toEqual([56, '123', '678']);
    expect([dp.length, dp[0], dp[55]]).toEqual([56, '112', '788']);
  });

  // 4321 descends three times, but the check returns at the first descent, hence one message.
  it.each([generateSPMotor, generateDPMotor])('a refused string shows its message once', (gen) => {
    const shown = jest.fn();
    expect(gen('4321', shown)).toEqual([]);
    expect(shown.mock.calls).toEqual([['Digits should be in ascending order']]);
  });
});

describe('cycle patti table', () => {
  it('holds every ordered two-digit key, each with the ten pannas holding both its digits', () => {
    // 45 pairs of different digits and 10 doubled digits.
    expect(cycleTable.size).toBe(55);
    for (const [key, text] of cycleTable) {
      expect(key).toBe(pannaOrder(key));
      // The added digit runs from 1 to 9 and then 0, and only then is the panna sorted: key 12
      // gives 112 first and 120 last.
      const want = [...'1234567890'].map((x) => pannaOrder(key + x));
      expect(membersOf(text)).toEqual(want);
    }
    expect([...cycleTable.keys()].at(-1)).toBe('00');
  });

  // The separators of the stored texts: the common pattern and the four keys that depart from it.
  const pattern = [' ,', ' ,', ', ', ' ,', ' , ', ' , ', ' , ', ', ', ', '];
  // The number is the separator's index, counted from 0: 6 in key 14 is the one between its
  // seventh and eighth members, 147 and 148.
  const departures: Record<string, [number, string]> = {
    '11': [8, ','],
    '13': [8, ','],
    '14': [6, ' ,'],
    '00': [7, ' , '],
  };
  it('stores each text with the fixed separators', () => {
    for (const [key, text] of cycleTable) {
      // A fresh copy for each key, since the departure is written into it; writing into `pattern`
      // would carry it over to the keys that follow.
      const seps = [...pattern];
      const d = departures[key];
      if (d) seps[d[0]] = d[1];
      const members = membersOf(text);
      expect(text).toBe(members[0] + seps.map((s, i) => s + members[i + 1]).join(''));
    }
    expect(cycleTable.get('14')).toContain('147 ,148');
    expect(cycleTable.get('00')).toContain('800 , 900');
  });

  it('lists "Select Bid" first and "00" second in the dropdown', () => {
    expect(cycleKeys).toHaveLength(56);
    expect(cycleKeys.slice(0, 3)).toEqual([SELECT_BID, '00', '10']);
    expect(new Set(cycleKeys).size).toBe(56);
  });

  // The hint and the empty entry are no keys and give an empty list, not an error.
  it.each([
    ['11', '111 112 113 114 115 116 117 118 119 110'],
    ['12', '112 122 123 124 125 126 127 128 129 120'],
    ['00', '100 200 300 400 500 600 700 800 900 000'],
    [SELECT_BID, ''],
    ['', ''],
  ])('members of %j', (entry, want) => {
    expect(cycleMembers(entry)).toEqual(want === '' ? [] : want.split(' '));
  });
});
