// Cuts the web map's offline base map out of Natural Earth's 1:10m countries
// (world-atlas): the land and the borders of the region around Finland,
// simplified, clipped to the region and written as a compact module.
// Run `node scripts/generate-base-map.mjs`; `--check` only reports whether the
// committed module is up to date.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { feature, merge, mesh } from 'topojson-client';
import { presimplify, simplify } from 'topojson-simplify';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = join(root, 'src/platform/mapViewLeaflet/generated/baseShapes.ts');

/** The region kept, degrees: the Nordic countries with their neighbours. */
export const REGION = { west: -26, south: 46, east: 62, north: 76 };
// Corners dropped by simplification: triangle areas in square degrees.
const MIN_WEIGHT = 2.5e-5;
// Islands and lakes smaller than this (square degrees) are left out.
const MIN_RING_AREA = 4e-4;
// Coordinates are kept in thousandths of a degree.
const PRECISION = 1000;

function bboxOf(geometry) {
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  const visit = (coordinates) => {
    if (typeof coordinates[0] === 'number') {
      west = Math.min(west, coordinates[0]);
      east = Math.max(east, coordinates[0]);
      south = Math.min(south, coordinates[1]);
      north = Math.max(north, coordinates[1]);
    } else coordinates.forEach(visit);
  };
  visit(geometry.coordinates);
  return { west, south, east, north };
}

const overlaps = (box) =>
  box.west < REGION.east && box.east > REGION.west && box.south < REGION.north && box.north > REGION.south;

function ringArea(ring) {
  let area = 0;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++)
    area += (ring[j][0] - ring[i][0]) * (ring[j][1] + ring[i][1]);
  return Math.abs(area / 2);
}

// Sutherland–Hodgman against each edge of the region.
const EDGES = [
  { inside: (p) => p[0] >= REGION.west, cut: (a, b) => cutAt(a, b, 0, REGION.west) },
  { inside: (p) => p[0] <= REGION.east, cut: (a, b) => cutAt(a, b, 0, REGION.east) },
  { inside: (p) => p[1] >= REGION.south, cut: (a, b) => cutAt(a, b, 1, REGION.south) },
  { inside: (p) => p[1] <= REGION.north, cut: (a, b) => cutAt(a, b, 1, REGION.north) },
];

function cutAt(a, b, axis, value) {
  const t = (value - a[axis]) / (b[axis] - a[axis]);
  return [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])];
}

/** The ring with its longitudes made continuous: a ring crossing 180° would otherwise cut across the whole region. */
function unwrap(ring) {
  const points = [ring[0]];
  for (let i = 1; i < ring.length; i++) {
    let [x, y] = ring[i];
    const previous = points[i - 1][0];
    while (x - previous > 180) x -= 360;
    while (previous - x > 180) x += 360;
    points.push([x, y]);
  }
  return points;
}

function clipRing(ring) {
  let points = unwrap(ring);
  for (const edge of EDGES) {
    const input = points;
    points = [];
    for (let i = 0; i < input.length; i++) {
      const current = input[i];
      const previous = input[(i + input.length - 1) % input.length];
      if (edge.inside(current)) {
        if (!edge.inside(previous)) points.push(edge.cut(previous, current));
        points.push(current);
      } else if (edge.inside(previous)) points.push(edge.cut(previous, current));
    }
    if (points.length === 0) break;
  }
  return points;
}

const insideRegion = (p) => EDGES.every((edge) => edge.inside(p));

/** The parts of a line inside the region; a segment leaving it ends a part. */
function clipLine(line) {
  const parts = [];
  let part = [];
  for (const point of line) {
    if (insideRegion(point)) part.push(point);
    else if (part.length > 0) {
      if (part.length > 1) parts.push(part);
      part = [];
    }
  }
  if (part.length > 1) parts.push(part);
  return parts;
}

/** Integer thousandths, each point as the difference from the one before. */
function encode(points) {
  let [x0, y0] = [0, 0];
  const values = [];
  for (const [x, y] of points) {
    const qx = Math.round(x * PRECISION);
    const qy = Math.round(y * PRECISION);
    if (values.length > 0 && qx === x0 && qy === y0) continue;
    values.push(qx - x0, qy - y0);
    [x0, y0] = [qx, qy];
  }
  return values.join(',');
}

function build() {
  const topology = presimplify(structuredClone(require('world-atlas/countries-10m.json')));
  const simplified = simplify(topology, MIN_WEIGHT);
  const countries = simplified.objects.countries.geometries.filter((geometry) =>
    overlaps(bboxOf(feature(simplified, geometry).geometry)),
  );
  const land = merge(simplified, countries);
  const polygons = [];
  for (const polygon of land.coordinates) {
    const rings = polygon
      .filter((ring) => ringArea(ring) >= MIN_RING_AREA)
      .map(clipRing)
      .filter((ring) => ring.length >= 3);
    if (rings.length > 0 && polygon.length > 0 && ringArea(polygon[0]) >= MIN_RING_AREA)
      polygons.push(rings.map(encode));
  }
  const borders = mesh(simplified, { type: 'GeometryCollection', geometries: countries }, (a, b) => a !== b)
    .coordinates.flatMap(clipLine)
    .map(encode);
  // Polygons are separated by "|", their rings by ";"; border lines by ";".
  const text =
    '// Generated by scripts/generate-base-map.mjs from Natural Earth (world-atlas countries-10m); do not edit.\n' +
    `export const BASE_MAP_PRECISION = ${PRECISION};\n` +
    `export const BASE_MAP_REGION = ${JSON.stringify(REGION)};\n` +
    `export const LAND = '${polygons.map((rings) => rings.join(';')).join('|')}';\n` +
    `export const BORDERS = '${borders.join(';')}';\n`;
  return { text, polygons: polygons.length, borders: borders.length };
}

const { text, polygons, borders } = build();
if (process.argv.includes('--check')) {
  if (readFileSync(OUTPUT, 'utf8') !== text) {
    console.error(`${OUTPUT} is out of date: run node scripts/generate-base-map.mjs`);
    process.exit(1);
  }
} else {
  writeFileSync(OUTPUT, text);
  console.log(`${OUTPUT}: ${polygons} land polygons, ${borders} border lines, ${(text.length / 1024).toFixed(0)} KB`);
}
