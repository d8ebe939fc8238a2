// The number tables of the jodi, family and sangam boards, literal as the boards show them.
// A digit's partner is the digit five apart: cutDigit(d) = (d + 5) mod 10.

export function cutDigit(d: number): number {
  return (d + 5) % 10;
}

/** The hundred jodis "00" to "99", in the grid's order. */
export const jodiCells: readonly string[] = Array.from({ length: 100 }, (_, i) =>
  String(i).padStart(2, '0'),
);

/** The twenty red jodis in board order: ten rows of two, left to right. */
export const redJodiRows: readonly (readonly string[])[] = [
  ['11', '16'],
  ['22', '61'],
  ['33', '27'],
  ['44', '72'],
  ['55', '38'],
  ['66', '83'],
  ['77', '49'],
  ['88', '94'],
  ['99', '50'],
  ['00', '05'],
];

/** The dropdown's first entry; an ordinary choice, but no family. */
export const SELECT_BID = 'Select Bid';

/** A family table: key to the members text the board shows after "Bet Patties : ". */
export type FamilyTable = ReadonlyMap<string, string>;

/** The jodi families, in dropdown order. */
export const jodiFamilyTable: FamilyTable = new Map([
  ['12', '12 ,17 ,21, 26 ,62 ,67 ,71 ,76'],
  ['13', '13 ,18 ,31, 36 ,63 ,68 ,81 ,86'],
  ['14', '14 ,19 ,41, 46 ,64 ,69 ,91 ,96'],
  ['15', '01 ,06 ,10, 15 ,51 ,56 ,60 ,65'],
  ['23', '23 ,28 ,32, 37 ,73 ,78 ,82 ,87'],
  ['24', '24 ,29 ,42, 47 ,74 ,79 ,92 ,97'],
  ['25', '02 ,07 ,20, 25 ,52 ,57 ,70 ,75'],
  ['34', '34 ,39 ,43, 48 ,84 ,89 ,93 ,98'],
  ['35', '03 ,08 ,30, 35 ,53 ,58 ,80 ,85'],
  ['45', '04 ,09 ,40, 45 ,54 ,59 ,90 ,95'],
  ['11', '11 ,66 ,16, 61'],
  ['22', '22 ,77 ,27, 72'],
  ['33', '33 ,88 ,38, 83'],
  ['44', '44 ,99 ,49, 94'],
  ['55', '00 ,55 ,05, 50'],
]);

/** The red jodi families; the group 00-55 is keyed "00" here. */
export const redJodiFamilyTable: FamilyTable = new Map([
  ['11', '11 ,66 ,16, 61'],
  ['22', '22 ,77 ,27, 72'],
  ['33', '33 ,88 ,38, 83'],
  ['44', '44 ,99 ,49, 94'],
  ['00', '00 ,55 ,05, 50'],
]);

/** The red jodi family dropdown lists "00" first. */
export const redJodiFamilyKeys: readonly string[] = [SELECT_BID, '00', '11', '22', '33', '44'];

/** The panna families, keyed abc with 1 <= a <= b <= c <= 5, in dropdown order. */
export const pannaFamilyTable: FamilyTable = new Map([
  ['111', '111,116,166,666'],
  ['112', '112,117,126,167,266,667'],
  ['113', '113,118,136,168,366,668'],
  ['114', '114,119,146,169,466,669'],
  ['115', '110,115,156,160,566,660'],
  ['122', '122,127,177,226,267,677'],
  ['123', '123,128,137,178,236,268,367,678'],
  ['124', '124,129,147,179,246,269,467,679'],
  ['125', '120,125,157,170,256,260,567,670'],
  ['133', '133,138,188,336,368,688'],
  ['134', '134,139,148,189,346,369,468,689'],
  ['135', '130,135,158,180,356,360,568,680'],
  ['144', '144,149,199,446,469,699'],
  ['145', '140,145,159,190,456,460,569,690'],
  ['155', '100,150,155,556,560,600'],
  ['222', '222,227,277,777'],
  ['223', '223,228,237,278,377,778'],
  ['224', '224,229,247,279,477,779'],
  ['225', '220,225,257,270,577,770'],
  ['233', '233,238,288,337,378,788'],
  ['234', '234,239,248,289,347,379,478,789'],
  ['235', '230,235,258,280,357,370,578,780'],
  ['244', '244,249,299,447,479,799'],
  ['245', '240,245,259,290,457,470,579,790'],
  ['255', '200,250,255,557,570,700'],
  ['333', '333,338,388,888'],
  ['334', '334,339,348,389,488,889'],
  ['335', '330,335,358,380,588,880'],
  ['344', '344,349,399,448,489,899'],
  ['345', '340,345,359,390,458,480,589,890'],
  ['355', '300,350,355,558,580,800'],
  ['444', '444,449,499,999'],
  ['445', '440,445,459,490,599,990'],
  ['455', '400,450,455,559,590,900'],
  ['555', '000,500,550,555'],
]);

/** The dropdown entries of a table listed in its own order. */
export function keysOf(table: FamilyTable): string[] {
  return [SELECT_BID, ...table.keys()];
}

/** The members of a members text: split at ",", blanks trimmed, empty pieces dropped. */
export function membersOf(text: string): string[] {
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The members of a chosen key; none for "Select Bid", the empty choice or any other text. */
export function familyMembers(table: FamilyTable, key: string): string[] {
  return membersOf(table.get(key) ?? '');
}
