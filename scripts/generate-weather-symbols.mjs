// Turns the chosen Meteocons icons into the static drawing data of the weather symbols.
// Run `node scripts/generate-weather-symbols.mjs` after changing the mapping; `--check` only
// reports whether the committed module is up to date.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const OUTPUT = join(root, 'src/components/weather/symbols/generated/symbolData.ts');

// Sky forms: light, moderate and heavy cloud (and precipitation).
const LIGHT = 'partly-cloudy';
const MODERATE = 'overcast';
const HEAVY = 'extreme';

/** Day and night forms of a sky with sun or moon, optionally with a precipitation glyph. */
const sky = (form, glyph) => {
  const tail = glyph ? `-${glyph}` : '';
  return [`${form}-day${tail}`, `${form}-night${tail}`];
};

// Day code → [day icon, night icon]; one icon means the night uses the day drawing.
// Isolated showers draw the lighter glyph where the set has one (drizzle for rain).
// Freezing precipitation adds a snowflake badge, as the set has no freezing forms.
export const MAPPING = {
  1: ['clear-day', 'clear-night'],
  2: sky(LIGHT),
  4: sky(MODERATE),
  6: sky(HEAVY),
  7: ['extreme'],
  9: ['fog'],
  11: ['drizzle'],
  14: ['drizzle+snowflake'],
  17: ['rain+snowflake'],
  21: sky(MODERATE, 'drizzle'),
  24: sky(MODERATE, 'rain'),
  27: ['overcast-rain'],
  31: sky(LIGHT, 'drizzle'),
  32: sky(MODERATE, 'drizzle'),
  33: sky(HEAVY, 'drizzle'),
  34: sky(LIGHT, 'rain'),
  35: sky(MODERATE, 'rain'),
  36: sky(HEAVY, 'rain'),
  37: ['rain'],
  38: ['overcast-rain'],
  39: ['extreme-rain'],
  41: sky(LIGHT, 'sleet'),
  42: sky(MODERATE, 'sleet'),
  43: sky(HEAVY, 'sleet'),
  44: sky(LIGHT, 'sleet'),
  45: sky(MODERATE, 'sleet'),
  46: sky(HEAVY, 'sleet'),
  47: ['sleet'],
  48: ['overcast-sleet'],
  49: ['extreme-sleet'],
  51: sky(LIGHT, 'snow'),
  52: sky(MODERATE, 'snow'),
  53: sky(HEAVY, 'snow'),
  54: sky(LIGHT, 'snow'),
  55: sky(MODERATE, 'snow'),
  56: sky(HEAVY, 'snow'),
  57: ['snow'],
  58: ['overcast-snow'],
  59: ['extreme-snow'],
  61: sky(LIGHT, 'hail'),
  64: sky(MODERATE, 'hail'),
  67: ['overcast-hail'],
  71: ['thunderstorms-day', 'thunderstorms-night'],
  74: ['thunderstorms-day-overcast', 'thunderstorms-night-overcast'],
  77: ['thunderstorms-overcast'],
};

// Where a badge sits on the 512 × 512 icon: [scale, x, y].
const BADGE = [0.36, 26, 250];

// ---- SVG reading ----

function parseSvg(markup) {
  const rootNode = { tag: 'root', attrs: {}, children: [] };
  const stack = [rootNode];
  for (const [, close, tag, rawAttrs, selfClose] of markup.matchAll(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g)) {
    if (close) {
      stack.pop();
      continue;
    }
    const attrs = Object.fromEntries([...rawAttrs.matchAll(/([a-zA-Z][\w:.-]*)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    const node = { tag, attrs, children: [] };
    stack.at(-1).children.push(node);
    if (!selfClose) stack.push(node);
  }
  return rootNode;
}

const IDENTITY = [1, 0, 0, 1, 0, 0];
const multiply = ([a, b, c, d, e, f], [A, B, C, D, E, F]) => [
  a * A + c * B,
  b * A + d * B,
  a * C + c * D,
  b * C + d * D,
  a * E + c * F + e,
  b * E + d * F + f,
];
const translate = (x, y) => [1, 0, 0, 1, x, y];
const numbers = (text) => (text.match(/-?(\d+\.?\d*|\.\d+)(e-?\d+)?/g) ?? []).map(Number);

function parseTransform(text = '') {
  let matrix = IDENTITY;
  for (const [, kind, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const n = numbers(args);
    if (kind === 'translate') matrix = multiply(matrix, translate(n[0], n[1] ?? 0));
    else if (kind === 'scale') matrix = multiply(matrix, [n[0], 0, 0, n[1] ?? n[0], 0, 0]);
    else if (kind === 'matrix') matrix = multiply(matrix, n);
    else if (kind === 'rotate') {
      const r = (n[0] * Math.PI) / 180;
      const [cx, cy] = [n[1] ?? 0, n[2] ?? 0];
      const rotation = [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0];
      matrix = multiply(matrix, multiply(translate(cx, cy), multiply(rotation, translate(-cx, -cy))));
    } else throw new Error(`unsupported transform ${kind}`);
  }
  return matrix;
}

function indexIds(node, ids = new Map()) {
  if (node.attrs.id) ids.set(node.attrs.id, node);
  for (const child of node.children) indexIds(child, ids);
  return ids;
}

// ---- Static frame ----

const ANIMATIONS = new Set(['animate', 'animateTransform', 'animateMotion', 'set']);
const animationValues = (node) =>
  (node.attrs.values ?? `${node.attrs.from ?? ''};${node.attrs.to ?? ''}`)
    .split(';')
    .map((v) => v.trim())
    .filter(Boolean);

/** The translation halfway through a falling motion, so drops and flakes hang below the cloud. */
function midFall(animation) {
  const values = animationValues(animation).map(numbers);
  const times = animation.attrs.keyTimes?.split(';').map(Number) ?? values.map((_, i) => i / (values.length - 1));
  const i = Math.max(1, times.findIndex((t) => t >= 0.5));
  const share = (0.5 - times[i - 1]) / (times[i] - times[i - 1]);
  const at = (k) => values[i - 1][k] + share * (values[i][k] - values[i - 1][k]);
  return translate(at(0), at(1) ?? 0);
}

/**
 * The element with its animation children removed: swaying and turning come to rest at the
 * static geometry, falling precipitation stops halfway, and faded-in parts show at full opacity.
 */
function staticFrame(node) {
  const attrs = { ...node.attrs };
  let fall = null;
  for (const animation of node.children.filter((c) => ANIMATIONS.has(c.tag))) {
    const name = animation.attrs.attributeName;
    const values = animationValues(animation);
    if (animation.tag === 'animateTransform') {
      if (animation.attrs.type === 'translate' && values[0] !== values.at(-1)) fall = midFall(animation);
    } else if (name === 'opacity') {
      attrs.opacity = String(Math.max(...values.map(Number)));
    } else if (attrs[name] === undefined && values.length > 0) {
      attrs[name] = values[0];
    }
  }
  return { attrs, children: node.children.filter((c) => !ANIMATIONS.has(c.tag)), fall };
}

// ---- Flattening into shapes ----

const round = (value, digits) => Number(value.toFixed(digits)) || 0;
const roundPath = (d) => d.replace(/-?\d*\.\d{3,}/g, (n) => String(round(Number(n), 2)));
const SHAPE_TAGS = {
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx'],
};

function symbolViewport(symbol, width, height) {
  const [minX, minY, w, h] = numbers(symbol.attrs.viewBox);
  const scale = Math.min(width / w, height / h);
  return multiply(translate((width - w * scale) / 2, (height - h * scale) / 2), [scale, 0, 0, scale, -minX * scale, -minY * scale]);
}

/** Every drawn leaf of the icon with its full transform and opacity. */
function collectLeaves(node, ids, matrix, opacity, leaves, falling = false) {
  if (ANIMATIONS.has(node.tag) || ['defs', 'symbol', 'linearGradient', 'stop'].includes(node.tag)) return;
  if (node.tag === 'clipPath' || node.tag === 'radialGradient' || node.attrs['clip-path'] || node.attrs.mask) {
    throw new Error(`unsupported element ${node.tag}`);
  }
  const { attrs, children, fall } = staticFrame(node);
  let own = multiply(matrix, parseTransform(attrs.transform));
  if (fall) own = multiply(own, fall);
  const alpha = opacity * Number(attrs.opacity ?? 1);
  const fell = falling || fall !== null;
  if (alpha === 0) return;
  if (node.tag === 'use') {
    const target = ids.get(attrs.href.slice(1));
    own = multiply(own, translate(Number(attrs.x ?? 0), Number(attrs.y ?? 0)));
    if (target.tag === 'symbol') {
      own = multiply(own, symbolViewport(target, Number(attrs.width), Number(attrs.height)));
      for (const child of target.children) collectLeaves(child, ids, own, alpha, leaves, fell);
    } else collectLeaves(target, ids, own, alpha, leaves, fell);
  } else if (node.tag === 'g' || node.tag === 'root') {
    for (const child of children) collectLeaves(child, ids, own, alpha, leaves, fell);
  } else if (node.tag === 'path' || SHAPE_TAGS[node.tag]) {
    leaves.push({ tag: node.tag, attrs, matrix: own, opacity: alpha, falling: fell });
  } else throw new Error(`unsupported element ${node.tag}`);
}

/** The end points of a path's segments, enough to tell where a drop or flake hangs. */
function pathPoints(d) {
  const points = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  const sizes = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  for (const [, command, args] of d.matchAll(/([a-zA-Z])([^a-zA-Z]*)/g)) {
    const lower = command.toLowerCase();
    const relative = command === lower;
    const n = numbers(args);
    if (lower === 'z') [x, y] = [startX, startY];
    for (let i = 0; i + sizes[lower] <= n.length && sizes[lower] > 0; i += sizes[lower]) {
      const end = n.slice(i, i + sizes[lower]).slice(-2);
      if (lower === 'h') x = relative ? x + end[0] : end[0];
      else if (lower === 'v') y = relative ? y + end[0] : end[0];
      else [x, y] = relative ? [x + end[0], y + end[1]] : end;
      if (lower === 'm' && i === 0) [startX, startY] = [x, y];
      points.push([x, y]);
    }
  }
  return points;
}

function centreX(leaf) {
  const points = leaf.tag === 'path' ? pathPoints(leaf.attrs.d) : [[Number(leaf.attrs.cx ?? leaf.attrs.x), Number(leaf.attrs.cy ?? leaf.attrs.y)]];
  const [a, , c, , e] = leaf.matrix;
  const xs = points.map(([x, y]) => a * x + c * y + e);
  return (Math.min(...xs) + Math.max(...xs)) / 2;
}

/**
 * Sleet animates a drop and a flake in turns at the same spot; a still picture keeps one per
 * spot, alternating from left to right.
 */
function oneFallPerSpot(leaves) {
  const spots = [];
  for (const leaf of leaves.filter((l) => l.falling)) {
    const x = centreX(leaf);
    const spot = spots.find((s) => Math.abs(s.x - x) < 12);
    if (spot) spot.leaves.push(leaf);
    else spots.push({ x, leaves: [leaf] });
  }
  spots.sort((p, q) => p.x - q.x);
  const dropped = new Set(spots.flatMap((spot, k) => spot.leaves.filter((_, i) => i !== k % spot.leaves.length)));
  return leaves.filter((leaf) => !dropped.has(leaf));
}

function resolveGradient(node, ids) {
  const chain = [];
  for (let n = node; n; n = n.attrs.href ? ids.get(n.attrs.href.slice(1)) : undefined) chain.push(n);
  const pick = (name) => chain.find((n) => n.attrs[name] !== undefined)?.attrs[name];
  if (node.tag !== 'linearGradient' || (pick('gradientUnits') ?? '') !== 'userSpaceOnUse') {
    throw new Error(`unsupported gradient ${node.attrs.id}`);
  }
  const stops = chain.find((n) => n.children.some((c) => c.tag === 'stop')).children;
  const gradient = {
    x1: round(Number(pick('x1') ?? 0), 2),
    y1: round(Number(pick('y1') ?? 0), 2),
    x2: round(Number(pick('x2')), 2),
    y2: round(Number(pick('y2') ?? 0), 2),
    stops: stops.map((s) => {
      const stop = [Number(s.attrs.offset), s.attrs['stop-color'].toLowerCase()];
      return s.attrs['stop-opacity'] === undefined ? stop : [...stop, Number(s.attrs['stop-opacity'])];
    }),
  };
  const transform = pick('gradientTransform');
  return transform ? { ...gradient, t: roundMatrix(parseTransform(transform)) } : gradient;
}

const roundMatrix = (m) => m.map((v, i) => round(v, i < 4 ? 4 : 2));

/** Interns values by their JSON text, returning each value's index. */
function interner() {
  const list = [];
  const index = new Map();
  const add = (value) => {
    const key = JSON.stringify(value);
    if (!index.has(key)) index.set(key, list.push(value) - 1);
    return index.get(key);
  };
  return { list, add };
}

function toShape(leaf, ids, paths, gradients) {
  const paint = (value) => {
    if (value === undefined) return undefined;
    const url = /^url\(#(.+)\)$/.exec(value);
    return url ? gradients.add(resolveGradient(ids.get(url[1]), ids)) : value.toLowerCase();
  };
  const { attrs } = leaf;
  const shape =
    leaf.tag === 'path'
      ? { d: paths.add(roundPath(attrs.d)) }
      : { [leaf.tag]: SHAPE_TAGS[leaf.tag].map((name) => round(Number(attrs[name] ?? 0), 2)) };
  const style = {
    m: leaf.matrix.join() === IDENTITY.join() ? undefined : roundMatrix(leaf.matrix),
    f: paint(attrs.fill),
    s: paint(attrs.stroke),
    w: attrs['stroke-width'] === undefined ? undefined : Number(attrs['stroke-width']),
    lc: attrs['stroke-linecap'],
    lj: attrs['stroke-linejoin'],
    ml: attrs['stroke-miterlimit'] === undefined ? undefined : Number(attrs['stroke-miterlimit']),
    da: attrs['stroke-dasharray'],
    o: leaf.opacity === 1 ? undefined : round(leaf.opacity, 2),
  };
  return Object.fromEntries(Object.entries({ ...shape, ...style }).filter(([, v]) => v !== undefined));
}

function iconLeaves(iconSet, name) {
  const [base, badge] = name.split('+');
  const leavesOf = (icon) => {
    const entry = iconSet.icons[`${icon}-fill`];
    if (!entry) throw new Error(`no icon ${icon}-fill`);
    const tree = parseSvg(entry.body);
    const ids = indexIds(tree);
    const leaves = [];
    collectLeaves(tree, ids, IDENTITY, 1, leaves);
    return { leaves: oneFallPerSpot(leaves), ids };
  };
  const main = leavesOf(base);
  if (!badge) return [main];
  const [scale, x, y] = BADGE;
  const extra = leavesOf(badge);
  const place = [scale, 0, 0, scale, x, y];
  extra.leaves = extra.leaves.map((leaf) => ({ ...leaf, matrix: multiply(place, leaf.matrix) }));
  return [main, extra];
}

// ---- Dark appearance ----

const channels = (hex) => {
  const full = hex.length === 4 ? hex.replace(/\w/g, (c) => c + c) : hex;
  return [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16));
};
const luminance = (hex) => {
  const [r, g, b] = channels(hex).map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const lighten = (hex, share) =>
  `#${channels(hex)
    .map((c) => Math.round(c + (255 - c) * share).toString(16).padStart(2, '0'))
    .join('')}`;

/** Dark outlines vanish on a dark background, so the dark set lightens them. */
function darkShape(shape) {
  const dim = typeof shape.s === 'string' && /^#[0-9a-f]{3,6}$/.test(shape.s) && luminance(shape.s) < 0.3;
  return dim ? { ...shape, s: lighten(shape.s, 0.5) } : shape;
}

// ---- Module text ----

export function generate(iconSet) {
  if (iconSet.width !== iconSet.height) throw new Error('the drawings are taken to be square');
  const paths = interner();
  const gradients = interner();
  const drawings = interner();
  const drawingOf = (name, dark) => {
    const shapes = iconLeaves(iconSet, name).flatMap(({ leaves, ids }) =>
      leaves.map((leaf) => toShape(leaf, ids, paths, gradients)),
    );
    return drawings.add(dark ? shapes.map(darkShape) : shapes);
  };
  const table = (dark) =>
    Object.fromEntries(
      Object.entries(MAPPING).map(([code, [day, night = day]]) => [code, [drawingOf(day, dark), drawingOf(night, dark)]]),
    );
  const light = table(false);
  const dark = table(true);
  const lines = (values) => values.map((v) => `    ${JSON.stringify(v)},`).join('\n');
  const codes = (t) => Object.entries(t).map(([code, pair]) => `    ${code}: ${JSON.stringify(pair)},`).join('\n');
  return `// Generated by scripts/generate-weather-symbols.mjs from @iconify-json/meteocons (MIT); do not edit.
import type { SymbolData } from '../drawingData';

export const symbolData: SymbolData = {
  size: ${iconSet.width},
  paths: [
${lines(paths.list)}
  ],
  gradients: [
${lines(gradients.list)}
  ],
  drawings: [
${lines(drawings.list)}
  ],
  light: {
${codes(light)}
  },
  dark: {
${codes(dark)}
  },
};
`;
}

export function loadIconSet() {
  const require = createRequire(import.meta.url);
  return JSON.parse(readFileSync(require.resolve('@iconify-json/meteocons/icons.json'), 'utf8'));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const text = generate(loadIconSet());
  if (process.argv.includes('--check')) {
    const current = readFileSync(OUTPUT, 'utf8');
    if (current !== text) {
      console.error(`${OUTPUT} is out of date; run node scripts/generate-weather-symbols.mjs`);
      process.exit(1);
    }
  } else {
    writeFileSync(OUTPUT, text);
    console.log(`wrote ${OUTPUT} (${text.length} bytes)`);
  }
}
