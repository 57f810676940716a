// The colour scales of the map layers: the legend draws them, and the local
// weather service paints its map images with them, so both always agree.
// Pure data and arithmetic, free of the view libraries.
import { Palette } from './palette';
import { TEMPERATURE_BLOCK_COUNT } from './temperatureScale';

/** Precipitation levels 1 to 8: the least intensity (mm/h) of each, with its colour. */
export const PRECIPITATION_LEVELS = [
  { minRate: 0.1, color: Palette.RAIN_1 },
  { minRate: 0.3, color: Palette.RAIN_2 },
  { minRate: 0.7, color: Palette.RAIN_3 },
  { minRate: 1.5, color: Palette.RAIN_4 },
  { minRate: 3, color: Palette.RAIN_5 },
  { minRate: 6, color: Palette.RAIN_6 },
  { minRate: 12, color: Palette.RAIN_7 },
  { minRate: 25, color: Palette.RAIN_8 },
] as const;

/** The level (0 = none, 1 to 8) of a precipitation intensity in mm/h. */
export function precipitationLevel(rate: number): number {
  // Called for every pixel of a map image, so a plain loop.
  let level = 0;
  while (level < PRECIPITATION_LEVELS.length && rate >= PRECIPITATION_LEVELS[level].minRate) level++;
  return level;
}

// Blocks 20 to 29 are one degree each from -10 °C to 0 °C; the others two degrees.
const ONE_DEGREE_FROM = -10;
const ZERO_BLOCK = 30;

/** The block (1 to 50) of the temperature scale that a temperature in °C falls in. */
export function temperatureBlock(celsius: number): number {
  let block: number;
  if (celsius >= 0) block = ZERO_BLOCK + Math.floor(celsius / 2);
  else if (celsius >= ONE_DEGREE_FROM) block = ZERO_BLOCK + Math.floor(celsius);
  else block = ZERO_BLOCK + ONE_DEGREE_FROM - Math.ceil((ONE_DEGREE_FROM - celsius) / 2);
  return Math.min(TEMPERATURE_BLOCK_COUNT, Math.max(1, block));
}

/**
 * The wind arrow classes 0 to 6 (calm to hurricane) of the 10-minute mean
 * wind: least speed in m/s, colour and arrow length in pixels of a map image.
 */
export const WIND_ARROW_CLASSES = [
  { minSpeed: 0.1, color: '#8C9AA8', length: 8 },
  { minSpeed: 1, color: '#4FA3D9', length: 14 },
  { minSpeed: 4, color: '#2F74D0', length: 19 },
  { minSpeed: 8, color: '#2A3FB8', length: 24 },
  { minSpeed: 14, color: '#8E2FD0', length: 29 },
  { minSpeed: 21, color: '#D02F8A', length: 34 },
  { minSpeed: 32, color: '#D7261E', length: 38 },
] as const;

/**
 * A wind arrow of `length` pixels as an outline around the origin, tip towards
 * +x: x, y pairs. The map images and the legend draw the same arrows.
 */
export function windArrowOutline(length: number): number[] {
  const half = length / 2;
  const head = Math.max(4, length * 0.42);
  const shaft = Math.max(1.2, length * 0.09);
  const wing = Math.max(3, length * 0.24);
  return [
    half,
    0,
    half - head,
    wing,
    half - head,
    shaft,
    -half,
    shaft,
    -half,
    -shaft,
    half - head,
    -shaft,
    half - head,
    -wing,
  ];
}

/** The arrow class of a wind speed, or -1 below calm. */
export function windArrowClass(speed: number): number {
  let next = 0;
  while (next < WIND_ARROW_CLASSES.length && speed >= WIND_ARROW_CLASSES[next].minSpeed) next++;
  return next - 1;
}
