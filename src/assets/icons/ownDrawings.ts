import { mdiFlash } from './generated/mdiPaths';

import { WIND_ARROW_CLASSES, windArrowOutline } from '@/theme/mapLegendScales';
import { Palette } from '@/theme/palette';

import type { IconDrawing } from './drawing';

// Wind arrows point north-west: the shared rotation (direction + 45 − 180) then turns them downwind.
const WIND_ARROW = 'M4.93 4.93L15.54 5.64L12.18 8.99L20.66 17.48L17.48 20.66L8.99 12.18L5.64 15.54Z';
const WIND_ARROW_SMALL = 'M6.7 6.7L14.65 7.23L12.13 9.75L18.5 16.11L16.11 18.5L9.75 12.13L7.23 14.65Z';

/** Path data of a full circle, for discs and rings. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** A ring: the inner circle runs the other way round, so it is left open. */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  const hole = `M${cx - inner} ${cy}a${inner} ${inner} 0 1 1 ${2 * inner} 0a${inner} ${inner} 0 1 1 ${-2 * inner} 0Z`;
  return circlePath(cx, cy, outer) + hole;
}

// Legend arrows of the map's wind classes, pointing north: the arrows of the map images at the
// same scale, so a stronger class is a longer and broader arrow. The legend colours them by class.
const ARROW_BOX = 40;

function upwardArrow(length: number): IconDrawing {
  const outline = windArrowOutline(length);
  const points: string[] = [];
  // The outline's tip lies towards +x; turned a quarter to the left it points up.
  for (let i = 0; i < outline.length; i += 2) {
    points.push(`${(ARROW_BOX / 2 + outline[i + 1]).toFixed(2)} ${(ARROW_BOX / 2 - outline[i]).toFixed(2)}`);
  }
  return { width: ARROW_BOX, height: ARROW_BOX, layers: [{ d: `M${points.join('L')}Z` }] };
}

const WIND_CLASS_ARROWS = WIND_ARROW_CLASSES.map(({ length }) => upwardArrow(length));

const fixed = (d: string, fill: string): IconDrawing => ({ layers: [{ d, fill }] });

const WIND_ICONS: Record<string, IconDrawing> = {
  'wind-arrow': WIND_ARROW,
  'wind-light': fixed(WIND_ARROW, Palette.PRIMARY_BLUE),
  'wind-dark': fixed(WIND_ARROW, Palette.WHITE),
  'wind-next-hour': fixed(WIND_ARROW, Palette.WHITE),
  'wind-light-map': {
    layers: [
      { d: circlePath(12, 12, 11), fill: Palette.WHITE },
      { d: WIND_ARROW_SMALL, fill: Palette.PRIMARY_BLUE },
    ],
  },
  ...Object.fromEntries(WIND_CLASS_ARROWS.map((d, n) => [`wind-arrow-${n}`, d])),
};

// Lightning of the map legend: the newer strikes stand out, the older ones are greyed.
const LIGHTNING_ICONS: Record<string, IconDrawing> = {
  flash1: fixed(mdiFlash, Palette.GRAY_7),
  flash2: fixed(mdiFlash, Palette.GRAY_1),
  'flash1-dark': fixed(mdiFlash, Palette.WHITE),
  'flash2-dark': fixed(mdiFlash, Palette.GRAY_1),
};

// The service's emblem: a ring around three wind lines, the same in every language.
const PROVIDER_LOGO = ringPath(12, 12, 10, 7.6) + 'M6.6 8.4h7v1.6h-7zM5.4 11.2h11v1.6h-11zM6.6 14h9v1.6h-9z';

// The first-launch logo: the emblem at 40 high and the maker's name beside it, in a box of 190 by 40.
const LOGO_EMBLEM = ringPath(20, 20, 16.7, 12.7) + 'M11 14h11.7v2.7H11zM9 18.7h18.3v2.7H9zM11 23.3h15v2.7H11z';
const letterA = (x: number) => `M${x + 7} 10h4l7 20h-4.2l-1.6-4.6h-6.4l-1.6 4.6H${x}zM${x + 9} 16.3L${x + 7} 22h4z`;
const LOGO_NAME = [
  ringPath(58, 20, 10, 6),
  'M74 10h4v20h-4zM78 10h6a6 6 0 0 1 0 12h-6v-4h6a2 2 0 0 0 0-4h-6zM82 21h4l5 9h-4z',
  'M96 10h4.2l4.8 14.5 4.8-14.5h4.2l-7 20h-4z',
  letterA(118),
  'M140 10h4v16h10v4h-14z',
  letterA(158),
].join('');
const wideLogo = (fill: string): IconDrawing => ({
  width: 190,
  height: 40,
  layers: [{ d: LOGO_EMBLEM + LOGO_NAME, fill }],
});

const LOGOS: Record<string, IconDrawing> = {
  'provider-logo-fi': PROVIDER_LOGO,
  'provider-logo-sv': PROVIDER_LOGO,
  'provider-logo-en': PROVIDER_LOGO,
  // Both stand on the picture's sky, which is deep blue by day too.
  'provider-logo-light': wideLogo(Palette.WHITE),
  'provider-logo-dark': wideLogo(Palette.WHITE),
};

// Marks of the social services, neutral drawings of what each carries (posts, pictures,
// videos), drawn in the theme's text colour in either appearance. Inner shapes wind the
// other way round, so they are left open.
const SOCIAL_MARKS: Record<string, string> = {
  'social-twitter':
    'M4 3h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H10l-5 4v-4H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM6 7v2h12V7zM6 11v2h8v-2z',
  'social-instagram': 'M2 4h20v16H2zM4 6v12h16V6zM5 17l4.5-6 3.5 4 2.5-3 3.5 5z' + circlePath(16.5, 9, 1.5),
  'social-youtube': 'M2 7a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1zM17 10.5l5-3.5v10l-5-3.5z',
};

const SOCIAL_ICONS: Record<string, IconDrawing> = Object.fromEntries(
  Object.entries(SOCIAL_MARKS).flatMap(([name, d]) => [
    [name, d],
    [`${name}-light`, d],
    [`${name}-dark`, d],
  ]),
);

/** Drawings no icon set has: wind arrows, lightning, logos, social marks. */
export const OWN_DRAWINGS: Record<string, IconDrawing> = {
  ...WIND_ICONS,
  ...LIGHTNING_ICONS,
  ...LOGOS,
  ...SOCIAL_ICONS,
};
