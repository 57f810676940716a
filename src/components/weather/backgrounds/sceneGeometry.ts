/*
 * Turns a weather scene into the shapes of its background picture: sky colours, SVG path texts and
 * a few positions. geometryOf keeps one result per Scene object and calls build the first time it
 * meets one. build makes a single seeded number sequence and hands it in turn to the stars,
 * aurora, clouds, fall and fog, so the order of those calls, and how many numbers each takes,
 * decide where everything lands. Equal scene values therefore give the same picture.
 */
import { SCENE, SKY } from './scenePalette';
import type { Scene } from './scenes';

/** A layer of one colour: SVG path data, its fill or stroke and its opacity. */
export interface Layer {
  d: string;
  color: string;
  opacity: number;
}

/** Everything a picture draws, in a box `width` by `height` (the picture is scaled to cover the view). */
export interface SceneGeometry {
  width: number;
  height: number;
  sky: readonly [string, string];
  sun?: { cx: number; cy: number; r: number };
  moon?: string;
  stars?: string;
  aurora: Layer[];
  clouds: Layer[];
  /** Streaks are stroked, dots are filled. */
  streaks?: Layer;
  dots?: Layer;
  fog?: string;
  lightning?: string;
  ground: Layer;
}

export const PICTURE_HEIGHT = 420;
/**
 * Cloud, star and drop counts are set for this width and grow with width / 400, so the tablet box
 * starts from 2.5 times as many.
 */
const PHONE_WIDTH = 400;
const TABLET_WIDTH = 1000;

/** A fixed sequence of numbers in [0, 1): the same picture every time it is drawn. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  // Each call moves the private 32-bit state on; dividing an unsigned 32-bit number by 2^32 keeps
  // the result below 1.
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const n = (value: number) => Math.round(value * 10) / 10;
// Drawn clockwise, as the clouds' base is, so that overlapping shapes of one path never cut holes.
const circle = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 1 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 1 ${n(-2 * r)} 0`;

function cloud(cx: number, cy: number, s: number): string {
  const puffs: [number, number, number][] = [
    [-42, 6, 18],
    [-14, -8, 28],
    [22, -2, 24],
    [48, 8, 16],
  ];
  // A flat-bottomed band with round ends joins the puffs; square ends showed as blocks.
  const r = 9 * s;
  // At s = 1 the straight edge is 82 long, and the band runs from cx - 48 to cx + 52 and from cy +
  // 6 to cy + 24. No puff reaches below cy + 24, so the underside stays flat.
  const length = 100 * s - 2 * r;
  const base =
    `M${n(cx - 48 * s + r)} ${n(cy + 6 * s)}h${n(length)}a${n(r)} ${n(r)} 0 0 1 0 ${n(2 * r)}` +
    `h${n(-length)}a${n(r)} ${n(r)} 0 0 1 0 ${n(-2 * r)}z`;
  return base + puffs.map(([dx, dy, r]) => circle(cx + dx * s, cy + dy * s, r * s)).join('');
}

function skyOf({ night, cover, thunder, aurora }: Scene): readonly [string, string] {
  // Aurora and thunder are tested before the cover; otherwise an aurora scene with cover 0 would
  // get the plain clear night sky, and a storm with cover 2 the cloudy one.
  if (aurora) return SKY.aurora;
  if (thunder) return night ? SKY.nightStorm : SKY.dayStorm;
  if (cover >= 4) return night ? SKY.nightOvercast : SKY.dayOvercast;
  if (cover >= 2) return night ? SKY.nightCloudy : SKY.dayCloudy;
  return night ? SKY.nightClear : SKY.dayClear;
}

const CLOUDS_BY_COVER = [0, 1, 3, 5, 8];

function clouds(scene: Scene, width: number, next: () => number): Layer[] {
  // Overcast gives 8 clouds on the phone and 8 * 2.5 * 0.8 = 16 on the tablet.
  const count = Math.round(CLOUDS_BY_COVER[scene.cover] * (width / PHONE_WIDTH) * (scene.tablet ? 0.8 : 1));
  if (count === 0) return [];
  const heavy = scene.cover >= 3 || scene.thunder;
  const [front, back] = scene.night
    ? [SCENE.cloudNight, SCENE.cloudNightShade]
    : heavy
      ? [SCENE.cloudOvercast, SCENE.cloudOvercastShade]
      : [SCENE.cloudDay, SCENE.cloudDayShade];
  const top = scene.cover >= 4 ? 10 : 50;
  const puffs = (offset: number, grow: number) =>
    Array.from({ length: count }, (_, i) => {
      // Each cloud keeps to its own slot, at most 0.4 of a slot off the middle: with 3 clouds on a
      // width of 400, the first is centred between 13 and 120.
      const x = ((i + 0.5 + (next() - 0.5) * 0.8) * width) / count;
      return cloud(x, top + next() * 110 - offset, (heavy ? 1.5 : 1) * (0.8 + next() * 0.6) * grow);
    }).join('');
  // The back row is built first and so takes the earlier numbers; it sits 30 higher and is 1.2
  // times as large.
  return [
    { d: puffs(30, 1.2), color: back, opacity: scene.night ? 0.9 : 0.8 },
    { d: puffs(0, 1), color: front, opacity: scene.night ? 0.95 : 0.92 },
  ];
}

/**
 * Left and right bounds of the fall as shares of the width, by cover; a cover without an entry
 * uses the full width.
 */
const FALL_AREA: Record<number, [number, number]> = { 2: [0.08, 0.58], 3: [0, 0.78], 4: [0, 1] };
const FALL_COUNT = [0, 45, 85, 140];

function fall(scene: Scene, width: number, next: () => number): Pick<SceneGeometry, 'streaks' | 'dots'> {
  if (!scene.fall) return {};
  const [from, to] = FALL_AREA[scene.cover] ?? [0, 1];
  // The count shrinks with the area, so the density holds: intensity 2 at cover 3 gives 85 * 0.78,
  // about 66, on the phone.
  const count = Math.round(FALL_COUNT[scene.intensity] * (width / PHONE_WIDTH) * (to - from));
  const point = () => [width * (from + next() * (to - from)), 150 + next() * 240];
  const streaks = (share: number, length: number) =>
    Array.from({ length: Math.round(count * share) }, () => {
      const [x, y] = point();
      return `M${n(x)} ${n(y)}l${n(-length * 0.28)} ${n(length)}`;
    }).join('');
  const dots = (share: number, radius: number) =>
    Array.from({ length: Math.round(count * share) }, () => {
      const [x, y] = point();
      return circle(x, y, radius * (0.6 + next() * 0.8));
    }).join('');
  const rain = (d: string): Layer => ({ d, color: SCENE.rain, opacity: 0.6 });
  switch (scene.fall) {
    case 'drizzle':
      return { streaks: rain(streaks(1.5, 8)) };
    case 'rain':
      return { streaks: rain(streaks(1, 14 + scene.intensity * 8)) };
    case 'freezing':
      return { streaks: rain(streaks(1, 16)), dots: { d: dots(0.5, 1.8), color: SCENE.ice, opacity: 0.8 } };
    case 'sleet':
      return { streaks: rain(streaks(0.5, 18)), dots: { d: dots(0.5, 2.4), color: SCENE.snow, opacity: 0.85 } };
    case 'snow':
      return { dots: { d: dots(1, 2 + scene.intensity * 0.5), color: SCENE.snow, opacity: 0.9 } };
    default:
      return { dots: { d: dots(0.7, 3.2), color: SCENE.hail, opacity: 0.9 } };
  }
}

function aurora(width: number, next: () => number): Layer[] {
  const colors = [SCENE.auroraGreen, SCENE.auroraTeal, SCENE.auroraViolet];
  return colors.map((color, i) => {
    const steps = 5;
    const top = Array.from({ length: steps + 1 }, (_, k) => [
      -40 + ((width + 80) * k) / steps,
      70 + i * 42 + (next() - 0.5) * 70,
    ]);
    const depth = 70 + next() * 50;
    // Skips the first point, which the Q or L before it has already reached. T mirrors the control
    // point of the curve before it, so the top edge needs the Q to start its waves; after the L
    // there is none to mirror, and the bottom edge starts straight.
    const edge = (points: number[][], dy: number) =>
      points.map(([x, y], k) => (k === 0 ? '' : `T${n(x)} ${n(y + dy)}`)).join('');
    const bottom = [...top].reverse();
    const d =
      `M${n(top[0][0])} ${n(top[0][1])}Q${n(top[0][0] + 30)} ${n(top[0][1] - 30)} ${n(top[1][0])} ${n(top[1][1])}` +
      edge(top.slice(1), 0) +
      `L${n(bottom[0][0])} ${n(bottom[0][1] + depth)}` +
      edge(bottom, depth) +
      'Z';
    return { d, color, opacity: i === 2 ? 0.45 : 0.65 };
  });
}

function stars(scene: Scene, width: number, next: () => number): string | undefined {
  // A day sky or a cloudier one returns before any number is drawn, so the shapes that follow get
  // the sequence from its start.
  if (!scene.night || scene.cover > 2) return undefined;
  const count = Math.round((scene.cover === 2 ? 20 : 45) * (width / PHONE_WIDTH));
  return Array.from({ length: count }, () => circle(next() * width, next() * 240, 0.6 + next())).join('');
}

function crescent(cx: number, cy: number, r: number): string {
  // Both arcs bulge to the left between the same two ends; the inner one reaches only 0.72 r,
  // which leaves a sickle about 7.3 wide at r = 26.
  return `M${cx} ${cy - r}A${r} ${r} 0 1 0 ${cx} ${cy + r}A${n(r * 0.72)} ${r} 0 1 1 ${cx} ${cy - r}Z`;
}

function fogBands(width: number, next: () => number): string {
  return Array.from({ length: 5 }, (_, i) => {
    const x = -40 + next() * 60;
    // Bands are 24 high and their tops lie at least 38 apart even with the jitter, so they never
    // overlap.
    const y = 150 + i * 50 + next() * 12;
    const w = width * (0.75 + next() * 0.45);
    return `M${n(x + 12)} ${n(y)}h${n(w - 24)}a12 12 0 0 1 0 24h${n(24 - w)}a12 12 0 0 1 0 -24z`;
  }).join('');
}

function bolt(x: number): string {
  return `M${x} 150l-20 82h18l-24 92l50 -112h-20l18 -62z`;
}

function ground(scene: Scene, width: number): Layer {
  const h = PICTURE_HEIGHT;
  const d = `M0 ${h}V${h - 40}Q${width * 0.25} ${h - 72} ${width * 0.5} ${h - 46}T${width} ${h - 52}V${h}Z`;
  if (scene.night) return { d, color: SCENE.groundNight, opacity: 1 };
  return { d, color: scene.cover >= 3 ? SCENE.groundDayGrey : SCENE.groundDay, opacity: 1 };
}

function build(scene: Scene): SceneGeometry {
  const width = scene.tablet ? TABLET_WIDTH : PHONE_WIDTH;
  // The kind of fall is not part of the seed: codes 31 and 51 by day on the phone both start from
  // 2 * 31 + 7 = 69 and share their clouds.
  const next = sequence(scene.cover * 31 + scene.intensity * 7 + (scene.night ? 3 : 0) + (scene.tablet ? 101 : 0));
  const lit = scene.cover <= 3 && !scene.aurora;
  return {
    width,
    height: PICTURE_HEIGHT,
    sky: skyOf(scene),
    sun: lit && !scene.night ? { cx: width * 0.74, cy: 92, r: 34 } : undefined,
    moon: lit && scene.night ? crescent(n(width * 0.76), 86, 26) : undefined,
    stars: stars(scene, width, next),
    aurora: scene.aurora ? aurora(width, next) : [],
    clouds: clouds(scene, width, next),
    ...fall(scene, width, next),
    fog: scene.fog ? fogBands(width, next) : undefined,
    lightning: scene.thunder ? bolt(n(width * 0.38)) : undefined,
    ground: ground(scene, width),
  };
}

/**
 * Keyed by object identity, so an equal scene built separately gets its own entry; the weak keys
 * let unused scenes be collected. Callers share the stored geometry and must not change it.
 */
const built = new WeakMap<Scene, SceneGeometry>();

/** The shapes of a picture, worked out once per picture. */
export function geometryOf(scene: Scene): SceneGeometry {
  let geometry = built.get(scene);
  if (!geometry) {
    geometry = build(scene);
    built.set(scene, geometry);
  }
  return geometry;
}
