// The app's vector animations, written as animation-player JSON (format version 4.8.0).

const still = (k) => ({ a: 0, k });

/**
 * Easing handles on a 0 to 1 square, x for time and y for progress: `o` leaves a keyframe, `i`
 * arrives at the next. Here both lie on the line y = x, so the speed is constant.
 */
const LINEAR = { o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } };
const EASE_OUT = { o: { x: [0], y: [0] }, i: { x: [0.58], y: [1] } };
const EASE_IN_OUT = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
// slow at first, then fast, settling at the end
const DRAW_ON = { o: { x: [0.6], y: [0] }, i: { x: [0.1], y: [1] } };

/** Keyframes [frame, value, easing-to-next]; the last one only holds its value. */
function moving(keys) {
  // `a: 1` marks the value as animated, against `a: 0` in `still`. Times are frames and must
  // ascend; before the first key and after the last the value holds, which the delayed animations
  // below rely on.
  return {
    a: 1,
    k: keys.map(([t, value, ease = LINEAR], index) => {
      const s = Array.isArray(value) ? value : [value];
      // The handles describe the way to the next key, so the last key has none and an easing given
      // there is ignored.
      return index === keys.length - 1 ? { t, s } : { t, s, i: ease.i, o: ease.o };
    }),
  };
}

/**
 * Expects `#` and six digits. '#FFBD00' gives 255, 189, 0, so [1, 0.7412, 0, 1]; a short '#FFF'
 * would be read as 000FFF and come out blue. The fourth number is alpha, fixed at 1, since `fill`
 * and `stroke` set opacity apart.
 */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (c) => Math.round(c * 10000) / 10000,
  );
}

const transform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});
/**
 * Order inside a group counts: a fill or stroke paints the shapes listed before it, items listed
 * earlier lie in front, and the transform closes the list.
 */
const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, transform()] });
const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  nm: 'Ellipse Path',
  s: still([size, size]),
  p: still(p),
});
const rect = (w, h, r = 0, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  nm: 'Rectangle Path',
  s: still([w, h]),
  p: still(p),
  r: still(r),
});
/**
 * `i` and `o` are curve handles relative to their vertex, one for each; all zero, they give
 * straight segments. A curved outline needs its own handles, as in `question`.
 */
const pathOf = (v, closed = false) => ({
  ty: 'sh',
  d: 1,
  nm: 'Path',
  ks: still({ i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c: closed }),
});
const fill = (hex, o = 100) => ({ ty: 'fl', nm: 'Fill', c: still(rgb(hex)), o: still(o), r: 1 });
const stroke = (hex, w) => ({
  ty: 'st',
  nm: 'Stroke',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
});

/**
 * `p` may be a plain point or a `moving` result, but `s`, `o` and `r` must come already wrapped.
 * `p` and `op` have no default, so every caller passes them. With the anchor at zero, shape
 * coordinates are offsets from `p`, and scaling and turning happen about that point.
 */
function layer(ind, nm, shapes, { p, s = still([100, 100, 100]), o = still(100), r = still(0), ip = 0, op }) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o, r, p: Array.isArray(p) ? still(p) : p, a: still([0, 0, 0]), s },
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * `op` is the end frame, so the length is op / fr: 90 at the default 60 gives 1.5 seconds. Layers
 * are listed front to back, so the first one covers the rest.
 */
function animation(nm, { w = 200, h = 200, fr = 60, op, layers }) {
  return { v: '4.8.0', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers };
}

/** The success check: a pale disc, a green disc over it, a check drawn across, and a fading ripple. */
export function success() {
  const op = 130;
  const centre = [256, 256, 0];
  const discCentre = [256, 254.86, 0];
  // The steps overlap in time: the pale disc grows over frames 10 to 50, the green one over 20 to
  // 60, and the check is drawn from 60 to 85. Layer 3 is both pale disc and ripple: from 76 it
  // widens again, up to 236 × 2.1 = 495.6 inside the 512 canvas, and has faded out by 119. The
  // trim follows the group because it acts on the shapes before it.
  return animation('success-check', {
    w: 512,
    h: 512,
    fr: 60,
    op,
    layers: [
      layer(
        1,
        'check',
        [
          group('check', [
            pathOf([
              [-82.5, 4.5],
              [-31, 55],
              [73, -52.5],
            ]),
            stroke('#FFFFFF', 30),
          ]),
          {
            ty: 'tm',
            nm: 'Trim Paths',
            s: still(0),
            e: moving([
              [60, 0, DRAW_ON],
              [85, 100],
            ]),
            o: still(0),
            m: 1,
          },
        ],
        { p: centre, op },
      ),
      layer(2, 'Shape Layer 2', [group('disc', [ellipse(236), fill('#2CDA94')])], {
        p: discCentre,
        s: moving([
          [20, [0, 0, 100], EASE_OUT],
          [60, [150, 150, 100]],
        ]),
        op,
      }),
      layer(3, 'Shape Layer 1', [group('ripple', [ellipse(236), stroke('#FFFFFF', 2), fill('#C8F1E0')])], {
        p: discCentre,
        s: moving([
          [10, [0, 0, 100]],
          [50, [150, 150, 100]],
          [76, [150, 150, 100]],
          [123, [210, 210, 100]],
        ]),
        o: moving([
          [76, 100],
          [119, 0],
        ]),
        op,
      }),
      layer(4, 'BG', [group('background', [rect(554, 556), fill('#FFFFFF')])], {
        p: centre,
        ip: 240,
        op: 300,
      }),
    ],
  });
}

const C = {
  golden: '#FFBD00',
  pale: '#FFF4CC',
  grey: '#474747',
  light: '#BDBDBD',
  white: '#FFFFFF',
  red: '#D82238',
  green: '#00BB60',
};
const mid = [100, 100, 0];

/**
 * Ends on the value it began with, so a loop shows no jump. With `frames` shorter than the
 * animation the value rests afterwards: pulse(90, 110, 60) in a 120-frame animation peaks at 30
 * and stays at 90 from frame 60 on.
 */
function pulse(from, to, frames) {
  return moving([
    [0, [from, from, 100], EASE_IN_OUT],
    [frames / 2, [to, to, 100], EASE_IN_OUT],
    [frames, [from, from, 100]],
  ]);
}

/**
 * Y grows downwards, so `lift` is subtracted: bob(92, 10, 90) goes from 92 to 82 at frame 45 and
 * back. The x is fixed at 100.
 */
function bob(y, lift, frames) {
  return moving([
    [0, [100, y, 0], EASE_IN_OUT],
    [frames / 2, [100, y - lift, 0], EASE_IN_OUT],
    [frames, [100, y, 0]],
  ]);
}

/** Looping loaders: three dots rising in turn. */
export function loadingDots() {
  const op = 60;
  // Each dot swells on the spot over 30 frames. The last starts at 20 and is back to 60 percent at
  // frame 50, before the end at 60, so all three match their first frame when the loop restarts.
  const dot = (ind, x, delay) =>
    layer(ind, `dot ${ind}`, [group('dot', [ellipse(26), fill(C.golden)])], {
      p: [x, 100, 0],
      s: moving([
        [delay, [60, 60, 100], EASE_IN_OUT],
        [delay + 15, [110, 110, 100], EASE_IN_OUT],
        [delay + 30, [60, 60, 100]],
      ]),
      op,
    });
  return animation('loading-dots', { op, layers: [dot(1, 60, 0), dot(2, 100, 10), dot(3, 140, 20)] });
}

/** A golden arc running round a pale ring. */
export function loadingRing() {
  const op = 60;
  // The arc is a fixed 30 percent window of the circle, and only its offset moves, in degrees.
  // Linear keys and a full 360 make the end meet the start at an even speed. Arc and ring share
  // size and stroke width, so the arc covers its part of the ring exactly.
  return animation('loading-ring', {
    op,
    layers: [
      layer(
        1,
        'arc',
        [
          group('arc', [ellipse(110), stroke(C.golden, 14)]),
          {
            ty: 'tm',
            nm: 'Trim Paths',
            s: still(0),
            e: still(30),
            o: moving([
              [0, 0],
              [op, 360],
            ]),
            m: 1,
          },
        ],
        { p: mid, op },
      ),
      layer(2, 'ring', [group('ring', [ellipse(110), stroke(C.pale, 14)])], { p: mid, op }),
    ],
  });
}

export function noData() {
  const op = 90;
  return animation('empty-state', {
    op,
    layers: [
      layer(
        1,
        'lens',
        [
          group('lens', [ellipse(70), stroke(C.grey, 10)]),
          group('handle', [
            pathOf([
              [22, 22],
              [48, 48],
            ]),
            stroke(C.grey, 12),
          ]),
        ],
        {
          p: bob(92, 10, op),
          op,
        },
      ),
      layer(2, 'disc', [group('disc', [ellipse(170), fill(C.pale)])], { p: mid, op }),
    ],
  });
}

export function warning() {
  const op = 60;
  // Mark and triangle are separate layers with the same position and pulse, so the mark keeps its
  // place on the triangle; change both together. The triangle's stroke has the fill's colour, adds
  // 8 units outside and rounds the corners.
  return animation('warning', {
    op,
    layers: [
      layer(
        1,
        'mark',
        [
          group('bar', [rect(14, 48, 7, [0, -10]), fill(C.white)]),
          group('dot', [ellipse(15, [0, 30]), fill(C.white)]),
        ],
        {
          p: [100, 108, 0],
          s: pulse(100, 112, op),
          op,
        },
      ),
      layer(
        2,
        'triangle',
        [
          group('triangle', [
            pathOf(
              [
                [0, -70],
                [72, 58],
                [-72, 58],
              ],
              true,
            ),
            stroke(C.golden, 16),
            fill(C.golden),
          ]),
        ],
        {
          p: [100, 108, 0],
          s: pulse(100, 112, op),
          op,
        },
      ),
    ],
  });
}

export function language() {
  const op = 90;
  // Narrowing only x makes the meridian seem to turn: 120 wide shrinks to 9.6 at frame 45. At both
  // ends it lies on the globe's outline, equal in size and stroke. The globe comes last because
  // its pale fill would hide the lines.
  return animation('language', {
    op,
    layers: [
      layer(1, 'meridian', [group('meridian', [ellipse(120), stroke(C.golden, 8)])], {
        p: mid,
        s: moving([
          [0, [100, 100, 100], EASE_IN_OUT],
          [op / 2, [8, 100, 100], EASE_IN_OUT],
          [op, [100, 100, 100]],
        ]),
        op,
      }),
      layer(
        2,
        'equator',
        [
          group('equator', [
            pathOf([
              [-60, 0],
              [60, 0],
            ]),
            stroke(C.golden, 8),
          ]),
        ],
        { p: mid, op },
      ),
      layer(3, 'globe', [group('globe', [ellipse(120), stroke(C.golden, 8), fill(C.pale)])], { p: mid, op }),
    ],
  });
}

export function noInternet() {
  const op = 90;
  // The trim keeps a quarter of each circle. The delays 0, 15 and 30 make the brightness travel
  // from the smallest ring outwards; the last is back at 20 percent at frame 70, before the end at
  // 90.
  const ring = (ind, size, delay) =>
    layer(
      ind,
      `wave ${ind}`,
      [
        group('wave', [ellipse(size), stroke(C.grey, 10)]),
        { ty: 'tm', nm: 'Trim Paths', s: still(37.5), e: still(62.5), o: still(0), m: 1 },
      ],
      {
        p: [100, 130, 0],
        o: moving([
          [delay, 20],
          [delay + 20, 100],
          [delay + 40, 20],
        ]),
        op,
      },
    );
  return animation('no-internet', {
    op,
    layers: [
      layer(
        1,
        'slash',
        [
          group('slash', [
            pathOf([
              [-60, -60],
              [60, 60],
            ]),
            stroke(C.red, 10),
          ]),
        ],
        { p: [100, 100, 0], op },
      ),
      layer(2, 'dot', [group('dot', [ellipse(18), fill(C.grey)])], { p: [100, 130, 0], op }),
      ring(3, 70, 0),
      ring(4, 120, 15),
      ring(5, 170, 30),
    ],
  });
}

export function freeDelivery() {
  const op = 90;
  const ride = moving([
    [0, [80, 110, 0], EASE_IN_OUT],
    [op / 2, [120, 110, 0], EASE_IN_OUT],
    [op, [80, 110, 0]],
  ]);
  return animation('free-delivery', {
    op,
    layers: [
      layer(
        1,
        'van',
        [
          group('wheel back', [ellipse(24, [-30, 32]), fill(C.grey)]),
          group('wheel front', [ellipse(24, [30, 32]), fill(C.grey)]),
          group('cab', [rect(40, 40, 8, [38, 2]), fill(C.green)]),
          group('box', [rect(90, 60, 10, [-12, -8]), fill(C.green)]),
        ],
        { p: ride, op },
      ),
      layer(2, 'road', [group('road', [rect(170, 6, 3), fill(C.light)])], { p: [100, 160, 0], op }),
    ],
  });
}

export function question() {
  const op = 120;
  // Written out because `pathOf` makes only straight lines. Each entry of `i` and `o` belongs to
  // the vertex at the same place in `v`, so the three lists must keep the same length.
  const hook = {
    ty: 'sh',
    d: 1,
    nm: 'Path',
    ks: still({
      v: [
        [-26, -22],
        [0, -48],
        [26, -22],
        [0, 4],
        [0, 18],
      ],
      i: [
        [0, 0],
        [-16, 0],
        [0, -16],
        [10, -8],
        [0, 0],
      ],
      o: [
        [0, -16],
        [16, 0],
        [0, 12],
        [0, 6],
        [0, 0],
      ],
      c: false,
    }),
  };
  return animation('question', {
    op,
    layers: [
      layer(
        1,
        'mark',
        [group('hook', [hook, stroke(C.white, 13)]), group('dot', [ellipse(16, [0, 42]), fill(C.white)])],
        {
          p: mid,
          r: moving([
            [0, -8, EASE_IN_OUT],
            [op / 2, 8, EASE_IN_OUT],
            [op, -8],
          ]),
          op,
        },
      ),
      layer(2, 'disc', [group('disc', [ellipse(150), fill(C.golden)])], {
        p: mid,
        s: pulse(100, 106, op),
        op,
      }),
    ],
  });
}

export function discountBadge() {
  const op = 120;
  const star = {
    ty: 'sr',
    nm: 'Star',
    sy: 1,
    d: 1,
    pt: still(10),
    p: still([0, 0]),
    r: still(0),
    ir: still(62),
    is: still(0),
    or: still(80),
    os: still(0),
  };
  // A tenth of a turn is enough: with 10 points, 360 / 10 = 36 degrees brings the star onto itself
  // and the loop has no visible jump. Changing `pt` means changing that 36.
  return animation('discount', {
    op,
    layers: [
      layer(1, 'dot', [group('dot', [ellipse(60), fill(C.white)])], {
        p: mid,
        s: pulse(90, 110, op / 2),
        op,
      }),
      layer(2, 'burst', [group('burst', [star, fill(C.red)])], {
        p: mid,
        r: moving([
          [0, 0],
          [op, 36],
        ]),
        op,
      }),
    ],
  });
}

// The five pictures of a running order's progress, on a wide ground (320 × 200).
const WIDE = { w: 320, h: 200 };
const tick = (points, width) => group('tick', [pathOf(points), stroke(C.white, width)]);
/**
 * Callers put it last, so it lies behind the figure. At x 160 the 260-wide line runs from 30 to
 * 290.
 */
const ground = (ind, op, y = 170) =>
  layer(ind, 'ground', [group('ground', [rect(260, 6, 3), fill(C.light)])], { p: [160, y, 0], op });

/** Waiting for the restaurant: a turtle plodding along. */
export function progressTurtle() {
  const op = 180;
  const walk = moving([
    [0, [110, 130, 0], EASE_IN_OUT],
    [op / 2, [210, 130, 0], EASE_IN_OUT],
    [op, [110, 130, 0]],
  ]);
  const leg = (x) => group(`leg ${x}`, [ellipse(16, [x, 28]), fill('#8BD3A8')]);
  // One layer carries both the walk and the rocking, which tilts once on the way out and once on
  // the way back. The feet reach down to y 166, just above the ground's top edge at 167.
  return animation('progress-turtle', {
    ...WIDE,
    op,
    layers: [
      layer(
        1,
        'turtle',
        [
          group('head', [ellipse(26, [52, 4]), fill('#8BD3A8')]),
          group('shell', [ellipse(80, [0, 0]), fill(C.green)]),
          group('spots', [ellipse(22, [-14, -8]), ellipse(18, [16, 6]), fill('#2FD284')]),
          leg(-26),
          leg(26),
        ],
        {
          p: walk,
          r: moving([
            [0, -3, EASE_IN_OUT],
            [op / 4, 3, EASE_IN_OUT],
            [op / 2, -3, EASE_IN_OUT],
            [(3 * op) / 4, 3, EASE_IN_OUT],
            [op, -3],
          ]),
          op,
        },
      ),
      ground(2, op),
    ],
  });
}

/** In the kitchen: a pot whose lid lifts while steam rises. */
export function progressCooking() {
  const op = 90;
  // A puff is fully transparent at its first and last key, so its jump back from y 20 to 70 is
  // unseen. The latest one, delayed by 30, ends at frame 75 of 90.
  const steam = (ind, x, delay) =>
    layer(ind, `steam ${ind}`, [group('puff', [ellipse(16), fill(C.light)])], {
      p: moving([
        [delay, [x, 70, 0]],
        [delay + 45, [x, 20, 0]],
      ]),
      o: moving([
        [delay, 0],
        [delay + 15, 90],
        [delay + 45, 0],
      ]),
      op,
    });
  return animation('progress-cooking', {
    ...WIDE,
    op,
    layers: [
      steam(1, 140, 0),
      steam(2, 160, 15),
      steam(3, 180, 30),
      layer(
        4,
        'lid',
        [
          group('lid', [rect(120, 12, 6), fill(C.grey)]),
          group('knob', [ellipse(14, [0, -10]), fill(C.grey)]),
        ],
        {
          p: bob(92, 8, op / 2),
          op,
        },
      ),
      layer(
        5,
        'pot',
        [
          group('pot', [rect(110, 70, 12), fill(C.golden)]),
          group('handles', [rect(150, 10, 5, [0, -20]), fill(C.golden)]),
        ],
        {
          p: [160, 136, 0],
          op,
        },
      ),
      ground(6, op),
    ],
  });
}

/** On its way: a scooter riding with speed lines behind it. */
export function progressOut() {
  const op = 120;
  const ride = moving([
    [0, [120, 128, 0], EASE_IN_OUT],
    [op / 2, [200, 128, 0], EASE_IN_OUT],
    [op, [120, 128, 0]],
  ]);
  // The lines repeat the scooter's path 60 units behind it, 60 to 140 against 120 to 200, with the
  // same easing; alter both or the gap varies. They have faded by frames 40 and 60, so none shows
  // while the scooter comes back.
  const line = (ind, y, delay) =>
    layer(ind, `speed ${ind}`, [group('line', [rect(34, 5, 2.5), fill(C.light)])], {
      p: moving([
        [0, [60, y, 0], EASE_IN_OUT],
        [op / 2, [140, y, 0], EASE_IN_OUT],
        [op, [60, y, 0]],
      ]),
      o: moving([
        [delay, 0],
        [delay + 20, 100],
        [delay + 40, 0],
      ]),
      op,
    });
  return animation('progress-out', {
    ...WIDE,
    op,
    layers: [
      layer(
        1,
        'scooter',
        [
          group('wheel back', [ellipse(28, [-34, 30]), fill(C.grey)]),
          group('wheel front', [ellipse(28, [36, 30]), fill(C.grey)]),
          group('box', [rect(40, 36, 6, [-30, -14]), fill(C.golden)]),
          group('body', [rect(80, 18, 9, [4, 14]), fill(C.red)]),
          group('rider', [ellipse(22, [14, -30]), fill(C.grey)]),
        ],
        { p: ride, op },
      ),
      line(2, 110, 0),
      line(3, 130, 20),
      ground(4, op),
    ],
  });
}

/** Ready: a bag that hops, with a tick on it. */
export function progressPickup() {
  const op = 90;
  return animation('progress-pickup', {
    ...WIDE,
    op,
    layers: [
      layer(
        1,
        'tick',
        [
          tick(
            [
              [-16, 0],
              [-4, 12],
              [18, -12],
            ],
            8,
          ),
        ],
        { p: bob(112, 14, op), op },
      ),
      layer(
        2,
        'bag',
        [
          group('handle', [ellipse(40, [0, -40]), stroke(C.grey, 7)]),
          group('bag', [rect(86, 80, 10), fill(C.golden)]),
        ],
        { p: bob(116, 14, op), op },
      ),
      ground(3, op),
    ],
  });
}

/** Delivered: a green disc with a tick drawn across it. */
export function progressDelivered() {
  const op = 120;
  // The disc is full size at frame 20, just as the tick starts. The halo is never narrower than
  // 135 and the disc never wider than 116.6, so a pale rim shows all along.
  return animation('progress-delivered', {
    ...WIDE,
    op,
    layers: [
      layer(
        1,
        'tick',
        [
          tick(
            [
              [-30, 2],
              [-8, 24],
              [32, -20],
            ],
            12,
          ),
          {
            ty: 'tm',
            nm: 'Trim Paths',
            s: still(0),
            e: moving([
              [20, 0, DRAW_ON],
              [50, 100],
            ]),
            o: still(0),
            m: 1,
          },
        ],
        { p: [160, 100, 0], op },
      ),
      layer(2, 'disc', [group('disc', [ellipse(110), fill(C.green)])], {
        p: [160, 100, 0],
        s: moving([
          [0, [0, 0, 100], EASE_OUT],
          [20, [100, 100, 100], EASE_IN_OUT],
          [80, [106, 106, 100], EASE_IN_OUT],
          [op, [100, 100, 100]],
        ]),
        op,
      }),
      layer(3, 'halo', [group('halo', [ellipse(150), fill('#D6F5E6')])], {
        p: [160, 100, 0],
        s: pulse(90, 110, op),
        op,
      }),
    ],
  });
}
