// Writes the design system's animations as Lottie JSON. Run with `npx tsx scripts/generate-lottie.ts`; the
// output is committed, and a unit test checks that it still matches this script.
import { writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';

type Value = number | readonly number[];
type Json = Record<string, unknown>;

export const ANIMATIONS_DIR = fileURLToPath(
  new URL('../packages/design_system/assets/animations', import.meta.url),
);

const FPS = 60;
/**
 * Three decimals keep the written JSON short and free of floating-point tails.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;
const r = (value: Value): Value => (typeof value === 'number' ? round(value) : value.map(round));

const still = (value: Value) => ({ a: 0, k: r(value) });

type Ease = 'linear' | 'ease' | 'hold';
/**
 * In a Lottie keyframe `o` is the curve handle leaving it and `i` the one arriving at the next.
 * Hold has no curve, so `keys` writes it as `h: 1` instead.
 */
const EASES: Record<Exclude<Ease, 'hold'>, Json> = {
  linear: { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } },
  ease: { o: { x: [0.33], y: [0] }, i: { x: [0.2], y: [1] } },
};

/** Keyframes [frame, value, easing towards the next]; the last easing is unused. */
function keys(frames: readonly (readonly [number, Value, Ease?])[]): Json {
  return {
    a: 1,
    k: frames.map(([t, s, ease = 'ease'], index) => {
      // A keyframe's value is an array even for a single number, so 30 is written as [30].
      const frame: Json = { t: round(t), s: typeof s === 'number' ? [round(s)] : r(s) };
      // No segment follows the last keyframe, so it carries neither handles nor a hold.
      if (index === frames.length - 1) return frame;
      return ease === 'hold' ? { ...frame, h: 1 } : { ...frame, ...EASES[ease] };
    }),
  };
}

/**
 * Lottie colours run from 0 to 1 per channel: '0DDD00' gives 13, 221 and 0, written as [0.051,
 * 0.867, 0]. The string must be six hex digits without a leading #.
 */
const rgb = (hex: string): number[] => [0, 2, 4].map((i) => round(parseInt(hex.slice(i, i + 2), 16) / 255));

const transform = (): Json => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

/**
 * The group's transform goes last in its item list, after the shapes and their paint.
 */
const group = (name: string, items: Json[]): Json => ({ ty: 'gr', nm: name, it: [...items, transform()] });
const ellipse = (size: number): Json => ({ ty: 'el', d: 1, p: still([0, 0]), s: still([size, size]) });
const rect = (w: number, h: number, radius: number): Json => ({
  ty: 'rc',
  d: 1,
  p: still([0, 0]),
  s: still([w, h]),
  r: still(radius),
});
/** An open polyline through the points. */
const line = (points: readonly (readonly [number, number])[]): Json => ({
  ty: 'sh',
  d: 1,
  ks: still0({
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
    v: points.map(([x, y]) => [round(x), round(y)]),
    c: false,
  }),
});
/**
 * Path data is an object, which `r` cannot round, so this wraps it unchanged and `line` rounds the
 * points itself.
 */
function still0(shape: Json): Json {
  return { a: 0, k: shape };
}
const fill = (hex: string, opacity = 100): Json => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: still(opacity),
  r: 1,
});
const stroke = (hex: string, width: number, opacity = 100): Json => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
  ml: 4,
});
/**
 * Start and end are percentages of the path, while the offset is in degrees. With `m: 1` all paths
 * in the group are trimmed at the same time, so both strokes of a cross are drawn together.
 */
const trim = (end: Json, offset: Json = still(0), start: Json = still(0)): Json => ({
  ty: 'tm',
  s: start,
  e: end,
  o: offset,
  m: 1,
});

/**
 * Shapes are drawn around (0, 0) and the layer's anchor stays there, so `position` places their
 * centre, and scale and rotation act about it.
 */
interface LayerOptions {
  readonly position: Json;
  readonly scale?: Json;
  readonly rotation?: Json;
  readonly opacity?: Json;
}

/**
 * Shared by all builders. Each one resets it before its first `layer` call, so indices start at 1
 * in every file and the output does not depend on which animations were built before.
 */
let layerIndex = 0;
function layer(name: string, frames: number, options: LayerOptions, shapes: Json[]): Json {
  layerIndex += 1;
  return {
    ddd: 0,
    ind: layerIndex,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: options.opacity ?? still(100),
      r: options.rotation ?? still(0),
      p: options.position,
      a: still([0, 0, 0]),
      s: options.scale ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function animation(name: string, size: number, frames: number, layers: Json[]): Json {
  // The first layer in the list is drawn on top.
  return { v: '5.7.0', fr: FPS, ip: 0, op: frames, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}

const GREEN = '0DDD00';
const RED = 'FF3317';

/** The logo mark: a ring with a rising line. The first 7 % draws it in; the rest loops a turning arc. */
function loader(): Json {
  layerIndex = 0;
  // After frame 6 the arc, 30 % of the ring, makes one linear full turn up to frame 90. Frames 6
  // and 90 therefore look the same, and a player can repeat that stretch without a jump.
  const frames = 90;
  const intro = 6;
  const grow = keys([
    [0, [0, 0, 100]],
    [intro, [100, 100, 100]],
  ]);
  const centre = still([50, 50, 0]);
  return animation('loader', 100, frames, [
    layer('tick', frames, { position: centre, scale: grow }, [
      group('tick', [
        line([
          [-20, 8],
          [-7, -5],
          [3, 5],
          [20, -14],
        ]),
        trim(
          keys([
            [0, 0],
            [intro, 100],
          ]),
        ),
        stroke(GREEN, 8),
      ]),
    ]),
    layer('arc', frames, { position: centre, scale: grow }, [
      group('arc', [
        ellipse(80),
        trim(
          still(30),
          keys([
            [intro, 0, 'linear'],
            [frames, 360],
          ]),
        ),
        stroke(GREEN, 9),
      ]),
    ]),
    layer('track', frames, { position: centre, scale: grow }, [
      group('track', [ellipse(80), stroke(GREEN, 9, 20)]),
    ]),
  ]);
}

/** Pieces falling through the square and wrapping round, so that the loop has no seam. */
function confetti(): Json {
  layerIndex = 0;
  const frames = 120;
  const size = 400;
  const colours = [GREEN, 'FFCC00', 'C5FFD1', '95F078', '6EDFB9', 'DAED00'];
  const pieces: Json[] = [];
  const count = 28;
  for (let i = 0; i < count; i++) {
    // A fixed scatter: the golden angle spreads pieces without a random source.
    const x = 12 + ((i * 137.508) % 376);
    // The share of the fall already done at frame 0. For i = 1 it is 0.618, so the piece starts at
    // y = 251.9 and reaches the bottom at frame 45.8 (120 × 0.382).
    const phase = (i * 0.618034) % 1;
    const top = -20;
    const bottom = size + 20;
    const travel = bottom - top;
    const startY = top + travel * phase;
    const exit = frames * (1 - phase);
    const drift = (i % 2 === 0 ? 1 : -1) * (8 + (i % 5) * 3);
    // The wrapping branch needs a frame after `exit` for the jump to the top, so a piece that
    // leaves in the last frame or later falls straight through. Piece 0 does: it goes from -20 to
    // 420, and its jump back at the loop happens outside the square. The others hold at the
    // bottom, reappear at the top one frame later without sweeping back up, and end where they
    // began.
    const position =
      exit >= frames - 1
        ? keys([
            [0, [x, startY, 0], 'linear'],
            [frames, [x + drift, startY + travel, 0]],
          ])
        : keys([
            [0, [x, startY, 0], 'linear'],
            [exit, [x + drift * (1 - phase), bottom, 0], 'hold'],
            [exit + 1, [x - drift * phase, top, 0], 'linear'],
            [frames, [x, startY, 0]],
          ]);
    // Whole turns only, so the angle at the last frame equals the first. Odd pieces turn the other
    // way.
    const turns = (i % 3) + 1;
    // Frames per flutter: 60, 40 or 30. The scale keys below fall every half flutter, alternating
    // full and quarter width. With 40 that is 7 keys, 20 frames apart; the count is always odd, so
    // the loop starts and ends at full width.
    const flutter = frames / (2 + (i % 3));
    const wide = i % 4 === 0;
    pieces.push(
      layer(
        `piece ${i + 1}`,
        frames,
        {
          position,
          rotation: keys([
            [0, (i * 47) % 360, 'linear'],
            [frames, ((i * 47) % 360) + 360 * turns * (i % 2 === 0 ? 1 : -1)],
          ]),
          scale: keys(
            Array.from({ length: Math.round(frames / flutter) * 2 + 1 }, (_, step) => [
              (step * flutter) / 2,
              step % 2 === 0 ? [100, 100, 100] : [25, 100, 100],
            ]),
          ),
        },
        [group('piece', [rect(wide ? 14 : 9, wide ? 7 : 12, 2), fill(colours[i % colours.length] ?? GREEN)])],
      ),
    );
  }
  return animation('confetti', size, frames, pieces);
}

/** A disc that pops in with a halo, then its mark drawn in the colour that sits on it. */
function badge(
  name: string,
  disc: string,
  mark: string,
  halo: number,
  paths: (readonly [number, number])[][],
): Json {
  layerIndex = 0;
  const frames = 60;
  const centre = still([50, 50, 0]);
  // The disc overshoots to 112 % at frame 14 and settles at 22, while the mark starts drawing at
  // 16, once there is a disc beneath it. Nothing moves after frame 34. The halo, 92 wide against
  // the disc's 64, shows as a faint rim of the same colour.
  return animation(name, 100, frames, [
    layer('mark', frames, { position: centre }, [
      group('mark', [
        ...paths.map(line),
        trim(
          keys([
            [16, 0],
            [34, 100],
          ]),
        ),
        stroke(mark, 7),
      ]),
    ]),
    layer(
      'disc',
      frames,
      {
        position: centre,
        scale: keys([
          [0, [0, 0, 100]],
          [14, [112, 112, 100]],
          [22, [100, 100, 100]],
        ]),
      },
      [group('disc', [ellipse(64), fill(disc)])],
    ),
    layer(
      'halo',
      frames,
      {
        position: centre,
        scale: keys([
          [4, [0, 0, 100]],
          [30, [100, 100, 100]],
        ]),
        opacity: keys([
          [4, 0],
          [16, 100],
        ]),
      },
      [group('halo', [ellipse(92), fill(disc, halo)])],
    ),
  ]);
}

/**
 * Each inner list is one stroke, in offsets from the badge's centre with y pointing down: [-11,
 * -11] lands at (39, 39) in the 100-unit square.
 */
const CROSS: (readonly [number, number])[][] = [
  [
    [-11, -11],
    [11, 11],
  ],
  [
    [11, -11],
    [-11, 11],
  ],
];
const CHECK: (readonly [number, number])[][] = [
  [
    [-14, 1],
    [-4, 11],
    [15, -9],
  ],
];

/** Every animation by file name. */
export function buildAnimations(): Record<string, Json> {
  return {
    'loader.json': loader(),
    'confetti.json': confetti(),
    'error_light.json': badge('error light', RED, 'FFFFFF', 15, CROSS),
    'error_dark.json': badge('error dark', RED, '000000', 25, CROSS),
    'success_light.json': badge('success light', GREEN, 'FFFFFF', 15, CHECK),
    'success_dark.json': badge('success dark', GREEN, '000000', 25, CHECK),
  };
}

async function main(): Promise<void> {
  // The options found for loader.json serve every file, and `parser` comes last so that it wins
  // over a configured one.
  const options = { ...(await resolveConfig(join(ANIMATIONS_DIR, 'loader.json'))), parser: 'json' };
  for (const [file, data] of Object.entries(buildAnimations())) {
    // Files are written one after another, so a failure leaves the earlier ones already replaced.
    await writeFile(join(ANIMATIONS_DIR, file), await format(JSON.stringify(data), options));
    console.log(`wrote ${file}`);
  }
}

// True only when this script is the one being run, so importing `buildAnimations` elsewhere writes
// nothing. The path is made absolute and turned into a file URL to compare with `import.meta.url`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
