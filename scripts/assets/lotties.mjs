// Writes the app's small vector animations (Lottie JSON) under assets/lotties/.
// Run: node scripts/assets/lotties.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, two folders up, so the output does not depend on the working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Frames per second: the frame numbers below count in it, so 60 frames last two seconds and 90
 * last three.
 */
const FR = 30;

/**
 * Lottie colours are fractions from 0 to 1 with alpha last: '#F5B301' gives [0.961, 0.702, 0.004,
 * 1]. Digits after the sixth are ignored.
 */
const rgb = (hex) => [1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000).concat(1);
const fixed = (k) => ({ a: 0, k });
/**
 * Slows the motion at both ends of a segment. A keyframe's easing shapes the way to the next one,
 * so anim leaves it off the last.
 */
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/** An animated value through keyframes [[frame, value], ...]. */
const anim = (keys) => ({
  a: 1,
  k: keys.map(([t, s], i) => (i < keys.length - 1 ? { t, s: [].concat(s), ...ease } : { t, s: [].concat(s) })),
});

/**
 * Centred on its own origin, so the layer's position places it and rotation and scale act about
 * its middle.
 */
const ellipse = (w, h) => ({ ty: 'el', p: fixed([0, 0]), s: fixed([w, h]) });
const roundRect = (w, h, r) => ({ ty: 'rc', p: fixed([0, 0]), s: fixed([w, h]), r: fixed(r) });
const fill = (hex) => ({ ty: 'fl', c: fixed(rgb(hex)), o: fixed(100), r: 1 });
const stroke = (hex, width) => ({ ty: 'st', c: fixed(rgb(hex)), o: fixed(100), w: fixed(width), lc: 2, lj: 2 });
const groupTransform = () => ({ ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100) });
/**
 * The transform has to close the group, and a fill or stroke paints the shapes listed before it.
 */
const group = (items) => ({ ty: 'gr', it: [...items, groupTransform()] });

/**
 * Omitted transforms stay neutral. Layers listed first are drawn on top, and ind must be unique
 * within an animation.
 */
function layer(ind, name, shapes, { p = fixed([0, 0, 0]), s = fixed([100, 100, 100]), o = fixed(100), r = fixed(0) }, op) {
  return { ddd: 0, ind, ty: 4, nm: name, sr: 1, ks: { o, r, p, a: fixed([0, 0, 0]), s }, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

/**
 * The frame at op is no longer shown, so keyframes end by op - 1 where the final state must be
 * seen. Each layer takes its own op, which has to match this one.
 */
function animation(name, w, h, op, layers) {
  return { v: '5.7.4', fr: FR, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

// An empty tray with a small loupe that drifts over it.
const empty = animation('Empty', 200, 200, 60, [
  layer(1, 'loupe', [group([ellipse(34, 34), stroke('#F5B301', 7)]), group([roundRect(8, 26, 4), fill('#F5B301')])], {
    p: anim([[0, [80, 90, 0]], [30, [120, 80, 0]], [60, [80, 90, 0]]]),
    r: fixed(-40),
  }, 60),
  layer(2, 'tray', [group([roundRect(110, 60, 12), fill('#FFECB3'), stroke('#AF8400', 4)])], { p: fixed([100, 130, 0]) }, 60),
]);

// Confetti bursting out from the centre and fading.
const blastColors = ['#F5B301', '#E53935', '#25A85A', '#1E88E5', '#FB8C00', '#8E24AA'];
const blast = animation(
  'Blast',
  400,
  800,
  60,
  Array.from({ length: 18 }, (_, i) => {
    const a = (i / 18) * Math.PI * 2;
    // Reach cycles through 140, 180 and 220 pixels: piece 9, at half a turn, gets 140 and flies
    // from x = 200 to 60.
    const d = 140 + (i % 3) * 40;
    const c = blastColors[i % blastColors.length];
    return layer(i + 1, `piece${i}`, [group([i % 2 ? ellipse(16, 16) : roundRect(12, 20, 3), fill(c)])], {
      p: anim([[0, [200, 400, 0]], [45, [200 + Math.cos(a) * d, 400 + Math.sin(a) * d, 0]]]),
      o: anim([[0, 100], [40, 100], [59, 0]]),
      r: anim([[0, 0], [59, 360]]),
    }, 60);
  }),
);

// A red no-entry sign that swings gently.
const bazarClosed = animation('bazarclosed', 200, 200, 60, [
  layer(1, 'bar', [group([roundRect(80, 18, 9), fill('#FFFFFF')])], { p: fixed([100, 100, 0]), r: anim([[0, -8], [30, 8], [60, -8]]) }, 60),
  layer(2, 'sign', [group([ellipse(130, 130), fill('#E53935')])], { p: fixed([100, 100, 0]), r: anim([[0, -8], [30, 8], [60, -8]]) }, 60),
  layer(3, 'ring', [group([ellipse(150, 150), stroke('#FFCDD2', 6)])], { p: fixed([100, 100, 0]), s: anim([[0, [95, 95, 100]], [30, [105, 105, 100]], [60, [95, 95, 100]]]) }, 60),
]);

// Soft rings spreading out behind the success mark, with a few sparkles.
const success = animation('success_lottie', 400, 800, 90, [
  ...[0, 30, 60].map((start, i) =>
    layer(i + 1, `ring${i}`, [group([ellipse(100, 100), stroke('#F5B301', 6)])], {
      p: fixed([200, 400, 0]),
      s: anim([[start, [60, 60, 100]], [start + 60, [320, 320, 100]]].map(([t, v]) => [Math.min(t, 89), v])),
      o: anim([[start, 90], [Math.min(start + 60, 89), 0]]),
    }, 90),
  ),
  ...Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    // Numbering from 10 keeps clear of the rings' 1 to 3. The size returns to 40 percent at frame
    // 89, so a repeat joins smoothly.
    return layer(10 + i, `spark${i}`, [group([ellipse(12, 12), fill(i % 2 ? '#25A85A' : '#F5B301')])], {
      p: fixed([200 + Math.cos(a) * 120, 400 + Math.sin(a) * 120, 0]),
      s: anim([[0, [40, 40, 100]], [45, [120, 120, 100]], [89, [40, 40, 100]]]),
    }, 90);
  }),
]);

const files = { 'Empty.json': empty, 'Blast.json': blast, 'bazarclosed.json': bazarClosed, 'success_lottie.json': success };
for (const [name, data] of Object.entries(files)) {
  const path = join(root, 'assets/lotties', name);
  // With recursive set, a folder that already exists is no error, so the script can be run again
  // and overwrites its files.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(data)}\n`);
}
