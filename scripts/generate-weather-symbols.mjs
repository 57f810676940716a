// Makes the static drawing data of the weather symbols from the Meteocons icons: an icon as it
// stands where the set has the code's form, else one composed from the set's parts.
// Run `node scripts/generate-weather-symbols.mjs` after changing the recipes; `--check` only
// reports whether the committed module is up to date.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { darkColour, lightColour } from './weather-symbols/appearance.mjs';
import { recipeLeaves } from './weather-symbols/compose.mjs';
import { interner, toShape } from './weather-symbols/leaves.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const OUTPUT = join(root, 'src/components/weather/symbols/generated/symbolData.ts');

/** Showers from a sky with the sun or the moon: the day and the night recipe. */
const showers = (form, fall, heavy = false) =>
  ['day', 'night'].map((time) => ({ sky: `${form}-${time}`, heavy, fall }));
/** Steady precipitation from clouds alone, the same by day and by night. */
const steady = (cloud, fall) => [{ sky: cloud, fall }];

/** The row of `count` items, taking the kinds in turn (sleet: a drop, a flake, a drop ...). */
const row = (kinds, count, spread) => ({
  items: Array.from({ length: count }, (_, i) => kinds[i % kinds.length]),
  spread,
});

// Light, moderate and heavy: two, three and four items, heavy ones under a dark cloud.
const AMOUNTS = [2, 3, 4];

/**
 * Codes x1 to x9 of one kind of precipitation: isolated showers under the sun or moon with
 * one cloud, scattered showers under two clouds, and steady precipitation from clouds alone.
 */
function precipitation(tens, kinds) {
  const codes = {};
  AMOUNTS.forEach((count, level) => {
    const heavy = level === 2;
    codes[tens + 1 + level] = showers('partly-cloudy', row(kinds, count, 'isolated'), heavy);
    codes[tens + 4 + level] = showers(heavy ? 'extreme' : 'overcast', row(kinds, count, 'scattered'));
    codes[tens + 7 + level] = steady(['cloudy', 'overcast', 'extreme'][level], row(kinds, count, 'steady'));
  });
  return codes;
}

// Day code → [day recipe, night recipe]; one recipe means the night uses the day drawing.
// A recipe is an icon of the set ("fog"), an icon with a badge ("drizzle+snowflake": the set
// has no freezing forms), or a sky with a row of precipitation (see weather-symbols/compose.mjs).
// Showers of no given strength (21, 24, 27) fall as whole raindrops.
export const RECIPES = {
  1: ['clear-day', 'clear-night'],
  2: ['partly-cloudy-day', 'partly-cloudy-night'],
  4: ['overcast-day', 'overcast-night'],
  6: ['extreme-day', 'extreme-night'],
  7: ['extreme'],
  9: ['fog'],
  11: ['drizzle'],
  14: ['drizzle+snowflake'],
  17: ['rain+snowflake'],
  21: showers('partly-cloudy', row(['raindrop'], 2, 'isolated')),
  24: showers('overcast', row(['raindrop'], 2, 'scattered')),
  27: steady('overcast', row(['raindrop'], 2, 'steady')),
  ...precipitation(30, ['rain']),
  ...precipitation(40, ['drop', 'flake']),
  ...precipitation(50, ['flake']),
  61: showers('partly-cloudy', row(['hail'], 3, 'isolated')),
  64: showers('overcast', row(['hail'], 3, 'scattered')),
  67: steady('overcast', row(['hail'], 3, 'steady')),
  71: ['thunderstorms-day', 'thunderstorms-night'],
  74: ['thunderstorms-day-overcast', 'thunderstorms-night-overcast'],
  77: ['thunderstorms-overcast'],
};

// ---- Module text ----

/** The shape with its colours, gradient stops included, passed through `colour(value, stroke)`. */
function paintWith(shape, colour, gradients) {
  const paint = (value, stroke) => {
    if (typeof value !== 'number') return colour(value, stroke);
    const gradient = gradients.list[value];
    const stops = gradient.stops.map(([offset, c, ...rest]) => [offset, colour(c, stroke), ...rest]);
    return gradients.add({ ...gradient, stops });
  };
  const painted = { ...shape };
  if (shape.f !== undefined) painted.f = paint(shape.f, false);
  if (shape.s !== undefined) painted.s = paint(shape.s, true);
  return painted;
}

export function generate(iconSet) {
  if (iconSet.width !== iconSet.height) throw new Error('the drawings are taken to be square');
  const paths = interner();
  const gradients = interner();
  const drawings = interner();
  const drawingOf = (recipe, dark) => {
    const shapes = recipeLeaves(iconSet, recipe).map((leaf) => {
      const colour = (value, stroke) => {
        const own = leaf.colours?.[value] ?? value;
        return dark ? darkColour(own) : lightColour(own, stroke);
      };
      return paintWith(toShape(leaf, leaf.ids, paths, gradients), colour, gradients);
    });
    return drawings.add(shapes);
  };
  const table = (dark) =>
    Object.fromEntries(
      Object.entries(RECIPES).map(([code, [day, night = day]]) => [
        code,
        [drawingOf(day, dark), drawingOf(night, dark)],
      ]),
    );
  const light = table(false);
  const dark = table(true);
  const lines = (values) => values.map((v) => `    ${JSON.stringify(v)},`).join('\n');
  const codes = (t) =>
    Object.entries(t)
      .map(([code, pair]) => `    ${code}: ${JSON.stringify(pair)},`)
      .join('\n');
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
