// Paints map images from the same weather fields that the forecast samples,
// in the colours of the map legend.
import {
  PRECIPITATION_LEVELS,
  precipitationLevel,
  temperatureBlock,
  WIND_ARROW_CLASSES,
  windArrowClass,
  windArrowOutline,
} from '../../../src/theme/mapLegendScales';
import { getTemperatureIndexColor, TEMPERATURE_BLOCK_COUNT } from '../../../src/theme/temperatureScale';
import { distanceKm } from '../geo';
import { basicWeather, precipitationTexture, sampleWeather } from '../weather';

import type { Coverage, LayerField } from './catalogue';

const EARTH_RADIUS_M = 6378137;
const DEGREES = 180 / Math.PI;
/** Fields are sampled on a grid this many pixels apart and blended in between. */
const GRID_PX = 8;
/** The finer grid of the precipitation's small-scale structure. */
const TEXTURE_GRID_PX = 4;
/** Wind arrows stand on a grid of the whole map, so neighbouring images agree. */
const ARROW_SPACING_PX = 44;
const RADAR_RANGE_KM = 300;

// The national radar network; its images show what lies within range of one of them.
const RADARS = [
  [60.27, 24.87],
  [60.9, 27.11],
  [60.13, 21.64],
  [61.77, 23.08],
  [62.86, 27.38],
  [63.1, 23.82],
  [62.3, 25.44],
  [63.84, 29.45],
  [64.77, 26.32],
  [67.14, 26.9],
  [61.91, 29.8],
] as const;

export interface Bbox {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export interface PaintRequest {
  field: LayerField;
  coverage: Coverage;
  style: string;
  bbox: Bbox;
  width: number;
  height: number;
  /** ms */
  time: number;
}

type Rgba = [number, number, number, number];

function rgb(hex: string, alpha: number): Rgba {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

const lonOf = (x: number) => (x / EARTH_RADIUS_M) * DEGREES;
const latOf = (y: number) => (2 * Math.atan(Math.exp(y / EARTH_RADIUS_M)) - Math.PI / 2) * DEGREES;

/** The geographic position of a pixel's centre. */
function pixelPosition(request: PaintRequest, px: number, py: number): { lat: number; lon: number } {
  const { bbox, width, height } = request;
  const x = bbox.minX + ((px + 0.5) * (bbox.maxX - bbox.minX)) / width;
  const y = bbox.maxY - ((py + 0.5) * (bbox.maxY - bbox.minY)) / height;
  return { lat: latOf(y), lon: lonOf(x) };
}

const insideScandinavia = (lat: number, lon: number) => lat >= 53 && lat <= 72 && lon >= 3 && lon <= 36;

/** How far a place lies within (positive) or outside the coverage, km. */
function coverageMarginKm(coverage: Coverage, lat: number, lon: number): number {
  if (coverage === 'scandinavia') return insideScandinavia(lat, lon) ? 1 : -1;
  let nearest = Infinity;
  for (let i = 0; i < RADARS.length; i++) nearest = Math.min(nearest, distanceKm(lat, lon, RADARS[i][0], RADARS[i][1]));
  return RADAR_RANGE_KM - nearest;
}

/** Samples `value` on a grid `gridPx` apart and blends it bilinearly for every pixel. */
function blendedField(
  request: PaintRequest,
  value: (lat: number, lon: number) => number,
  gridPx = GRID_PX,
): (px: number, py: number) => number {
  const columns = Math.ceil(request.width / gridPx) + 1;
  const rows = Math.ceil(request.height / gridPx) + 1;
  const grid = new Float64Array(columns * rows);
  for (let row = 0; row < rows; row++) {
    for (let column = 0; column < columns; column++) {
      const { lat, lon } = pixelPosition(request, column * gridPx, row * gridPx);
      grid[row * columns + column] = value(lat, lon);
    }
  }
  return (px, py) => {
    const gx = px / gridPx;
    const gy = py / gridPx;
    const x0 = Math.floor(gx);
    const y0 = Math.floor(gy);
    const fx = gx - x0;
    const fy = gy - y0;
    const row = y0 * columns + x0;
    const top = grid[row] * (1 - fx) + grid[row + 1] * fx;
    const bottom = grid[row + columns] * (1 - fx) + grid[row + columns + 1] * fx;
    return top * (1 - fy) + bottom * fy;
  };
}

/** Pixels are painted in square cells of this side, about a radar's resolution at the usual zoom. */
const CELL_PX = 2;

function paintCells(request: PaintRequest, pixels: Buffer, colourOf: (px: number, py: number) => Rgba | null): void {
  const { width, height } = request;
  for (let cy = 0; cy < height; cy += CELL_PX) {
    for (let cx = 0; cx < width; cx += CELL_PX) {
      const colour = colourOf(cx + CELL_PX / 2, cy + CELL_PX / 2);
      if (!colour) continue;
      for (let py = cy; py < Math.min(height, cy + CELL_PX); py++) {
        for (let px = cx; px < Math.min(width, cx + CELL_PX); px++) pixels.set(colour, (py * width + px) * 4);
      }
    }
  }
}

function paintPrecipitation(request: PaintRequest, pixels: Buffer): void {
  const alpha = request.style === 'Mobile_dark' ? 235 : 215;
  const palette = PRECIPITATION_LEVELS.map(({ color }) => rgb(color, alpha));
  const margin = blendedField(request, (lat, lon) => coverageMarginKm(request.coverage, lat, lon));
  const rate = blendedField(request, (lat, lon) => basicWeather(lat, lon, request.time).precipitationRate);
  const texture = blendedField(request, (lat, lon) => precipitationTexture(lat, lon, request.time), TEXTURE_GRID_PX);
  paintCells(request, pixels, (px, py) => {
    if (margin(px, py) < 0) return null;
    const level = precipitationLevel(rate(px, py) * texture(px, py));
    return level > 0 ? palette[level - 1] : null;
  });
}

function paintTemperature(request: PaintRequest, pixels: Buffer): void {
  const blocks = Array.from({ length: TEMPERATURE_BLOCK_COUNT + 1 }, (_, block) =>
    rgb(getTemperatureIndexColor(Math.max(1, block)), 150),
  );
  const temperature = blendedField(request, (lat, lon) => basicWeather(lat, lon, request.time).temperature);
  paintCells(request, pixels, (px, py) => blocks[temperatureBlock(temperature(px, py))]);
}

// Four samples a pixel give the arrows smooth edges. The loops below are plain
// index loops: images are painted pixel by pixel, also under test runners that
// turn iteration into slow helper calls.
const SUBSAMPLES = [0.25, 0.75];

/** Whether (x, y) lies inside the polygon given as flat x, y pairs. */
function insidePolygon(xs: Float64Array, ys: Float64Array, x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = xs.length - 1; i < xs.length; j = i++) {
    if (ys[i] > y !== ys[j] > y && x < ((xs[j] - xs[i]) * (y - ys[i])) / (ys[j] - ys[i]) + xs[i]) hit = !hit;
  }
  return hit;
}

/** Fills the arrow polygon (tip forward along `angle`) into the image, blended over what is there. */
function fillArrow(
  request: PaintRequest,
  pixels: Buffer,
  cx: number,
  cy: number,
  angle: number,
  length: number,
  colour: Rgba,
) {
  const half = length / 2;
  const outline = windArrowOutline(length);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const count = outline.length / 2;
  const xs = new Float64Array(count);
  const ys = new Float64Array(count);
  for (let k = 0; k < count; k++) {
    const x = outline[2 * k];
    const y = outline[2 * k + 1];
    xs[k] = cx + x * cos - y * sin;
    ys[k] = cy + x * sin + y * cos;
  }
  const reach = Math.ceil(half + 1);
  const alpha = colour[3] / 255;
  for (let py = Math.max(0, Math.floor(cy - reach)); py < Math.min(request.height, cy + reach); py++) {
    for (let px = Math.max(0, Math.floor(cx - reach)); px < Math.min(request.width, cx + reach); px++) {
      let hits = 0;
      for (let a = 0; a < 2; a++) {
        for (let b = 0; b < 2; b++) if (insidePolygon(xs, ys, px + SUBSAMPLES[a], py + SUBSAMPLES[b])) hits++;
      }
      if (hits === 0) continue;
      const offset = (py * request.width + px) * 4;
      const coverage = (hits / 4) * alpha;
      const before = pixels[offset + 3] / 255;
      const after = coverage + before * (1 - coverage);
      for (let channel = 0; channel < 3; channel++) {
        pixels[offset + channel] = Math.round(
          (colour[channel] * coverage + pixels[offset + channel] * before * (1 - coverage)) / (after || 1),
        );
      }
      pixels[offset + 3] = Math.round(after * 255);
    }
  }
}

function paintWind(request: PaintRequest, pixels: Buffer): void {
  const { bbox, width, height } = request;
  const metresPerPixel = (bbox.maxX - bbox.minX) / width;
  const spacing = ARROW_SPACING_PX * metresPerPixel;
  const margin = spacing;
  const firstX = Math.ceil((bbox.minX - margin) / spacing) * spacing;
  const firstY = Math.ceil((bbox.minY - margin) / spacing) * spacing;
  for (let x = firstX; x <= bbox.maxX + margin; x += spacing) {
    for (let y = firstY; y <= bbox.maxY + margin; y += spacing) {
      const lat = latOf(y);
      const lon = lonOf(x);
      if (!insideScandinavia(lat, lon)) continue;
      const wind = sampleWeather(lat, lon, request.time);
      const arrow = windArrowClass(wind.windSpeed);
      if (arrow < 0) continue;
      const { color, length } = WIND_ARROW_CLASSES[arrow];
      const cx = (x - bbox.minX) / metresPerPixel;
      const cy = (bbox.maxY - y) / ((bbox.maxY - bbox.minY) / height || 1);
      // The direction is where the wind comes from; the arrow points where it goes, north up.
      const angle = ((wind.windDirection + 90) * Math.PI) / 180;
      fillArrow(request, pixels, cx, cy, angle, length, rgb(color, 240));
    }
  }
}

/** The image's pixels, RGBA, transparent where the layer shows nothing. */
export function paintLayer(request: PaintRequest): Buffer {
  const pixels = Buffer.alloc(request.width * request.height * 4);
  if (request.field === 'precipitation') paintPrecipitation(request, pixels);
  else if (request.field === 'temperature') paintTemperature(request, pixels);
  else paintWind(request, pixels);
  return pixels;
}
