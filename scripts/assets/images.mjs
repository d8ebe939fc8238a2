// Every image of the app: output path -> { w, h, shapes } (shapes in output pixels).
import {
  BLACK, BLUE, BROWN, CREAM, DARK_GOLD, GOLD, GREEN, MID_BROWN, ORANGE, PIPS, RED, WA_GREEN, WHITE,
  arcPts, caption, circle, g, hgrad, line, place, poly, rect, starPts, vgrad,
} from './shapes.mjs';

/** A square icon of `size` pixels from shapes on the 100 grid. */
const icon = (shapes, size = 96) => ({ w: size, h: size, shapes: place(shapes, size / 100) });
/** A glyph on a round badge. */
const badge = (bg, glyph, size = 96, inset = 0.62) => ({
  w: size,
  h: size,
  shapes: [circle(size / 2, size / 2, size / 2, { fill: bg }), ...place(glyph, (size * inset) / 100, (size * (1 - inset)) / 2, (size * (1 - inset)) / 2)],
});

const SLATE = '#546E7A';
/**
 * Must keep the six-digit form, as statusCircle appends two alpha digits: the halo of
 * pendingcircle.png becomes '#FFA00033', a fifth opaque. At 96 pixels the solid disc has radius
 * 40.32 inside a halo of 48, and the glyph is centred because its margins and scale add up to one
 * (0.22 + 0.56 + 0.22).
 */
const AMBER = '#FFA000';
/** A status disc with a soft halo: the glyph on a solid circle of `c`. */
const statusCircle = (c, glyph, size = 96) => ({
  w: size,
  h: size,
  shapes: [
    circle(size / 2, size / 2, size / 2, { fill: `${c}33` }),
    circle(size / 2, size / 2, size * 0.42, { fill: c }),
    ...place(glyph, (size * 0.56) / 100, size * 0.22, size * 0.22),
  ],
});

/** A round game tile picture: a coloured disc behind dice or cards. */
const tile = (bg, parts) => {
  // The offsets given for each part are pixels of this 240 square and hold for this size only. A
  // glyph on the 100 grid at scale k takes a box of 100k pixels, centred at (240 - 100k) / 2: the
  // single die at 1.4 is 140 wide and starts at 50. The two cards of Double-patti, at 1.3, start
  // at 10 and 100, so their boxes overlap by 40 and leave 10 on either side.
  const S = 240;
  // The ground covers the whole square, so it has to come first, then the pale disc, then the
  // parts. flatMap keeps all shapes in one flat list, in which a later part lies over an earlier
  // one.
  return {
    w: S,
    h: S,
    shapes: [rect(0, 0, S, S, { fill: vgrad(0, S, bg[0], bg[1]) }), circle(S / 2, S / 2, 104, { fill: '#FFFFFF22' }), ...parts.flatMap(([shapes, k, dx, dy]) => place(shapes, k, dx, dy))],
  };
};

/**
 * Each dot is [x, y, r] with x and y as fractions of the page but r in pixels, so another page
 * size moves the dots without resizing them. Dots may run over the edge: [0.9, 0.3, 60] on a 374 x
 * 812 page is centred at 336.6, 243.6 and reaches x = 396.6.
 */
function pageBackground(W, H, top, bottom, dots) {
  return {
    w: W,
    h: H,
    shapes: [
      rect(0, 0, W, H, { fill: vgrad(0, H, top, bottom) }),
      ...dots.map(([x, y, r]) => circle(x * W, y * H, r, { fill: '#FFFFFF40' })),
    ],
  };
}

/**
 * The flip happens on the 100 grid, before icon scales the shapes to 60 pixels, so x turns into
 * 100 - x. The star is moved, not reflected: its two centres, 74 and 26, must add up to 100 to
 * match the flipped line.
 */
const sideStar = (flip) => {
  // The line ends at x = 62, well inside the star's outer radius (74 - 24 = 50), and the star is
  // listed after it, so no gap shows between two of the star's points.
  const pts = [[6, 50], [62, 50]];
  return icon([line(flip ? pts.map(([x, y]) => [100 - x, y]) : pts, DARK_GOLD, 5), poly(starPts(flip ? 26 : 74, 50, 24, 10), { fill: GOLD, stroke: DARK_GOLD, sw: 2 })], 60);
};
/**
 * Drawn straight in the pixels of a 120 x 24 picture, without the 100 grid, so the flip goes
 * through mirror with this picture's width.
 */
const lineBall = (flip) => {
  const W = 120;
  const H = 24;
  // The ball's left edge, 108 - 8, is exactly where the line ends, and its right edge at 116
  // leaves room for the outline. Flipped, the line runs from 116 to 20 and the ball sits at 12.
  const shapes = [line([[4, 12], [100, 12]], DARK_GOLD, 3), circle(108, 12, 8, { fill: GOLD, stroke: DARK_GOLD, sw: 2 })];
  return { w: W, h: H, shapes: flip ? shapes.map((s) => mirror(s, W)) : shapes };
};
/**
 * Reflects one shape across the upright middle of a picture W wide and returns a copy, leaving the
 * given shape as it was. Only the geometry changes: a gradient fill would keep the coordinates it
 * was made with, while the shapes that lineBall and design pass have flat colours.
 */
function mirror(s, W) {
  if (s.t === 'circle') return { ...s, cx: W - s.cx };
  // x is the left edge, and after the flip the old right edge takes that role, so the width comes
  // off too: x = 10 and w = 30 in a width of 120 give 80, not 110.
  if (s.t === 'rect') return { ...s, x: W - s.x - s.w };
  // Whatever is neither a circle nor a rect is taken to carry pts, as lines and polygons do; a new
  // kind of shape without them would throw here.
  return { ...s, pts: s.pts.map(([x, y]) => [W - x, y]) };
}
const design = (flip) => {
  const W = 60;
  const H = 30;
  // The kite starts at x = 40, where the line ends, and closes at 58. With 2 pixels free at both
  // ends, the flipped picture takes up the same 2 to 58, its kite pointing to the left edge.
  const shapes = [line([[2, 15], [40, 15]], GOLD, 3), poly([[40, 15], [50, 6], [58, 15], [50, 24]], { fill: GOLD })];
  return { w: W, h: H, shapes: flip ? shapes.map((s) => mirror(s, W)) : shapes };
};

/**
 * The badge and text start follow the height H; the width only stretches the plate, its frame and
 * its gradient. At 360 x 120 the white disc is centred at 74.4 with radius 40.8, the 50.4 pixel
 * glyph starts at 49.2 to share that centre, and the text starts at 138, clear of the disc's edge
 * at 115.2. The text's other numbers are fixed, so another height needs them chosen afresh, and W
 * is not passed to caption, so the text itself must be short enough.
 */
function banner(W, H, bg, glyph, text) {
  return {
    w: W,
    h: H,
    shapes: [
      rect(0, 0, W, H, { rx: H * 0.22, fill: hgrad(0, W, bg[0], bg[1]) }),
      rect(4, 4, W - 8, H - 8, { rx: H * 0.2, stroke: '#FFFFFF99', sw: 3 }),
      circle(H * 0.62, H / 2, H * 0.34, { fill: WHITE }),
      ...place(glyph, (H * 0.42) / 100, H * 0.62 - H * 0.21, H / 2 - H * 0.21),
      ...caption(text, H * 1.15, H / 2 - 13, 2.2, WHITE, 5),
    ],
  };
}

/** The app's logo on a 520 x 200 grid: a crown over a plate of five stars. */
const LOGO = [
  ...place(g.crown(GOLD), 1.1, 205, 0),
  rect(40, 110, 440, 80, { rx: 40, fill: hgrad(40, 480, BROWN, MID_BROWN), stroke: GOLD, sw: 6 }),
  ...[0, 1, 2, 3, 4].map((i) => poly(starPts(120 + i * 70, 150, 22, 9), { fill: GOLD })),
];

/**
 * The launcher icon's mark on a 1024 grid: the logo's crown over three of its stars in a gold
 * ring, all inside the circle of radius 313 about the centre that every launcher mask keeps
 * (the adaptive icon's safe zone, 66 of 108 dp).
 */
const ICON_MARK = [
  circle(512, 512, 296, { stroke: GOLD, sw: 16 }),
  ...place(g.crown(GOLD), 4.4, 292, 200),
  ...[-1, 0, 1].map((i) => poly(starPts(512 + i * 128, 690, 46, 19), { fill: GOLD })),
];
/**
 * The corners differ by use: icon.png passes 180, while the adaptive background stays square,
 * since the launcher cuts that layer to its own mask. On icon.png the mark is enlarged by 1.4 and
 * moved by 512 - 1.4 x 512 = -204.8, which keeps its centre at 512. The ring's outer edge, 296 + 8
 * = 304 from the centre, then reaches 425.6, past the 313 limit, which binds only the adaptive
 * layer.
 */
const ICON_GROUND = (rx = 0) => [
  rect(0, 0, 1024, 1024, { rx, fill: vgrad(0, 1024, MID_BROWN, BROWN) }),
  circle(512, 430, 420, { fill: '#FFFFFF0D' }),
];

/**
 * The Android app's own pictures, drawn by the native build (not bundled): the launcher icon
 * (whole, and as the adaptive icon's two layers), the splash logo, and the notification small
 * icon, which Android draws as a mask (only its alpha counts), so it is a white silhouette.
 */
export const appImages = {
  'assets/app/icon.png': { w: 1024, h: 1024, shapes: [...ICON_GROUND(180), ...place(ICON_MARK, 1.4, -204.8, -204.8)] },
  'assets/app/adaptive-foreground.png': { w: 1024, h: 1024, shapes: ICON_MARK },
  'assets/app/adaptive-background.png': { w: 1024, h: 1024, shapes: ICON_GROUND() },
  'assets/app/splash.png': { w: 1040, h: 400, shapes: place(LOGO, 2) },
  'assets/app/notification.png': { w: 192, h: 192, shapes: place(g.crown(WHITE), 1.92, 0, 8) },
};

/**
 * A path given twice would silently keep only the later entry; the two wp.png keys differ in
 * folder and give two files with one picture. Glyphs are lists of shapes, hence the spreading
 * where several are combined. Gradient ends are coordinates of the same picture: in FundStar.png
 * the left line and its gradient both run from 8 to 116. In pass.png, size 48 and inset 0.7 give
 * the check a 33.6 pixel box with 7.2 around it.
 */
export const images = {
  // ---- page backgrounds and headers ----
  'assets/KefloImages/appBarBackground.png': {
    w: 748,
    h: 110,
    shapes: [rect(0, 0, 748, 110, { fill: hgrad(0, 748, '#FFE082', '#FFC107') }), rect(0, 104, 748, 6, { fill: DARK_GOLD })],
  },
  'assets/KefloImages/backgroundImage.png': pageBackground(374, 812, '#FFF8E1', '#FDF9EE', [[0.1, 0.08, 40], [0.9, 0.3, 60], [0.2, 0.7, 50], [0.85, 0.9, 45]]),
  'assets/KefloImages/splashBackground.png': pageBackground(374, 812, '#FFE082', '#FFF8E1', [[0.15, 0.1, 70], [0.95, 0.25, 90], [0.05, 0.6, 60], [0.8, 0.85, 80]]),
  'assets/KefloImages/yello_bg_drawer.png': pageBackground(374, 812, '#FFD54F', '#FFECB3', [[0.9, 0.1, 60], [0.1, 0.5, 50], [0.85, 0.8, 70]]),
  'assets/images/appbar.png': {
    w: 748,
    h: 260,
    shapes: [rect(0, 0, 748, 260, { fill: vgrad(0, 260, '#4A2C14', BROWN) }), rect(0, 250, 748, 10, { fill: GOLD }), circle(680, 40, 90, { fill: '#FFFFFF10' }), circle(60, 220, 70, { fill: '#FFFFFF10' })],
  },
  'assets/KefloImages/totalAmount.png': {
    w: 640,
    h: 360,
    shapes: [rect(0, 0, 640, 360, { rx: 36, fill: vgrad(0, 360, '#5B3A1E', BROWN) }), rect(10, 10, 620, 340, { rx: 30, stroke: GOLD, sw: 6 })],
  },
  'assets/KefloImages/whiteBtn.png': {
    w: 280,
    h: 90,
    shapes: [rect(2, 2, 276, 86, { rx: 43, fill: vgrad(0, 90, WHITE, '#F2F2F2'), stroke: '#D0D0D0', sw: 3 })],
  },
  // The upright divider between the login page's badges.
  'assets/KefloImages/linee.png': { w: 8, h: 80, shapes: [rect(2, 0, 4, 80, { rx: 2, fill: vgrad(0, 80, '#F5B30100', GOLD) })] },

  // ---- logo and decorations ----
  'assets/KefloImages/logo.png': { w: 520, h: 200, shapes: LOGO },
  'assets/KefloImages/leftStar.png': sideStar(false),
  'assets/KefloImages/rightStar.png': sideStar(true),
  'assets/KefloImages/middleStar.png': icon(g.star(GOLD), 60),
  'assets/KefloImages/leftlineBall.png': lineBall(false),
  'assets/KefloImages/rightlineBall.png': lineBall(true),
  'assets/images/leftdesign.png': design(false),
  'assets/images/rightdesign.png': design(true),

  // ---- buttons and small icons (the button images are drawn tinted) ----
  'assets/KefloImages/customBackButton.png': badge(BROWN, g.chevronLeft(WHITE), 90, 0.7),
  'assets/KefloImages/closeDrawer.png': badge(BROWN, g.cross(WHITE), 90, 0.6),
  'assets/KefloImages/logIn.png': icon(g.arrowRightIn(WHITE), 72),
  'assets/KefloImages/userrr.png': icon(g.person(WHITE), 72),
  'assets/KefloImages/shieldVerified.png': icon([...g.shield(WHITE), ...g.check(BROWN, 10)], 72),
  'assets/KefloImages/user.png': icon(g.person(BROWN)),
  'assets/KefloImages/withdraw_history.png': icon(g.list(BROWN)),
  'assets/KefloImages/notice.png': icon(g.bell(BROWN)),
  'assets/KefloImages/gamePad.png': icon(g.gamepad(BROWN)),
  'assets/KefloImages/transactions.png': icon([...g.arrowUp(BROWN).map((s) => ({ ...s })), ...place(g.arrowDown(GOLD), 0.6, 40, 40)]),
  'assets/Keflo_new/game_timing.png': icon(g.clock(BROWN)),
  'assets/Keflo_new/password_img.png': icon(g.lock(BROWN)),
  'assets/Keflo_new/share.png': icon(g.share(BROWN)),
  'assets/Keflo_new/black_wp.png': icon(g.phoneBubble(BLACK)),
  'assets/Keflo_new/person_pic.png': icon(g.person(WHITE)),
  'assets/KefloImages/wp.png': icon(g.phoneBubble(WA_GREEN)),
  'assets/images/wp.png': icon(g.phoneBubble(WA_GREEN)),
  'assets/KefloImages/success_img.png': badge(GREEN, g.check(WHITE), 140, 0.7),
  'assets/KefloImages/changepassicon1.png': badge(GOLD, g.lock(BROWN), 72),
  'assets/KefloImages/changepassicon2.png': badge(BROWN, g.lock(GOLD), 72),
  'assets/KefloImages/exametryMark.png': icon(g.exclaim(ORANGE), 48),
  'assets/KefloImages/crown_profile.png': badge(BROWN, g.crown(GOLD), 160, 0.64),
  'assets/KefloImages/icon24x7.png': badge(GOLD, g.headset(BROWN), 72),
  'assets/KefloImages/icon_thunderr.png': badge(GOLD, [poly([[58, 8], [24, 56], [48, 56], [40, 92], [76, 42], [52, 42]], { fill: BROWN })], 72),
  'assets/KefloImages/icon_verified.png': badge(GOLD, [...g.shield(BROWN), ...g.check(GOLD, 10)], 72),
  'assets/KefloImages/icon_wallett.png': badge(GOLD, g.wallet(BROWN, WHITE), 72),
  // ---- bids menu rows (drawn black by the row) ----
  'assets/KefloImages/file.png': icon(g.book(BLACK)),
  'assets/KefloImages/market-research.png': icon(g.chart(BLACK)),
  'assets/KefloImages/link.png': icon([circle(36, 58, 22, { stroke: BLACK, sw: 10 }), circle(64, 42, 22, { stroke: BLACK, sw: 10 })]),
  'assets/KefloImages/statisctics.png': icon([...g.chart(BLACK), line([[14, 44], [40, 24], [60, 34], [88, 10]], BLACK, 6)]),
  'assets/KefloImages/777.png': icon([0, 1, 2].map((i) => line([[8 + i * 30, 26], [30 + i * 30, 26], [16 + i * 30, 76]], BLACK, 8))),

  // ---- home header, bottom bar and strips ----
  'assets/images/menu.png': icon([0, 1, 2].map((i) => rect(16, 24 + i * 22, 68, 10, { rx: 5, fill: GOLD })), 72),
  'assets/images/wallet2.png': icon(g.wallet(BROWN), 72),
  'assets/images/walletnewIcon.png': badge(CREAM, g.wallet(BROWN), 80, 0.7),
  'assets/images/deposit_imaeg.png': banner(360, 120, [GREEN, '#1B7A42'], g.arrowDown(GREEN), 'ADD FUND'),
  'assets/images/withdraw_image.png': banner(360, 120, [ORANGE, '#C25E00'], g.arrowUp(ORANGE), 'WITHDRAW'),
  'assets/images/bid.png': icon(g.list(BROWN), 72),
  'assets/images/passbook.png': icon(g.book(BROWN), 72),
  'assets/images/fund.png': icon(g.wallet(BROWN), 72),
  'assets/images/refresh.png': badge(GOLD, g.refresh(BROWN), 110, 0.6),
  'assets/images/chart.png': icon(g.chart(BROWN), 72),
  'assets/images/calender.png': icon(g.calendar(BROWN), 72),
  'assets/images/clock.png': icon(g.clock(BROWN), 72),

  // ---- notice and game rates ----
  'assets/images/notice.png': icon([...g.bell(GOLD), circle(76, 24, 12, { fill: RED })], 180),
  'assets/images/infoo.png': icon(g.info(BLUE), 72),
  'assets/images/noticeMoney.png': icon(g.money(GREEN), 120),
  'assets/images/NoticeBell.png': icon(g.bell(ORANGE), 120),
  'assets/images/crown.png': icon(g.crown(GOLD), 120),
  'assets/images/coins.png': icon([...place(g.coin(GOLD), 0.7, 0, 30), ...place(g.coin(GOLD), 0.7, 30, 0)], 60),
  'assets/images/starsheild.png': icon([...g.shield(GOLD), poly(starPts(50, 48, 20, 9), { fill: WHITE })], 48),
  'assets/images/support.png': badge(GOLD, g.headset(BROWN), 96),
  'assets/images/gamerate.png': icon([...g.dice(RED, WHITE, PIPS[5]).map((s) => s), ...place(g.coin(GOLD), 0.4, 56, 56)], 140),

  // ---- wallet pages: balance card, user card, buttons, trust strip, history cards ----
  'assets/images/wallet.png': icon([...place(g.wallet(BROWN, GOLD), 0.9, -2, 2), ...place(g.coin(GOLD), 0.36, 64, 64)], 120),
  // The label plate behind "WALLET BALANCE" (stretched to its text).
  'assets/images/wallet_bg.png': {
    w: 300,
    h: 52,
    shapes: [
      rect(0, 0, 300, 52, { rx: 26, fill: hgrad(0, 300, '#8D6E1A', DARK_GOLD) }),
      rect(4, 4, 292, 44, { rx: 22, stroke: '#FFE08299', sw: 2 }),
    ],
  },
  // The thin star strip under the balance.
  'assets/images/FundStar.png': {
    w: 300,
    h: 40,
    shapes: [
      line([[8, 20], [116, 20]], hgrad(8, 116, '#F5B30100', GOLD), 3),
      line([[184, 20], [292, 20]], hgrad(184, 292, GOLD, '#F5B30100'), 3),
      poly(starPts(150, 21, 18, 8), { fill: GOLD, stroke: DARK_GOLD, sw: 1.5 }),
      poly(starPts(124, 21, 9, 4), { fill: GOLD }),
      poly(starPts(176, 21, 9, 4), { fill: GOLD }),
    ],
  },
  'assets/images/userName.png': badge(GOLD, g.person(BROWN), 72),
  'assets/images/userId.png': badge(GOLD, g.idCard(BROWN, GOLD), 72, 0.66),
  'assets/images/bank.png': icon(g.bank(WHITE), 72),
  'assets/images/newDesignLock.png': badge(GREEN, g.lock(WHITE), 72, 0.56),
  'assets/images/newDesignVerifi.png': icon([...g.rosette(BLUE), ...place(g.check(WHITE, 12), 0.7, 15, 15)], 72),
  // Status images of the history cards' badges.
  'assets/images/pass.png': badge(GREEN, g.check(WHITE, 14), 48, 0.7),
  'assets/images/fail.png': badge(RED, g.cross(WHITE, 13), 48, 0.62),
  'assets/images/new.png': badge(SLATE, g.clock(WHITE, SLATE), 48, 0.78),
  // History cards' icons: done, pending, and the withdrawal default.
  'assets/images/rightcircle.png': statusCircle(GREEN, g.check(WHITE, 13)),
  'assets/images/pendingcircle.png': statusCircle(AMBER, g.clock(WHITE, AMBER)),
  'assets/images/withdraw_amount.png': badge('#FFE0B2', [...place(g.wallet(BROWN, GOLD), 1, 0, 8), ...place(g.arrowUp(ORANGE), 0.5, 58, -10)], 96, 0.66),

  // ---- game tiles (cropped into circles) ----
  'assets/images/Single.png': tile(['#FFB74D', '#F57C00'], [[g.dice(WHITE, RED, PIPS[1]), 1.4, 50, 50]]),
  'assets/images/Single-Patti.png': tile(['#81C784', '#2E7D32'], [[g.card(GREEN), 1.6, 40, 40]]),
  'assets/images/Double-patti.png': tile(['#64B5F6', '#1565C0'], [[g.card(BLUE), 1.3, 10, 55], [g.card(BLUE), 1.3, 100, 55]]),
  'assets/images/Triple-Panna.png': tile(['#BA68C8', '#6A1B9A'], [[g.card('#8E24AA'), 1.0, 10, 70], [g.card('#8E24AA'), 1.0, 70, 70], [g.card('#8E24AA'), 1.0, 130, 70]]),
  'assets/images/Red-Jodi.png': tile(['#EF9A9A', '#C62828'], [[g.dice(RED, WHITE, PIPS[3]), 1.0, 10, 70], [g.dice(RED, WHITE, PIPS[5]), 1.0, 130, 70]]),
  'assets/images/jodi_family_black.png': tile(['#757575', '#212121'], [[g.dice(WHITE, BLACK, PIPS[2]), 1.0, 10, 70], [g.dice(WHITE, BLACK, PIPS[6]), 1.0, 130, 70]]),
  'assets/images/Panna-Family.png': tile(['#FFD54F', '#FF8F00'], [[g.card(BROWN, GOLD), 1.0, 20, 40], [g.card(BROWN, GOLD), 1.0, 120, 40], [g.card(BROWN, GOLD), 1.0, 70, 100]]),
  'assets/images/Cycle-patti.png': tile(['#4DD0E1', '#00838F'], [[[line(arcPts(50, 50, 34, 0, Math.PI * 1.7), WHITE, 10), poly([[84, 56], [94, 34], [70, 40]], { fill: WHITE })], 1.8, 30, 30], [g.card('#006064'), 0.8, 80, 80]]),
  'assets/images/Half-Sangam.png': tile(['#F48FB1', '#AD1457'], [[g.card('#AD1457'), 1.2, 20, 60], [g.dice(WHITE, '#AD1457', PIPS[4]), 1.1, 115, 65]]),
};
