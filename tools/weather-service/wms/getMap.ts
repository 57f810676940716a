/*
 * Answers a map request in two stages: the query is checked one parameter at a time, the first bad
 * value ending in a service exception, and only then are the layers painted, stacked and encoded
 * as a PNG. Finished images go into a module-level cache shared by all requests. The clock comes
 * in as an argument and decides which times each layer can show, so a cached image counts only
 * while its time is still in range for all the asked layers.
 */
import { PNG } from 'pngjs';

import type { Answer } from '../routes/types';
import { FRESH_FOR_FIVE_MINUTES } from '../routes/types';

import { findLayer, type MapServerLayer } from './catalogue';
import { paintLayer, type Bbox } from './render';
import { serviceException } from './xml';

const MAX_SIDE_PX = 2048;
const CACHED_IMAGES = 600;
const SERVED_CRS = new Set(['EPSG:3857', 'EPSG:900913']);

/**
 * A clock time must carry a zone, because `Date.parse` would read one without it as local time. A
 * bare date passes and means midnight UTC.
 */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2}))?$/;

const cache = new Map<string, Buffer>();

/** Milliseconds of a strict ISO 8601 time; null for anything else. */
function readIsoTime(text: string): number | null {
  if (!ISO_TIME.test(text)) return null;
  const ms = Date.parse(text);
  // The pattern checks shape only: 2026-13-01 matches it, but parses to NaN and becomes null here.
  return Number.isNaN(ms) ? null : ms;
}

function remember(key: string, image: Buffer): Buffer {
  // A Map iterates in insertion order, so the first key is the image stored longest ago. Hits
  // don't move a key back, which makes this first in, first out.
  if (cache.size >= CACHED_IMAGES) cache.delete(cache.keys().next().value as string);
  cache.set(key, image);
  return image;
}

function readBbox(text: string | null): Bbox | null {
  const parts = (text ?? '').split(',');
  // Blank parts are refused first because `Number('')` is 0, which would turn "1,,3,4" into a
  // valid-looking box.
  if (parts.length !== 4 || parts.some((part) => part.trim() === '')) return null;
  const [minX, minY, maxX, maxY] = parts.map(Number);
  if (![minX, minY, maxX, maxY].every(Number.isFinite) || minX >= maxX || minY >= maxY) return null;
  return { minX, minY, maxX, maxY };
}

function readSide(text: string | null): number | null {
  // Digits only, so "25.5", "-5" and "1e3" are refused before `Number` could accept them.
  if (text === null || !/^\d+$/.test(text)) return null;
  const side = Number(text);
  return side >= 1 && side <= MAX_SIDE_PX ? side : null;
}

/**
 * Returns the layers in the asked order, or a string when the request can't be met; the caller
 * tells the two apart by `typeof`.
 */
function readLayers(text: string | null): MapServerLayer[] | string {
  const names = (text ?? '').split(',').filter((name) => name !== '');
  if (names.length === 0) return 'layers is missing';
  const layers: MapServerLayer[] = [];
  for (const name of names) {
    const layer = findLayer(name);
    if (!layer) return name;
    layers.push(layer);
  }
  return layers;
}

const pngAnswer = (image: Buffer): Answer => ({
  status: 200,
  body: null,
  cacheControl: FRESH_FOR_FIVE_MINUTES,
  raw: { contentType: 'image/png', data: image },
});

function encode(width: number, height: number, pixels: Buffer): Buffer {
  const png = new PNG({ width, height });
  pixels.copy(png.data);
  return PNG.sync.write(png);
}

/** Paints each layer over the one before it. */
function composite(layers: readonly { pixels: Buffer }[], size: number): Buffer {
  if (layers.length === 1) return layers[0].pixels;
  const result = Buffer.alloc(size);
  for (const { pixels } of layers) {
    // A later layer's pixel replaces the earlier one whole, alpha included; nothing is blended.
    // Fully transparent pixels let the earlier layer show.
    for (let offset = 0; offset < size; offset += 4)
      if (pixels[offset + 3] > 0) pixels.copy(result, offset, offset, offset + 4);
  }
  return result;
}

/**
 * A transparent PNG of the asked layers at the box, size and time; a time
 * outside a layer's range leaves that layer out. Malformed parameters are
 * refused with an OGC exception report.
 */
export function getMapAnswer(query: URLSearchParams, now: number): Answer {
  const layers = readLayers(query.get('layers'));
  if (typeof layers === 'string') return serviceException('LayerNotDefined', `Unknown layer: ${layers}`);
  const styles = (query.get('styles') ?? '').split(',');
  for (const [index, layer] of layers.entries()) {
    // Styles pair with layers by position. A missing or empty entry passes the check and reaches
    // the painter as ''.
    const style = styles[index] ?? '';
    if (style !== '' && !layer.styles.includes(style))
      return serviceException('StyleNotDefined', `Unknown style: ${style}`);
  }
  const crs = query.get('crs') ?? query.get('srs');
  if (crs === null || !SERVED_CRS.has(crs)) return serviceException('InvalidCRS', 'Only EPSG:3857 is served');
  const bbox = readBbox(query.get('bbox'));
  if (!bbox) return serviceException('InvalidParameterValue', 'bbox must be minX,minY,maxX,maxY with min below max');
  const width = readSide(query.get('width'));
  const height = readSide(query.get('height'));
  if (width === null || height === null) {
    return serviceException('InvalidParameterValue', `width and height must be whole numbers from 1 to ${MAX_SIDE_PX}`);
  }
  const format = query.get('format');
  if (format !== null && format !== 'image/png') return serviceException('InvalidFormat', 'Only image/png is served');
  const timeText = query.get('time');
  const time = timeText === null ? null : readIsoTime(timeText);
  if (timeText !== null && time === null)
    return serviceException('InvalidDimensionValue', 'time must be an ISO 8601 time');

  // The box goes in as its raw text, so "1,2,3,4" and "1.0,2,3,4" are kept apart, while the time
  // goes in parsed.
  const key = [
    layers.map((layer) => layer.name).join(','),
    styles.join(','),
    crs,
    query.get('bbox'),
    width,
    height,
    time,
  ].join('|');
  const known = cache.get(key);
  // The range moves with the clock, so only what it contains is remembered.
  const painted = layers.map((layer, index) => {
    const range = layer.times(now);
    const at = time ?? range.defaultTime;
    // Both ends belong to the range, and a time between two steps is painted as asked.
    const inRange = at >= range.start && at <= range.end;
    return { inRange, at, layer, style: styles[index] ?? '' };
  });
  const allInRange = painted.every((entry) => entry.inRange);
  if (known && allInRange) return pngAnswer(known);
  const size = width * height * 4;
  const pixels = painted.map(({ inRange, at, layer, style }) => ({
    pixels: inRange
      ? paintLayer({ field: layer.field, coverage: layer.coverage, style, bbox, width, height, time: at })
      : Buffer.alloc(size),
  }));
  const image = encode(width, height, composite(pixels, size));
  return pngAnswer(allInRange ? remember(key, image) : image);
}
