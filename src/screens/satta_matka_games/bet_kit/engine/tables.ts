// The fixed number tables of the bet boards, literal as the boards show them. A panna writes
// its digits in ascending order with 0 counted as 10 (so a zero stands last); its group is its
// digit sum modulo 10, and tab d of a tabbed board holds group d.

export const singleDigits: readonly string[] = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

const rows = (text: string): string[] => text.split(' ');

/** The 120 single pannas, by tab, in display order (tab 1 shows 137 before 128, 678 before 579). */
export const singlePannaTabs: readonly (readonly string[])[] = [
  rows('127 136 145 190 235 280 370 389 460 479 569 578'),
  rows('137 128 146 236 245 290 380 470 489 560 678 579'),
  rows('129 138 147 156 237 246 345 390 480 570 589 679'),
  rows('120 139 148 157 238 247 256 346 490 580 670 689'),
  rows('130 149 158 167 239 248 257 347 356 590 680 789'),
  rows('140 159 168 230 249 258 267 348 357 456 690 780'),
  rows('123 150 169 178 240 259 268 349 358 367 457 790'),
  rows('124 160 179 250 269 278 340 359 368 458 467 890'),
  rows('125 134 170 189 260 279 350 369 378 459 468 567'),
  rows('126 135 180 234 270 289 360 379 450 469 478 568'),
];

/** The 90 double pannas, by tab, in display order (d00 last; tab 0 puts 550 last). */
export const doublePannaTabs: readonly (readonly string[])[] = [
  rows('118 226 244 299 334 488 668 677 550'),
  rows('119 155 227 335 344 399 588 669 100'),
  rows('110 228 255 336 499 660 688 778 200'),
  rows('166 229 337 355 445 599 779 788 300'),
  rows('112 220 266 338 446 455 699 770 400'),
  rows('113 122 177 339 366 447 799 889 500'),
  rows('114 277 330 448 466 556 880 899 600'),
  rows('115 133 188 223 377 449 557 566 700'),
  rows('116 224 233 288 440 477 558 990 800'),
  rows('117 144 199 225 388 559 577 667 900'),
];

/** Starline's double panna board also takes "555", shown after "500" at the end of tab 5. */
export const starlineDoublePannaTabs: readonly (readonly string[])[] = doublePannaTabs.map(
  (tab, i) => (i === 5 ? [...tab, '555'] : tab),
);

/** The triple pannas as the boards lay them out, two to a row. */
export const triplePannaRows: readonly (readonly string[])[] = [
  ['000', '111'],
  ['222', '333'],
  ['444', '555'],
  ['666', '777'],
  ['888', '999'],
];

/** The order in which the triple panna boards send their entries. */
export const triplePannaFormOrder: readonly string[] = rows(
  '000 777 444 111 888 222 999 666 333 555',
);
