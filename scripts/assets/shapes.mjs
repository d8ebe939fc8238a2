// Shape builders and glyphs for the app's images, on a 100 x 100 grid unless a size is given.
export const GOLD = '#F5B301';
export const DARK_GOLD = '#AF8400';
export const BROWN = '#301B0B';
export const MID_BROWN = '#6D4C2F';
export const CREAM = '#FFF8E1';
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';
export const RED = '#E53935';
export const GREEN = '#25A85A';
export const WA_GREEN = '#25D366';
export const BLUE = '#1E88E5';
export const ORANGE = '#FB8C00';

/**
 * The builders return plain objects whose t tells the painter how to read them. Options are spread
 * last, so they can override the geometry as well as add fill, stroke, sw, rx or opacity.
 */
export const rect = (x, y, w, h, o = {}) => ({ t: 'rect', x, y, w, h, ...o });
/**
 * Leaves ry out; the painter then uses rx for both axes.
 */
export const circle = (cx, cy, r, o = {}) => ({ t: 'circle', cx, cy, rx: r, ...o });
export const ellipse = (cx, cy, rx, ry, o = {}) => ({ t: 'circle', cx, cy, rx, ry, ...o });
export const poly = (pts, o = {}) => ({ t: 'poly', pts, ...o });
export const line = (pts, stroke, sw) => ({ t: 'line', pts, stroke, sw });
/**
 * Both ends share x = 0, so the colour changes with y alone: vgrad(0, 100, ...) is a quarter of
 * the way at y = 25. The positions are grid coordinates, not fractions of the shape.
 */
export const vgrad = (y0, y1, c0, c1) => ({ from: [0, y0], to: [0, y1], stops: [c0, c1] });
export const hgrad = (x0, x1, c0, c1) => ({ from: [x0, 0], to: [x1, 0], stops: [c0, c1] });

/**
 * Alternates outer radius R and inner radius r over 2n points, a step of pi / n apart. As y grows
 * downwards, the default rotation puts the first tip on top: starPts(50, 52, 44, 19) starts at
 * (50, 8) and goes on in steps of 36 degrees.
 */
export function starPts(cx, cy, R, r, n = 5, rot = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const rad = i % 2 ? r : R;
    const a = rot + (i * Math.PI) / n;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return pts;
}

export function arcPts(cx, cy, r, a0, a1, steps = 24) {
  const pts = [];
  // Both ends are included, so 24 steps make 25 points. Growing angles run clockwise on screen
  // because y points down.
  for (let i = 0; i <= steps; i++) {
    const a = a0 + ((a1 - a0) * i) / steps;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/** Scales (and moves) a shape list drawn on one grid onto another. */
export function place(shapes, k, dx = 0, dy = 0) {
  const p = ([x, y]) => [x * k + dx, y * k + dy];
  // A gradient is anchored to the grid, so it must move with its shape; plain colours pass through
  // unchanged. Inside this function the name hides the exported glyph table.
  const g = (paint) =>
    paint && typeof paint === 'object'
      ? { ...paint, from: p(paint.from), to: p(paint.to) }
      : paint;
  return shapes.map((s) => {
    // Works on a copy, so a shared shape list can be placed several times. With k = 0.5 and dx =
    // 10, a rectangle at x = 20 of width 60 lands at x = 20 with width 30.
    const o = { ...s, fill: g(s.fill), stroke: g(s.stroke) };
    if (s.sw) o.sw = s.sw * k;
    if (s.t === 'rect') Object.assign(o, { x: s.x * k + dx, y: s.y * k + dy, w: s.w * k, h: s.h * k, rx: (s.rx ?? 0) * k });
    else if (s.t === 'circle') Object.assign(o, { cx: s.cx * k + dx, cy: s.cy * k + dy, rx: s.rx * k, ry: s.ry === undefined ? undefined : s.ry * k });
    else o.pts = s.pts.map(p);
    return o;
  });
}

// ---- glyphs on the 100 grid, in one colour ----
export const g = {
  // Like the other glyphs, returns a fresh shape list in painting order, later shapes on top. The
  // radius of 17 is half the body's height of 34, which makes its ends fully round.
  person: (c) => [circle(50, 34, 17, { fill: c }), rect(20, 58, 60, 34, { rx: 17, fill: c })],
  // The arc from pi to 2 pi passes over the top, from (34, 40) through (50, 24) to (66, 40). Its
  // legs run on to y = 48, under the body that starts at 46, so no gap shows; the body must be
  // painted last.
  lock: (c) => [
    line([[34, 48], ...arcPts(50, 40, 16, Math.PI, 2 * Math.PI), [66, 48]], c, 9),
    rect(24, 46, 52, 40, { rx: 7, fill: c }),
  ],
  check: (c, sw = 12) => [line([[25, 52], [43, 70], [76, 33]], c, sw)],
  cross: (c, sw = 11) => [line([[28, 28], [72, 72]], c, sw), line([[72, 28], [28, 72]], c, sw)],
  chevronLeft: (c, sw = 11) => [line([[60, 25], [36, 50], [60, 75]], c, sw)],
  star: (c) => [poly(starPts(50, 52, 44, 19), { fill: c })],
  // The clapper's top, at 82 - 9 = 73, overlaps the bell's lower edge at 74 and joins the two.
  bell: (c) => [
    poly([[50, 14], [70, 26], [74, 62], [84, 74], [16, 74], [26, 62], [30, 26]], { fill: c }),
    circle(50, 82, 9, { fill: c }),
  ],
  clock: (c, face = WHITE) => [
    circle(50, 50, 40, { fill: face, stroke: c, sw: 8 }),
    line([[50, 50], [50, 26]], c, 7),
    line([[50, 50], [68, 60]], c, 7),
  ],
  // The filled header repeats the frame's position, width and corner radius so their corners
  // match. The day cells form three columns at x = 26, 44 and 62, and two rows at y = 48 and 66.
  calendar: (c) => [
    rect(14, 20, 72, 66, { rx: 8, fill: WHITE, stroke: c, sw: 7 }),
    rect(14, 20, 72, 18, { rx: 8, fill: c }),
    rect(30, 10, 8, 18, { rx: 4, fill: c }),
    rect(62, 10, 8, 18, { rx: 4, fill: c }),
    ...[0, 1, 2].flatMap((i) => [0, 1].map((j) => rect(26 + i * 18, 48 + j * 18, 10, 10, { rx: 2, fill: c }))),
  ],
  // The clasp ends at 58 + 30 = 88, flush with the body's right edge at 12 + 76.
  wallet: (c, accent = GOLD) => [
    rect(12, 26, 76, 56, { rx: 10, fill: c }),
    rect(18, 16, 60, 16, { rx: 6, fill: accent }),
    rect(58, 44, 30, 20, { rx: 6, fill: accent }),
    circle(68, 54, 4, { fill: c }),
  ],
  // The bars share a base line at y = 84 (56 + 28, 36 + 48, 18 + 66), so a change of height needs
  // the opposite change of y.
  chart: (c) => [
    rect(18, 56, 14, 28, { rx: 3, fill: c }),
    rect(43, 36, 14, 48, { rx: 3, fill: c }),
    rect(68, 18, 14, 66, { rx: 3, fill: c }),
  ],
  crown: (c) => [
    poly([[14, 76], [10, 30], [32, 50], [50, 20], [68, 50], [90, 30], [86, 76]], { fill: c }),
    rect(14, 78, 72, 10, { rx: 3, fill: c }),
  ],
  coin: (c, rim = DARK_GOLD) => [circle(50, 50, 38, { fill: c, stroke: rim, sw: 7 }), rect(44, 32, 12, 36, { rx: 4, fill: rim })],
  shield: (c) => [poly([[50, 10], [84, 22], [80, 58], [50, 90], [20, 58], [16, 22]], { fill: c })],
  phoneBubble: (c, fg = WHITE) => [
    circle(50, 48, 40, { fill: c }),
    poly([[18, 90], [24, 66], [40, 80]], { fill: c }),
    poly([[34, 30], [44, 28], [48, 40], [42, 46], [54, 58], [60, 52], [72, 56], [70, 66], [58, 70], [30, 42]], { fill: fg }),
  ],
  // The arc runs 330 degrees clockwise from -60 and ends at the top, (50, 20), where the triangle
  // forms the arrowhead. The gap lies at the upper right.
  refresh: (c) => [
    line(arcPts(50, 50, 30, -Math.PI / 3, (3 * Math.PI) / 2), c, 10),
    poly([[50, 6], [66, 20], [48, 30]], { fill: c }),
  ],
  arrowDown: (c) => [rect(42, 14, 16, 44, { rx: 4, fill: c }), poly([[24, 52], [76, 52], [50, 82]], { fill: c })],
  // Mirrors arrowDown about y = 50: its shaft from 14 to 58 becomes 42 to 86, and the tip at 82
  // becomes 18.
  arrowUp: (c) => [rect(42, 42, 16, 44, { rx: 4, fill: c }), poly([[24, 48], [76, 48], [50, 18]], { fill: c })],
  arrowRightIn: (c) => [
    line([[56, 16], [82, 16], [82, 84], [56, 84]], c, 9),
    rect(14, 44, 42, 12, { rx: 4, fill: c }),
    poly([[46, 30], [68, 50], [46, 70]], { fill: c }),
  ],
  // Rows are 22 apart. A bar starts 5 above its bullet's centre and is 10 high, so the two line
  // up.
  list: (c) => [0, 1, 2].flatMap((i) => [circle(22, 28 + i * 22, 6, { fill: c }), rect(34, 23 + i * 22, 50, 10, { rx: 5, fill: c })]),
  book: (c) => [rect(20, 12, 60, 76, { rx: 6, fill: c }), rect(30, 24, 40, 8, { rx: 3, fill: WHITE }), rect(30, 40, 40, 8, { rx: 3, fill: WHITE }), rect(30, 56, 28, 8, { rx: 3, fill: WHITE })],
  gamepad: (c) => [
    rect(8, 30, 84, 44, { rx: 22, fill: c }),
    rect(22, 48, 20, 8, { rx: 2, fill: WHITE }),
    rect(28, 42, 8, 20, { rx: 2, fill: WHITE }),
    circle(66, 46, 5, { fill: WHITE }),
    circle(76, 56, 5, { fill: WHITE }),
  ],
  share: (c) => [
    line([[28, 50], [72, 24]], c, 7),
    line([[28, 50], [72, 76]], c, 7),
    circle(28, 50, 13, { fill: c }),
    circle(72, 24, 13, { fill: c }),
    circle(72, 76, 13, { fill: c }),
  ],
  info: (c, fg = WHITE) => [circle(50, 50, 42, { fill: c }), rect(44, 44, 12, 32, { rx: 4, fill: fg }), circle(50, 30, 7, { fill: fg })],
  exclaim: (c, fg = WHITE) => [circle(50, 50, 42, { fill: c }), rect(44, 22, 12, 36, { rx: 4, fill: fg }), circle(50, 72, 7, { fill: fg })],
  headset: (c) => [
    line(arcPts(50, 52, 30, Math.PI, 2 * Math.PI), c, 8),
    rect(14, 50, 16, 28, { rx: 6, fill: c }),
    rect(70, 50, 16, 28, { rx: 6, fill: c }),
  ],
  // The second circle covers the middle of the white one and leaves a ring 13 - 7 = 6 wide.
  money: (c) => [rect(10, 26, 80, 48, { rx: 6, fill: c }), circle(50, 50, 13, { fill: WHITE }), circle(50, 50, 7, { fill: c })],
  // Here pips is a list of centres such as an entry of PIPS, not a number. The nearly clear stroke
  // gives the face a faint edge.
  dice: (fill, pip, pips) => [
    rect(14, 14, 72, 72, { rx: 14, fill, stroke: '#00000033', sw: 2 }),
    ...pips.map(([x, y]) => circle(x, y, 8, { fill: pip })),
  ],
  // Columns start at x = 17, 36, 55 and 74, and stand from y = 44 to 76, clear of the beam above
  // and the base below.
  bank: (c) => [
    poly([[50, 8], [92, 30], [8, 30]], { fill: c }),
    rect(10, 32, 80, 8, { rx: 2, fill: c }),
    ...[0, 1, 2, 3].map((i) => rect(17 + i * 19, 44, 11, 32, { rx: 2, fill: c })),
    rect(10, 78, 80, 12, { rx: 3, fill: c }),
  ],
  idCard: (c, fg = WHITE) => [
    rect(8, 20, 84, 60, { rx: 9, fill: c }),
    circle(31, 43, 9, { fill: fg }),
    rect(19, 55, 24, 13, { rx: 6, fill: fg }),
    rect(52, 36, 30, 7, { rx: 3, fill: fg }),
    rect(52, 50, 30, 7, { rx: 3, fill: fg }),
    rect(52, 63, 20, 7, { rx: 3, fill: fg }),
  ],
  // The two sides meet at (50, 50) to form the neck. They are thinner than the end bars: 6.4 at
  // the default width of 8.
  hourglass: (c, sw = 8) => [
    line([[28, 18], [72, 18]], c, sw),
    line([[28, 82], [72, 82]], c, sw),
    line([[33, 18], [33, 30], [50, 50], [33, 70], [33, 82]], c, sw * 0.8),
    line([[67, 18], [67, 30], [50, 50], [67, 70], [67, 82]], c, sw * 0.8),
    poly([[38, 76], [62, 76], [50, 62]], { fill: c }),
  ],
  // Twelve points with close radii, 46 and 38, give a scalloped badge rather than a sharp star.
  rosette: (c) => [poly(starPts(50, 50, 46, 38, 12), { fill: c })],
  card: (fill, mark) => [rect(26, 10, 48, 80, { rx: 8, fill: WHITE, stroke: fill, sw: 5 }), poly(starPts(50, 50, 16, 7), { fill: mark ?? fill })],
};

/**
 * Pip centres for each die face, on the same grid as the dice glyph. With its pip radius of 8,
 * coordinates from 28 to 72 stay inside the face, which spans 14 to 86.
 */
export const PIPS = {
  1: [[50, 50]],
  2: [[32, 32], [68, 68]],
  3: [[30, 30], [50, 50], [70, 70]],
  4: [[32, 32], [68, 32], [32, 68], [68, 68]],
  5: [[30, 30], [70, 30], [50, 50], [30, 70], [70, 70]],
  6: [[32, 28], [68, 28], [32, 50], [68, 50], [32, 72], [68, 72]],
};

// A small stroke alphabet (8 x 12 cells) for the few captions drawn into images.
const LETTERS = {
  A: [[[0, 12], [4, 0], [8, 12]], [[1.5, 7.5], [6.5, 7.5]]],
  D: [[[0, 0], [0, 12], [4, 12], [8, 8], [8, 4], [4, 0], [0, 0]]],
  F: [[[8, 0], [0, 0], [0, 12]], [[0, 6], [6, 6]]],
  U: [[[0, 0], [0, 9], [2, 12], [6, 12], [8, 9], [8, 0]]],
  N: [[[0, 12], [0, 0], [8, 12], [8, 0]]],
  W: [[[0, 0], [2, 12], [4, 5], [6, 12], [8, 0]]],
  I: [[[4, 0], [4, 12]], [[1, 0], [7, 0]], [[1, 12], [7, 12]]],
  T: [[[0, 0], [8, 0]], [[4, 0], [4, 12]]],
  H: [[[0, 0], [0, 12]], [[8, 0], [8, 12]], [[0, 6], [8, 6]]],
  R: [[[0, 12], [0, 0], [5, 0], [8, 3], [5, 6], [0, 6]], [[4, 6], [8, 12]]],
  ' ': [],
};

/** Stroked capitals from (x, y), each cell k pixels per unit. */
export function caption(text, x, y, k, color, sw) {
  // Each character advances 11 units, an 8-unit cell and a gap of 3: at x = 10 and k = 2 the third
  // one starts at 10 + 22 * 2 = 54. Characters missing from LETTERS, lower case included, draw
  // nothing but still take their space.
  return [...text].flatMap((ch, i) =>
    (LETTERS[ch] ?? []).map((pts) =>
      line(pts.map(([px, py]) => [x + (px + i * 11) * k, y + py * k]), color, sw),
    ),
  );
}
