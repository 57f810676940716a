/*
 * Checks the weather symbols at three levels: the lookup from code to component, the rendered
 * components, and the generated data behind them. The code lists at the top are the expected
 * values for the lookup and picture tests, which run over the light and the dark set. A last test
 * runs the generator script in check mode against the committed data.
 */
import { render } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { symbolData } from './generated/symbolData';
import { providerLogos, symbolsDark, symbolsLight, weatherSymbolGetter } from './weatherSymbols';

/**
 * Day codes whose night code, the day code plus 100, has a separate picture. These 28 and the 17
 * of `SHARED_NIGHT` make up the 45 day codes.
 */
const OWN_NIGHT = [
  1, 2, 4, 6, 21, 24, 31, 32, 33, 34, 35, 36, 41, 42, 43, 44, 45, 46, 51, 52, 53, 54, 55, 56, 61, 64, 71, 74,
];
const SHARED_NIGHT = [7, 9, 11, 14, 17, 27, 37, 38, 39, 47, 48, 49, 57, 58, 59, 67, 77];
/**
 * Sorted by number, since the default sort compares texts and would put 11 before 2. `Object.keys`
 * also yields such integer keys in ascending numeric order.
 */
const DAY_CODES = [...OWN_NIGHT, ...SHARED_NIGHT].sort((a, b) => a - b);
const SETS = [
  ['light', false, symbolsLight],
  ['dark', true, symbolsDark],
] as const;

describe('weather symbol tables', () => {
  it.each(SETS)('the %s table lists the 45 day codes in ascending order', (_, __, table) => {
    expect(Object.keys(table)).toEqual(DAY_CODES.map(String));
  });

  it.each(SETS.flatMap(([name, dark, table]) => DAY_CODES.map((code) => [name, code, dark, table] as const)))(
    '%s set: day code %i and its night code resolve to the entry',
    (_, code, dark, table) => {
      // `toBe` compares identity, so the getter must return the very component that the table
      // holds.
      expect(weatherSymbolGetter(String(code), dark)).toBe(table[code].day);
      expect(weatherSymbolGetter(String(code + 100), dark)).toBe(table[code].night);
    },
  );

  it.each([...OWN_NIGHT.map((code) => [code, true] as const), ...SHARED_NIGHT.map((code) => [code, false] as const)])(
    'code %i has a night drawing of its own: %s',
    (code, own) => {
      for (const [, dark] of SETS) {
        const day = weatherSymbolGetter(String(code), dark);
        const night = weatherSymbolGetter(String(code + 100), dark);
        // Where the night drawing is shared, both codes must give the same component, not merely
        // one that looks alike.
        expect(day === night).toBe(!own);
      }
    },
  );

  // "100" is the night form of 0, which is no day code, and "012" must not pass for 12.
  // "constructor" is a property that plain objects inherit, so a lookup without an own-key check
  // would find something for it.
  it.each(['', '0', '100', '3', '8', '99', '999', '1000', '012', 'x', 'constructor'])(
    'has no drawing for %j',
    (code) => {
      expect(weatherSymbolGetter(code, false)).toBeNull();
      expect(weatherSymbolGetter(code, true)).toBeNull();
    },
  );

  it('uses the dark drawings made for dark backgrounds where the outlines are dark', () => {
    expect(weatherSymbolGetter('139', true)).toBe(symbolsDark['39'].night);
    expect(weatherSymbolGetter('39', true)).not.toBe(weatherSymbolGetter('39', false));
  });

  it.each(['fi', 'sv', 'en'] as const)('has no provider logo for %s', (language) => {
    expect(providerLogos[language]).toBeUndefined();
  });
});

interface RenderedNode {
  type: string;
  props: Record<string, unknown>;
  children: (RenderedNode | string)[] | null;
}

/**
 * Lists the node's own type first, then those of its descendants, depth first; text children are
 * left out.
 */
function elementTypes(node: RenderedNode): string[] {
  const children = (node.children ?? []).filter((c): c is RenderedNode => typeof c !== 'string');
  return [node.type, ...children.flatMap(elementTypes)];
}

describe('WeatherSymbol', () => {
  // The set drops repeated components, so a drawing shared by day and night is rendered once.
  const drawings = [...new Set(SETS.flatMap(([, , table]) => Object.values(table).flatMap((e) => [e.day, e.night])))];

  it.each(drawings.map((Drawing) => [Drawing.displayName, Drawing]))(
    '%s draws static shapes only, hidden from screen readers',
    (_, Drawing) => {
      const tree = render(<Drawing width={40} height={40} />).toJSON() as RenderedNode;
      expect(tree.props['aria-hidden']).toBe(true);
      expect(tree.props.style).toMatchObject({ width: 40, height: 40 });
      const types = elementTypes(tree);
      // The patterns match part of a name because the native SVG elements carry a prefix, as in
      // RNSVGPath.
      expect(types.some((type) => /Path|Circle/.test(type))).toBe(true);
      expect(types.filter((type) => /animate|set/i.test(type))).toEqual([]);
    },
  );
});

describe('generated drawings', () => {
  // What is drawn, by content: the same shapes with the same paints count as the same picture.
  const picture = (set: 'light' | 'dark', code: number, time: 0 | 1) => {
    // Two lookups: the set's entry for the code gives a pair of indexes, and `time` (0 for day, 1
    // for night) picks the one to read from `drawings`.
    const drawing = symbolData.drawings[symbolData[set][code][time]];
    // Puts the gradient itself in place of its index, so equal gradients stored at different
    // indexes compare as equal. A missing paint stays undefined, which `JSON.stringify` omits.
    const paint = (value: string | number | undefined) =>
      typeof value === 'number' ? symbolData.gradients[value] : value;
    return JSON.stringify(drawing.map((shape) => ({ ...shape, f: paint(shape.f), s: paint(shape.s) })));
  };
  // Shared nights are left out, as they would repeat their day picture: 45 day and 28 night
  // pictures make 73.
  const ownPictures = (set: 'light' | 'dark') => [
    ...DAY_CODES.map((code) => [`${code}`, picture(set, code, 0)]),
    ...OWN_NIGHT.map((code) => [`${code + 100}`, picture(set, code, 1)]),
  ];

  it.each(['light', 'dark'] as const)(
    'the %s set draws each of its 73 pictures differently from every other',
    (set) => {
      // Grouping codes by picture lets a failure name the codes that look alike instead of giving
      // only a wrong count.
      const byPicture = new Map<string, string[]>();
      for (const [code, drawn] of ownPictures(set)) byPicture.set(drawn, [...(byPicture.get(drawn) ?? []), code]);
      const alike = [...byPicture.values()].filter((codes) => codes.length > 1);
      expect(alike).toEqual([]);
      expect(byPicture.size).toBe(73);
    },
  );

  it('draws every code, day and night, differently in the light and the dark set', () => {
    // Matches are turned back into full codes for the failure message: code 31 at time 1 is
    // reported as 131.
    const same = [...DAY_CODES.map((code) => [code, 0] as const), ...OWN_NIGHT.map((code) => [code, 1] as const)]
      .filter(([code, time]) => picture('light', code, time) === picture('dark', code, time))
      .map(([code, time]) => code + time * 100);
    expect(same).toEqual([]);
  });

  // Light, moderate and heavy of one spread show more and more precipitation.
  it.each([31, 34, 37, 41, 44, 47, 51, 54, 57])(
    'the codes from %i on draw more, light to moderate to heavy',
    (light) => {
      // The number of shapes stands for the amount drawn; for 31 the day drawings of 31, 32 and 33
      // in the light set must have strictly rising counts.
      const shapes = [light, light + 1, light + 2].map((code) => symbolData.drawings[symbolData.light[code][0]].length);
      expect(shapes[1]).toBeGreaterThan(shapes[0]);
      expect(shapes[2]).toBeGreaterThan(shapes[1]);
    },
  );
});

describe('generated symbol data', () => {
  it('is what the generator makes from the installed icon set', () => {
    const root = join(__dirname, '../../../..');
    // `execFileSync` throws when the script exits with a non-zero status, which is what fails the
    // test. The script runs from the project root, four folders up, under the same Node binary as
    // the tests.
    expect(() =>
      execFileSync(process.execPath, ['scripts/generate-weather-symbols.mjs', '--check'], { cwd: root, stdio: 'pipe' }),
    ).not.toThrow();
  });
});
