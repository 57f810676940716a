/*
 * Checks the finished theme objects for matching keys, fixed rain and accordion colours and
 * readable text, and the temperature colour lookup for its fallback. All of it works on plain
 * values, with nothing rendered.
 */
import { getTemperatureIndexColor } from './temperatureScale';
import { darkTheme, lightTheme, type CustomTheme } from './themes';

/** WCAG contrast ratio of two opaque "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      // The offsets 1, 3 and 5 skip the "#" and take two hex digits each: "#303193" gives 48, 49
      // and 147, each divided by 255.
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Puts the lighter colour first, so the argument order does not matter and the ratio is at least
  // 1; white with black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const themes: [string, CustomTheme][] = [
  ['light', lightTheme],
  ['dark', darkTheme],
];

describe('themes', () => {
  it('name the same colours', () => {
    expect(Object.keys(darkTheme.colors).sort()).toEqual(Object.keys(lightTheme.colors).sort());
  });

  it.each(themes)('%s: rain has levels 0 to 8, none at 0', (_, theme) => {
    expect(theme.colors.rain).toHaveLength(9);
    expect(theme.colors.rain[0]).toBe('transparent');
    expect(theme.colors.rain[8]).toBe('#E05FF7');
  });

  it('keep the opened warning block light in both appearances', () => {
    expect(darkTheme.colors.accordionContentBackground).toBe('rgb(246,249,253)');
  });

  it.each(themes)('%s: text is readable on the background and on cards', (_, { colors }) => {
    // These four colours have to stay in "#RRGGBB" form: an rgb() text would parse to NaN and fail
    // the comparison.
    for (const surface of [colors.background, colors.card]) {
      expect(contrast(colors.text, surface)).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colors.primaryText, surface)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('getTemperatureIndexColor', () => {
  it.each([
    [1, '#9a0875'],
    [25, '#009bba'],
    [50, '#f73bd5'],
    [0, '#9a0875'],
    [51, '#9a0875'],
    [2.5, '#9a0875'],
    [NaN, '#9a0875'],
  ])('block %s is %s', (block, colour) => {
    expect(getTemperatureIndexColor(block)).toBe(colour);
  });
});
