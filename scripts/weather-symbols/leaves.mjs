// Reads a Meteocons icon into flat, static shapes: SVG parsing, the still frame of its
// animation, and the shape records of the generated module.

// ---- SVG reading ----

export function parseSvg(markup) {
  // The stack holds the elements still open, and its last entry is the parent of the next tag
  // found. The root sits at the bottom, so a top-level element has a parent too.
  const rootNode = { tag: 'root', attrs: {}, children: [] };
  const stack = [rootNode];
  // Only tags are matched, so text between them is lost. The attribute text is matched lazily,
  // which leaves a closing slash to the last group; a self-closed tag is never pushed, because no
  // end tag would pop it.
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

export const IDENTITY = [1, 0, 0, 1, 0, 0];
/**
 * Matrices are in SVG's order [a, b, c, d, e, f], and the right-hand one acts first. With
 * translate(10, 0) on the left and a scale of 2 on the right, x = 3 becomes 6 and then 16.
 */
export const multiply = ([a, b, c, d, e, f], [A, B, C, D, E, F]) => [
  a * A + c * B,
  b * A + d * B,
  a * C + c * D,
  b * C + d * D,
  a * E + c * F + e,
  b * E + d * F + f,
];
export const translate = (x, y) => [1, 0, 0, 1, x, y];
/**
 * Numbers may run together as SVG allows: "1.5.5-2" gives 1.5, 0.5 and -2. Text without numbers
 * gives an empty list.
 */
export const numbers = (text) => (text.match(/-?(\d+\.?\d*|\.\d+)(e-?\d+)?/g) ?? []).map(Number);

/**
 * Each further transform is multiplied on the right, so the last one written acts first on a
 * point. A missing attribute gives the identity, and an unknown kind throws instead of misplacing
 * the shape.
 */
export function parseTransform(text = '') {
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
      // Moves the centre to the origin, turns, and moves it back: rotate(90 10 0) takes (12, 0) to
      // (2, 0), then (0, 2), then (10, 2).
      matrix = multiply(matrix, multiply(translate(cx, cy), multiply(rotation, translate(-cx, -cy))));
    } else throw new Error(`unsupported transform ${kind}`);
  }
  return matrix;
}

/**
 * The recursion fills one shared map, definitions included, so references can point forwards in
 * the file. Of two nodes with the same id the later one wins.
 */
export function indexIds(node, ids = new Map()) {
  if (node.attrs.id) ids.set(node.attrs.id, node);
  for (const child of node.children) indexIds(child, ids);
  return ids;
}

// ---- Static frame ----

export const ANIMATIONS = new Set(['animate', 'animateTransform', 'animateMotion', 'set']);
/**
 * Values stay strings here, so the filter drops empty entries but keeps "0".
 */
const animationValues = (node) =>
  (node.attrs.values ?? `${node.attrs.from ?? ''};${node.attrs.to ?? ''}`)
    .split(';')
    .map((v) => v.trim())
    .filter(Boolean);

/** The translation halfway through a falling motion, so drops and flakes hang below the cloud. */
function midFall(animation) {
  const values = animationValues(animation).map(numbers);
  // Without keyTimes the values are spread evenly: three of them fall at 0, 0.5 and 1.
  const times = animation.attrs.keyTimes?.split(';').map(Number) ?? values.map((_, i) => i / (values.length - 1));
  // At least 1, so that there is always an earlier key to interpolate from, even when the first
  // time is already 0.5 or none is found.
  const i = Math.max(
    1,
    times.findIndex((t) => t >= 0.5),
  );
  // With times 0, 0.25 and 1 the halfway point lies in the second stretch, at (0.5 - 0.25) / 0.75,
  // a third of the way along.
  const share = (0.5 - times[i - 1]) / (times[i] - times[i - 1]);
  const at = (k) => values[i - 1][k] + share * (values[i][k] - values[i - 1][k]);
  return translate(at(0), at(1) ?? 0);
}

/**
 * The element with its animation children removed: swaying and turning come to rest at the
 * static geometry, falling precipitation stops halfway, and faded-in parts show at full opacity.
 */
function staticFrame(node) {
  // A copy, because a node reached through several "use" elements is read again and must keep its
  // parsed attributes.
  const attrs = { ...node.attrs };
  let fall = null;
  for (const animation of node.children.filter((c) => ANIMATIONS.has(c.tag))) {
    const name = animation.attrs.attributeName;
    const values = animationValues(animation);
    if (animation.tag === 'animateTransform') {
      // A translation that ends where it began is a sway and is left at rest; only one with
      // different ends counts as a fall.
      if (animation.attrs.type === 'translate' && values[0] !== values.at(-1)) fall = midFall(animation);
    } else if (name === 'opacity') {
      attrs.opacity = String(Math.max(...values.map(Number)));
    } else if (attrs[name] === undefined && values.length > 0) {
      // An animated attribute the element lacks takes its first value; one it sets itself is kept.
      attrs[name] = values[0];
    }
  }
  return { attrs, children: node.children.filter((c) => !ANIMATIONS.has(c.tag)), fall };
}

// ---- Flattening into shapes ----

export const round = (value, digits) => Number(value.toFixed(digits)) || 0;
const roundPath = (d) => d.replace(/-?\d*\.\d{3,}/g, (n) => String(round(Number(n), 2)));
/**
 * The attribute order here is the order of the numbers in a shape record, so readers of the record
 * depend on it.
 */
const SHAPE_TAGS = {
  circle: ['cx', 'cy', 'r'],
  ellipse: ['cx', 'cy', 'rx', 'ry'],
  rect: ['x', 'y', 'width', 'height', 'rx'],
};

/**
 * Fits the viewBox whole into the given size and centres it: a 10 by 20 box in 100 by 100 is
 * scaled by 5 and moved 25 to the right.
 */
function symbolViewport(symbol, width, height) {
  const [minX, minY, w, h] = numbers(symbol.attrs.viewBox);
  const scale = Math.min(width / w, height / h);
  return multiply(translate((width - w * scale) / 2, (height - h * scale) / 2), [
    scale,
    0,
    0,
    scale,
    -minX * scale,
    -minY * scale,
  ]);
}

/** Every drawn leaf of the icon with its full transform and opacity. */
export function collectLeaves(node, ids, matrix, opacity, leaves, falling = false) {
  // Definitions are drawn only where something refers to them; a symbol's children are reached
  // through "use" below.
  if (ANIMATIONS.has(node.tag) || ['defs', 'symbol', 'linearGradient', 'stop'].includes(node.tag)) return;
  if (node.tag === 'clipPath' || node.tag === 'radialGradient' || node.attrs['clip-path'] || node.attrs.mask) {
    throw new Error(`unsupported element ${node.tag}`);
  }
  const { attrs, children, fall } = staticFrame(node);
  let own = multiply(matrix, parseTransform(attrs.transform));
  // Multiplied after the element's own transform, so the fall is measured in the element's own,
  // possibly scaled, coordinates.
  if (fall) own = multiply(own, fall);
  const alpha = opacity * Number(attrs.opacity ?? 1);
  // Everything inside a falling group counts as falling, since the animation may sit on the group
  // and not on the drawn path.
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
export function pathPoints(d) {
  const points = [];
  let [x, y, startX, startY] = [0, 0, 0, 0];
  // How many numbers one round of each command takes.
  const sizes = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
  for (const [, command, args] of d.matchAll(/([a-zA-Z])([^a-zA-Z]*)/g)) {
    const lower = command.toLowerCase();
    const relative = command === lower;
    const n = numbers(args);
    // Closing returns to the subpath's start, from which a following relative command is measured.
    if (lower === 'z') [x, y] = [startX, startY];
    // A command may repeat its numbers without its letter: "l1 1 2 2" gives two points. The size
    // check keeps "z" from looping for ever.
    for (let i = 0; i + sizes[lower] <= n.length && sizes[lower] > 0; i += sizes[lower]) {
      // The last two numbers of a round are its end point; control points and arc radii before
      // them are passed over.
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

/** The leaf's outline points in the icon's square: path end points, or a shape's box corners. */
export function leafPoints(leaf) {
  const { attrs } = leaf;
  const n = (name) => Number(attrs[name] ?? 0);
  let points;
  if (leaf.tag === 'path') points = pathPoints(attrs.d);
  else if (leaf.tag === 'rect')
    points = [
      [n('x'), n('y')],
      [n('x') + n('width'), n('y') + n('height')],
    ];
  else {
    const [rx, ry] = leaf.tag === 'circle' ? [n('r'), n('r')] : [n('rx'), n('ry')];
    points = [
      [n('cx') - rx, n('cy') - ry],
      [n('cx') + rx, n('cy') + ry],
    ];
  }
  const [a, b, c, d, e, f] = leaf.matrix;
  return points.map(([x, y]) => [a * x + c * y + e, b * x + d * y + f]);
}

/** The box around leaves: [left, top, right, bottom]. */
export function leavesBox(leaves) {
  // An empty list gives infinite bounds, so callers need at least one leaf.
  const points = leaves.flatMap(leafPoints);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

function centreX(leaf) {
  const [left, , right] = leavesBox([leaf]);
  return (left + right) / 2;
}

/**
 * Sleet animates a drop and a flake in turns at the same spot; a still picture keeps one per
 * spot, alternating from left to right.
 */
export function oneFallPerSpot(leaves) {
  const spots = [];
  for (const leaf of leaves.filter((l) => l.falling)) {
    const x = centreX(leaf);
    // Leaves whose centres are less than 12 units from a spot's first leaf share that spot.
    const spot = spots.find((s) => Math.abs(s.x - x) < 12);
    if (spot) spot.leaves.push(leaf);
    else spots.push({ x, leaves: [leaf] });
  }
  spots.sort((p, q) => p.x - q.x);
  // Spot k keeps leaf k modulo its count, so three spots of drop and flake keep drop, flake, drop.
  // This needs the sort above; a lone leaf always stays.
  const dropped = new Set(spots.flatMap((spot, k) => spot.leaves.filter((_, i) => i !== k % spot.leaves.length)));
  return leaves.filter((leaf) => !dropped.has(leaf));
}

export function resolveGradient(node, ids) {
  const chain = [];
  // The chain runs from the gradient through its href ancestors, so the nearest definition of an
  // attribute wins.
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

/**
 * The first four entries multiply coordinates, so they need more digits: an error of 0.005 there
 * would shift a point at 512 by about 2.6 units.
 */
export const roundMatrix = (m) => m.map((v, i) => round(v, i < 4 ? 4 : 2));

/** Interns values by their JSON text, returning each value's index. */
export function interner() {
  const list = [];
  const index = new Map();
  const add = (value) => {
    const key = JSON.stringify(value);
    // push returns the new length, so one less is the index of the value just added.
    if (!index.has(key)) index.set(key, list.push(value) - 1);
    return index.get(key);
  };
  return { list, add };
}

export function toShape(leaf, ids, paths, gradients) {
  const paint = (value) => {
    if (value === undefined) return undefined;
    const url = /^url\(#(.+)\)$/.exec(value);
    // A gradient becomes its index, a number, while a plain colour or "none" stays a string, which
    // tells the two apart.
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
  // Tests for undefined and not for falsiness, because index 0 is a valid path or gradient.
  return Object.fromEntries(Object.entries({ ...shape, ...style }).filter(([, v]) => v !== undefined));
}

/** The drawn leaves of an icon of the set, each with the ids its paints refer to. */
export function iconLeaves(iconSet, icon) {
  const entry = iconSet.icons[`${icon}-fill`];
  if (!entry) throw new Error(`no icon ${icon}-fill`);
  const tree = parseSvg(entry.body);
  const ids = indexIds(tree);
  const leaves = [];
  collectLeaves(tree, ids, IDENTITY, 1, leaves);
  // Ids are unique only within one icon, so each leaf carries its own map and leaves of several
  // icons can be combined.
  return oneFallPerSpot(leaves).map((leaf) => ({ ...leaf, ids }));
}
