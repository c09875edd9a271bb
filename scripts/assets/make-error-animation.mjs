// Writes the page-not-found animation (assets/images/animated/error.json), a Lottie file built
// from plain shapes: a page bobbing over its shadow while a magnifier searches it in vain.
// Usage: node scripts/assets/make-error-animation.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * `writeFileSync` creates no folders, so this one must already exist.
 */
const out = join(here, '..', '..', 'assets', 'images', 'animated', 'error.json');

const SIZE = 400;
const DRAWN = 300; // the shapes are drawn on a 300 grid and scaled up to SIZE
const FRAMES = 90; // three seconds at 30 fps, one loop

/**
 * Slices the three hex pairs after the `#` and scales them to 0-1, as Lottie wants: `#3A5BF6`
 * gives [0.2275, 0.3569, 0.9647, 1].
 */
const hex = (h, a = 1) => [1, 3, 5].map((i) => +(parseInt(h.slice(i, i + 2), 16) / 255).toFixed(4)).concat(a);
const blue = hex('#3A5BF6');
const navy = hex('#1F2F8A');
const paleBlue = hex('#DCE3FE');
const softBlue = hex('#A9B8FB');
const line = hex('#E0E0E0');
const yellow = hex('#FCBE47');
const white = hex('#FFFFFF');

const still = (k) => ({ a: 0, k });
/**
 * Bezier handles of the usual ease-in-out curve, spread into each keyframe that has a successor.
 */
const ease = { i: { x: [0.58], y: [1] }, o: { x: [0.42], y: [0] } };
/** Keyframes [[frame, value], ...], eased in and out; the last one only holds its value. */
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n < frames.length - 1 ? { t, s: [].concat(s), ...ease } : { t, s: [].concat(s) })),
});

/**
 * `p`, `s`, `r` and `o` take a plain value or the result of `still` or `moving`, told apart by the
 * `a` key that only those results have. The anchor `a` must be plain.
 */
const transform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: p.a === undefined ? still(p) : p,
  a: still(a),
  s: s.a === undefined ? still(s) : s,
  r: r.a === undefined ? still(r) : r,
  o: o.a === undefined ? still(o) : o,
});
/**
 * Opacity runs from 0 to 100 and may be animated, unlike the 0-1 alpha inside the colour.
 */
const fill = (c, o = 100) => ({ ty: 'fl', c: still(c), o: o.a === undefined ? still(o) : o, r: 1 });
const stroke = (c, w) => ({ ty: 'st', c: still(c), o: still(100), w: still(w), lc: 2, lj: 2 });
/**
 * `p` is the centre of the rectangle, not its corner.
 */
const rect = (w, h, r, p = [0, 0]) => ({ ty: 'rc', d: 1, s: still([w, h]), p: still(p), r: still(r) });
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(p) });
/** A path through points [x, y, inX, inY, outX, outY] (tangents relative to the point). */
const path = (points, closed) => ({
  ty: 'sh',
  ks: still({
    c: closed,
    v: points.map((p) => [p[0], p[1]]),
    i: points.map((p) => [p[2] ?? 0, p[3] ?? 0]),
    o: points.map((p) => [p[4] ?? 0, p[5] ?? 0]),
  }),
});
/**
 * The transform goes last in the list, where Lottie players look for it; a fill or stroke paints
 * the shapes listed before it.
 */
const group = (items, tr = {}) => ({ ty: 'gr', it: [...items, transform(tr)] });

// Layer 1 holds no drawing: every other layer hangs from it and takes its scale.
let index = 1;
/**
 * Maps the 300 grid onto the 400 canvas: (150, 150) lands on (200, 200) and everything grows by
 * 4/3, so a layer at (150, 252) shows at (200, 336).
 */
const stage = {
  ddd: 0,
  ind: 1,
  ty: 3,
  nm: 'stage',
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([SIZE / 2, SIZE / 2, 0]),
    a: still([DRAWN / 2, DRAWN / 2, 0]),
    s: still([(100 * SIZE) / DRAWN, (100 * SIZE) / DRAWN, 100]),
  },
  ao: 0,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
};
/**
 * Numbers layers in call order from 2, as the stage is 1. Shapes are drawn around (0, 0), which
 * `p` places on the grid, at its centre by default.
 */
const layer = (nm, shapes, ks = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: ks.o ?? still(100),
    r: ks.r ?? still(0),
    p: ks.p ?? still([DRAWN / 2, DRAWN / 2, 0]),
    a: still([0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  ao: 0,
  parent: 1,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/**
 * The handle's centre lies about 51 from the lens centre; less half its length, 22, it starts at
 * the lens radius of 29. The path ends where it began so that the loop joins without a jump.
 */
const magnifier = layer(
  'magnifier',
  [
    group([rect(13, 44, 6.5), fill(navy)], { p: [36, 36], r: -45 }),
    group([ellipse(58, 58), stroke(blue, 9), fill(white, 60)]),
    group([path([[-14, -6, 0, 0, 0, -6], [-4, -16, -6, 0, 0, 0]], false), stroke(white, 4)]),
  ],
  {
    p: moving([
      [0, [112, 126, 0]],
      [30, [196, 142, 0]],
      [60, [138, 196, 0]],
      [90, [112, 126, 0]],
    ]),
    r: moving([
      [0, 0],
      [30, 12],
      [60, -8],
      [90, 0],
    ]),
  },
);

/**
 * Opacity dips twice per loop, at frames 20 and 70, while the bob and tilt run once.
 */
const question = layer(
  'question',
  [
    group([
      path(
        [
          [-13, -8, 0, 0, 0, -9],
          [0, -21, -8, 0, 8, 0],
          [13, -8, 0, -8, 0, 7],
          [0, 5, 5, -4, 0, 0],
          [0, 11, 0, 0, 0, 0],
        ],
        false,
      ),
      stroke(yellow, 7),
    ]),
    group([ellipse(9, 9, [0, 23]), fill(yellow)]),
  ],
  {
    p: moving([
      [0, [228, 72, 0]],
      [45, [228, 60, 0]],
      [90, [228, 72, 0]],
    ]),
    r: moving([
      [0, -8],
      [45, 8],
      [90, -8],
    ]),
    o: moving([
      [0, 100],
      [20, 40],
      [45, 100],
      [70, 40],
      [90, 100],
    ]),
  },
);

/**
 * Earlier groups draw on top, so the sheet comes last. The fold's triangle fills the corner cut
 * from the outline. Each bar's centre is its left edge, -50, plus half its width: 80 wide gives
 * -10.
 */
const page = layer(
  'page',
  [
    group([path([[35, -75], [35, -50], [60, -50]], true), fill(paleBlue)]),
    group([rect(80, 10, 5, [-10, -40]), fill(line)]),
    group([rect(96, 10, 5, [-2, -18]), fill(line)]),
    group([rect(70, 10, 5, [-15, 4]), fill(line)]),
    group([rect(90, 10, 5, [-5, 26]), fill(line)]),
    group([rect(46, 10, 5, [-27, 48]), fill(softBlue)]),
    group([path([[-60, -75], [35, -75], [60, -50], [60, 75], [-60, 75]], true), stroke(softBlue, 4), fill(white)]),
  ],
  {
    p: moving([
      [0, [150, 156, 0]],
      [45, [150, 144, 0]],
      [90, [150, 156, 0]],
    ]),
    r: moving([
      [0, -4],
      [45, 4],
      [90, -4],
    ]),
  },
);

/**
 * Shrinks to 82 % at frame 45, just when the page is highest, so the two must keep the same
 * timing.
 */
const shadow = layer('shadow', [group([ellipse(130, 16), fill(navy, 14)])], {
  p: still([150, 252, 0]),
  s: moving([
    [0, [100, 100, 100]],
    [45, [82, 82, 100]],
    [90, [100, 100, 100]],
  ]),
});

/**
 * One pulse takes 45 frames and rests at 20 % outside them. A `delay` above 45 would run past
 * frame 90 and cut the pulse at the loop.
 */
const twinkle = (x, y, d, delay) =>
  group([ellipse(d, d, [x, y]), fill(softBlue)], {
    o: moving([
      [0 + delay, 20],
      [22 + delay, 100],
      [45 + delay, 20],
    ]),
  });

const backdrop = layer('backdrop', [
  twinkle(-108, -70, 12, 0),
  twinkle(112, 40, 9, 20),
  twinkle(-96, 78, 8, 40),
  group([ellipse(236, 236), fill(paleBlue)]),
]);

/**
 * Layers are listed front to back: the magnifier covers the page and the backdrop lies behind
 * everything. The keyframes spell out frame 90 themselves, so changing `FRAMES` alone does not
 * retime them.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'page not found',
  ddd: 0,
  assets: [],
  layers: [stage, magnifier, question, page, shadow, backdrop],
};

writeFileSync(out, JSON.stringify(animation));
console.log(out);
