/*
 * Checks, by tables of cases, what the warning badge draws and which icon names are chosen for a
 * warning symbol and for the tab. The badge cases go through one helper that renders the component
 * and reduces the result to a colour, a symbol flag, a turn and a text, so that a case can be
 * compared as one plain object. The two name functions are called directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme';

import { WarningIcon, type WarningIconProps } from './WarningIcon';
import { getWarningsTabIconName } from './WarningsTabIcon';
import { getWarningSymbolName } from './WarningSymbol';

/** The disc's colour, the symbol's turn and the text over it, or nothing drawn. */
function drawn(props: WarningIconProps) {
  render(<WarningIcon {...props} />);
  // The query form gives null where the get form would throw, so a badge that draws nothing
  // becomes a result a case can expect.
  const disc = screen.queryByTestId('warning_icon');
  if (disc === null) return null;
  // The symbol is the disc's first child. At level 0 the disc is empty, so this is undefined and
  // the reads below have to be optional.
  const symbol = disc.children[0] as { props: { style?: StyleProp<ViewStyle> } } | undefined;
  // An unturned symbol has no style at all, which ends here as an undefined transform and so as an
  // undefined turn.
  const transform = StyleSheet.flatten(symbol?.props.style)?.transform as { rotate: string }[] | undefined;
  return {
    colour: StyleSheet.flatten(disc.props.style).backgroundColor,
    symbol: symbol !== undefined,
    turn: transform?.[0]?.rotate,
    text: screen.queryByText(/./)?.props.children,
  };
}

describe('WarningIcon', () => {
  // The wind row shows the sum for the turn: 180 + 90 gives 270deg, and an intensity of 20 is
  // written out. In the last row both values are 0, which means no turn and no text, although the
  // symbol is still drawn at level 1.
  it.each<[string, WarningIconProps, ReturnType<typeof drawn>]>([
    [
      'a level given as a number',
      { type: 'rain', severity: 2 },
      { colour: Palette.ORANGE, symbol: true, turn: undefined, text: undefined },
    ],
    [
      'a level given by its word',
      { type: 'rain', severityDescription: 'Extreme' },
      { colour: Palette.RED, symbol: true, turn: undefined, text: undefined },
    ],
    [
      'level 0 as a number: the bare green disc',
      { type: 'rain', severity: 0 },
      { colour: Palette.GREEN, symbol: false, turn: undefined, text: undefined },
    ],
    ['an empty severity word: nothing', { type: 'uvNote', severityDescription: '' }, null],
    [
      'a wind from 90 degrees of intensity 20: turned by 270 and written over',
      { type: 'wind', severity: 1, physical: { windDirection: 90, windIntensity: 20 } },
      { colour: Palette.YELLOW, symbol: true, turn: '270deg', text: '20' },
    ],
    [
      'a wind from 0 degrees: not turned',
      { type: 'wind', severity: 1, physical: { windDirection: 0, windIntensity: 0 } },
      { colour: Palette.YELLOW, symbol: true, turn: undefined, text: undefined },
    ],
  ])('draws %s', (_name, props, expected) => {
    expect(drawn(props)).toEqual(expected);
  });
});

describe('getWarningSymbolName', () => {
  // The rows cover the three coloured words, two types that stay plain at any word, a word without
  // a colour (Minor) and two names that are no warning type. 'constructor' is a name that plain
  // objects inherit, so it would show up a lookup that takes an inherited member for a type.
  it.each<[string, string | undefined, string]>([
    ['wind', 'Severe', 'warnings-wind-orange'],
    ['thunderstorm', 'Moderate', 'warnings-thunder-storm-yellow'],
    ['seaWaterHeightHighWater', 'Extreme', 'warnings-sea-water-height-high-water-red'],
    ['coldWeather', 'Moderate', 'warnings-cold-weather-yellow'],
    ['uvNote', 'Extreme', 'warnings-uv-note'],
    ['pedestrianSafety', 'Moderate', 'warnings-pedestrian-safety'],
    ['rain', 'Minor', 'warnings-rain'],
    ['Tuulivaroitus', 'Moderate', 'warnings'],
    ['constructor', 'Moderate', 'warnings'],
  ])('names %s at %s %s', (type, severity, name) => {
    expect(getWarningSymbolName(type, severity)).toBe(name);
  });
});

describe('getWarningsTabIconName', () => {
  // Being unknown changes the name only at level 0: level 3 with unknown set still gives the red
  // icon. A known level 0 has one name without a light or dark ending.
  it.each<[number, boolean, boolean, string]>([
    [0, false, false, 'warnings'],
    [2, false, true, 'warnings-orange-dark'],
    [2, false, false, 'warnings-orange-light'],
    [3, true, false, 'warnings-red-light'],
    [0, true, true, 'warnings-unknown-dark'],
  ])('names level %i (unknown %s, dark %s) %s', (level, unknown, dark, name) => {
    expect(getWarningsTabIconName(level, unknown, dark)).toBe(name);
  });
});
