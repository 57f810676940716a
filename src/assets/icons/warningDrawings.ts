// The warning drawings: the symbol of each warning type, the same symbols on a
// frame of their level's colour, and the warnings tab's sign with its level.
// All are drawn here, on the 24-point box, from a few shapes.
import { Palette } from '@/theme/palette';

import type { IconDrawing } from './drawing';
import { circlePath, ringPath } from './ownDrawings';

const f = (n: number) => String(Math.round(n * 100) / 100);

/** A bar of the given half length and half width through a centre, turned clockwise from upright. */
function bar(cx: number, cy: number, half: number, halfWidth: number, degrees: number): string {
  const a = (degrees * Math.PI) / 180;
  const [ux, uy] = [Math.sin(a), -Math.cos(a)];
  const [vx, vy] = [-uy, ux];
  const corners = [
    [cx + ux * half + vx * halfWidth, cy + uy * half + vy * halfWidth],
    [cx + ux * half - vx * halfWidth, cy + uy * half - vy * halfWidth],
    [cx - ux * half - vx * halfWidth, cy - uy * half - vy * halfWidth],
    [cx - ux * half + vx * halfWidth, cy - uy * half + vy * halfWidth],
  ];
  return `M${corners.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
}

/** A band of small waves across the box, `top` its upper edge. */
function waves(top: number, left = 3, right = 21): string {
  const crests = Math.round((right - left) / 3);
  const up = Array.from({ length: crests }, () => 'q.75-1 1.5 0t1.5 0').join('');
  const down = Array.from({ length: crests }, () => 'q-.75 1-1.5 0t-1.5 0').join('');
  return `M${left} ${top + 1}${up}v2${down}Z`;
}

/** A cloud whose flat base lies at `base`. */
const cloud = (base: number) => `M6.5 ${base}a3.5 3.5 0 0 1 .4-7a5 5 0 0 1 9.4 1.2a2.9 2.9 0 0 1 .2 5.8Z`;

const bolt = (x: number, y: number) => `M${x} ${y}l-3 5h2.4l-1 4.5 4.1-6h-2.4l1.6-3.5Z`;

/** A thermometer with its bulb at the bottom. */
const THERMOMETER = `M8 4.5a2 2 0 0 1 4 0v8.8a3.9 3.9 0 1 1-4 0Z`;

function snowflake(cx: number, cy: number, r: number): string {
  return [0, 60, 120].map((angle) => bar(cx, cy, r, r * 0.12, angle)).join('') + circlePath(cx, cy, r * 0.3);
}

function sun(cx: number, cy: number, r: number): string {
  const rays = [0, 45, 90, 135, 180, 225, 270, 315].map((angle) => {
    const a = (angle * Math.PI) / 180;
    return bar(cx + Math.sin(a) * r * 1.55, cy - Math.cos(a) * r * 1.55, r * 0.35, r * 0.14, angle);
  });
  return circlePath(cx, cy, r) + rays.join('');
}

const arrowUp = (x: number, top: number, bottom: number) => `M${x} ${top}l5 6h-3.2V${bottom}h-3.6V${top + 6}H${x - 5}Z`;
const arrowDown = (x: number, top: number, bottom: number) =>
  `M${x} ${bottom}l5-6h-3.2V${top}h-3.6V${bottom - 6}H${x - 5}Z`;

/**
 * The wind's symbol: a ring with a head pointing the way the wind blows when
 * the badge turns it; the wind's strength is written in the ring.
 */
function windRing(r: number): string {
  // Centred on the box, which the badge turns about, so the strength stays inside the ring.
  const top = 12 - r;
  return ringPath(12, 12, r, r * 0.8) + `M12 ${f(top - 3.6)}l3.8 ${f(4.2)}h-7.6Z`;
}

const drops = [8, 12, 16].map((x) => `M${x} 14.5l-1.6 3.3a1.6 1.6 0 1 0 3.2 0Z`).join('');
const grass = 'M4 21l1.8-6 1.2 6Zm4.2 0l1.6-4.6 1 4.6Zm5.6 0l1-4.6 1.6 4.6Zm4.2 0l1.2-6 1.8 6Z';
const flame = (x: number, y: number, s: number) =>
  `M${x} ${y}c${f(2.6 * s)} ${f(3 * s)} ${f(4.4 * s)} ${f(5.2 * s)} ${f(4.4 * s)} ${f(8 * s)}a${f(4.4 * s)} ${f(4.4 * s)} 0 0 1 ${f(-8.8 * s)} 0c0-${f(1.8 * s)} ${f(1 * s)}-${f(3.2 * s)} ${f(2.2 * s)}-${f(4.4 * s)} 0 ${f(1.5 * s)} ${f(0.8 * s)} ${f(2.5 * s)} ${f(1.8 * s)} ${f(2.5 * s)} ${f(0.8 * s)}-${f(1.3 * s)} ${f(0.8 * s)}-${f(3.2 * s)} ${f(0.4 * s)}-${f(6.1 * s)}Z`;
const SPRUCE = 'M10 3l-5 7h3l-4 6h5v4h2v-4h5l-4-6h3Z';
const HOUSE = 'M12 3.5l7.5 6.5h-2.3v5.5H6.8V10H4.5Zm-1.5 7v3.5h3V10.5Z';
const CAR =
  'M5.2 10.5l1.7-4.3A2 2 0 0 1 8.8 5h6.4a2 2 0 0 1 1.9 1.2l1.7 4.3A2 2 0 0 1 21 12.5V17h-2v2h-3v-2H8v2H5v-2H3v-4.5a2 2 0 0 1 2.2-2Zm2.3 0h9l-1.1-3a.7.7 0 0 0-.7-.5H9.3a.7.7 0 0 0-.7.5Z' +
  circlePath(7, 13.5, 1.3) +
  circlePath(17, 13.5, 1.3);
const WALKER =
  circlePath(13.5, 4.3, 2) +
  'M11 7.6h3l2.2 4 3 1.1-.6 1.6-3.7-1.3-.9-1.5-1 3.8 2.9 3V22h-2v-3.1l-2.6-2.6L10 22H7.9l2.5-9.8-1.7 1V16H6.8v-4.1Z';

/** The type symbols, as the warning badges and the legend draw them. */
const SYMBOLS: Readonly<Record<string, string>> = {
  thunderstorm: cloud(12) + bolt(13, 12.5),
  forestFireWeather: SPRUCE + flame(18, 13, 0.62),
  grassFireWeather: flame(12, 2.5, 1) + grass,
  wind: windRing(8),
  trafficWeather: CAR,
  rain: cloud(12.5) + drops,
  pedestrianSafety: WALKER,
  hotWeather: THERMOMETER + sun(17.6, 6.4, 2.3),
  coldWeather: THERMOMETER + snowflake(17.5, 6.5, 3.4),
  uvNote: sun(12, 12, 4.2),
  flooding: HOUSE + waves(17),
  seaWind: windRing(7.4) + waves(20.2, 6, 18),
  seaThunderStorm: bolt(13.5, 3) + waves(16.5),
  seaWaveHeight: waves(6) + waves(11) + waves(16),
  seaWaterHeightHighWater: arrowUp(12, 2.5, 12.5) + waves(15),
  seaWaterHeightShallowWater: arrowDown(12, 2.5, 12.5) + waves(15),
  seaIcing: snowflake(12, 7.5, 5) + waves(16.5),
};

// The names that the symbol of a type goes by, with and without a level colour.
const SYMBOL_WORDS: Readonly<Record<string, string>> = {
  thunderstorm: 'thunder-storm',
  forestFireWeather: 'forest-fire-weather',
  grassFireWeather: 'grass-fire-weather',
  wind: 'wind',
  trafficWeather: 'traffic-weather',
  rain: 'rain',
  pedestrianSafety: 'pedestrian-safety',
  hotWeather: 'hot-weather',
  coldWeather: 'cold-weather',
  uvNote: 'uv-note',
  flooding: 'flooding',
  seaWind: 'sea-wind',
  seaThunderStorm: 'sea-thunder-storm',
  seaWaveHeight: 'sea-wave-height',
  seaWaterHeightHighWater: 'sea-water-height-high-water',
  seaWaterHeightShallowWater: 'sea-water-height-shallow-water',
  seaIcing: 'sea-icing',
};

/** The word in a symbol's icon name ("warnings-" + word + "-" + colour); none for an unknown type. */
export function warningSymbolWord(type: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SYMBOL_WORDS, type) ? SYMBOL_WORDS[type] : undefined;
}

/** Level colours of the symbols' frames, with the symbol's own colour on each for contrast. */
export const LEVEL_FRAMES = {
  yellow: { frame: Palette.YELLOW, symbol: Palette.BLACK },
  orange: { frame: Palette.ORANGE, symbol: Palette.BLACK },
  red: { frame: Palette.RED, symbol: Palette.WHITE },
} as const;

// A rounded square around the 24-point box; the drawing's box grows to hold it.
const FRAME = 'M1 -3h22a4 4 0 0 1 4 4v22a4 4 0 0 1-4 4H1a4 4 0 0 1-4-4V1a4 4 0 0 1 4-4Z';

/** A symbol inside a rounded square of the level colour. */
function framed(symbol: string, colours: { frame: string; symbol: string }): IconDrawing {
  return {
    left: -3,
    top: -3,
    width: 30,
    height: 30,
    layers: [
      { d: FRAME, fill: colours.frame },
      { d: symbol, fill: colours.symbol },
    ],
  };
}

// The general warning sign: a triangle with an exclamation mark, open inside.
const SIGN = 'M12 2.5L22.5 20.5H1.5Z' + 'M12 6.6L4.9 18.6H19.1Z' + 'M11 9.5h2v5h-2Z' + circlePath(12, 16.6, 1.1);
const SIGN_FILLED = 'M12 2.5L22.5 20.5H1.5Z';

/** The tab's sign with a level badge, parted from it by a ring of the tab bar's colour. */
function tabIcon(badge: string, tabBar: string, mark?: string): IconDrawing {
  const layers = [
    { d: SIGN },
    { d: circlePath(18.5, 5.5, 6), fill: tabBar },
    { d: circlePath(18.5, 5.5, 4.5), fill: badge },
  ];
  return { layers: mark === undefined ? layers : [...layers, { d: mark, fill: tabBar }] };
}

const TAB_BARS = { light: Palette.WHITE, dark: Palette.GRAY_7 } as const;
// A dash in the badge: today's level is not known, as the warnings could not be loaded.
const UNKNOWN_MARK = 'M16 4.8h5v1.4h-5Z';

function entries(): [string, IconDrawing][] {
  const symbols = Object.entries(SYMBOLS).flatMap(([type, path]): [string, IconDrawing][] => {
    const word = SYMBOL_WORDS[type];
    const levels = Object.entries(LEVEL_FRAMES).map(([colour, colours]): [string, IconDrawing] => [
      `warnings-${word}-${colour}`,
      framed(path, colours),
    ]);
    return [[`qel-warnings-${type}`, path], [`warnings-${word}`, path], ...levels];
  });
  const tabs = Object.entries(TAB_BARS).flatMap(([appearance, tabBar]): [string, IconDrawing][] => [
    ...Object.entries(LEVEL_FRAMES).map(([colour, { frame }]): [string, IconDrawing] => [
      `warnings-${colour}-${appearance}`,
      tabIcon(frame, tabBar),
    ]),
    [`warnings-unknown-${appearance}`, tabIcon(Palette.GRAY_1, tabBar, UNKNOWN_MARK)],
  ]);
  return [['warnings', SIGN], ['warnings-filled', SIGN_FILLED], ...symbols, ...tabs];
}

/** Every warning drawing by its icon name. */
export const WARNING_DRAWINGS: Readonly<Record<string, IconDrawing>> = Object.fromEntries(entries());
