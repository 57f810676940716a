/*
 * Tests the day selector through DaySelectorRow, which takes units, validity and zone as props and
 * so needs no store. Two fixed days in the Helsinki zone, one partial and one full, feed the
 * cases; show renders them with defaults that a case can override and returns the mock that
 * records presses. The cases check the drawn texts, the spoken labels, the selection and the
 * colours of the hour strip. Hidden elements must be asked for explicitly, since the drawn texts
 * are hidden from accessibility queries.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { changeLanguage, translatorReady } from '@/localization/translator';
import { lightTheme, Palette } from '@/theme';
import { getDefaultUnits, UNITS } from '@/utils/units';

import { DaySelectorRow } from './DaySelectorList';
import type { DayValues } from './dayTexts';

// The app's jest setup leaves react-redux's ES module build untransformed; its CommonJS build serves.

// Monday 5 January 2026 from 14:00 and Tuesday from 00:00 in Helsinki.
const MONDAY = Date.UTC(2026, 0, 5, 12) / 1000;
/**
 * Ten hours after MONDAY, so Monday's ten hourly values, 14:00 to 23:00, end just before this
 * day's first.
 */
const TUESDAY = Date.UTC(2026, 0, 5, 22) / 1000;
/**
 * Timestamps are in seconds, hence the step of 3600. The amount is asked by position, which equals
 * the local hour for Tuesday but not for Monday, where position 0 is 14:00.
 */
const hourly = (from: number, count: number, amount: (i: number) => number | null) =>
  Array.from({ length: count }, (_, i) => ({ precipitation: amount(i), timestamp: from + i * 3600 }));
const day = (timeStamp: number, min: number, max: number, precipitationData: DayValues['precipitationData']) => ({
  timeStamp,
  minTemperature: min,
  maxTemperature: max,
  smartSymbol: 1,
  precipitationData,
});
/**
 * Monday is dry and starts late; Tuesday has rain in each hour but 05:00, whose null stands for a
 * missing value as opposed to 0 mm.
 */
const DAYS: DayValues[] = [
  day(
    MONDAY,
    -3.4,
    1.6,
    hourly(MONDAY, 10, () => 0),
  ),
  day(
    TUESDAY,
    -1,
    4,
    hourly(TUESDAY, 24, (i) => (i === 5 ? null : 1.2)),
  ),
];
const FAHRENHEIT = { ...getDefaultUnits({}), temperature: UNITS[0].unitTypes[1] };

/**
 * The overrides are spread last, so they win over the defaults, and a key passed as undefined
 * would also replace its default.
 */
function show(props: Partial<Parameters<typeof DaySelectorRow>[0]> = {}) {
  const setActiveDayIndex = jest.fn();
  render(
    <ThemeProvider value={lightTheme}>
      <DaySelectorRow
        dayData={DAYS}
        activeDayIndex={0}
        setActiveDayIndex={setActiveDayIndex}
        units={getDefaultUnits({})}
        invalidData={false}
        zone="Europe/Helsinki"
        {...props}
      />
    </ThemeProvider>,
  );
  return setActiveDayIndex;
}

// The language is shared between the cases, and the Finnish one would otherwise leak into those
// that match English labels.
beforeEach(async () => {
  await translatorReady;
  await changeLanguage('en');
});

describe('DaySelectorList', () => {
  it.each([
    ['en', 'Mon 5 Jan', '-3 ... 2°C'],
    ['fi', 'Ma 5.1.', '-3 ... 2°C'],
  ] as const)('in %s reads %s with %s', async (language, dateLine, temperatures) => {
    await changeLanguage(language);
    show();
    // A block's texts are drawn for the eye alone; its press area speaks for it.
    const block = within(screen.getByTestId('day_selector_0'));
    expect(block.getByText(dateLine, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(block.getByText(temperatures, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('marks the active day and reports a tapped one', () => {
    const setActiveDayIndex = show({ activeDayIndex: 1 });
    // The pattern is anchored at the start only, because the symbol and temperature follow the
    // day's name in the label.
    expect(screen.getByRole('tab', { name: /^Tuesday, 6th January/ })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: /^Monday, 5th January/ }));
    expect(setActiveDayIndex).toHaveBeenCalledWith(0);
  });

  // In Fahrenheit -3.4 becomes 25.88 and 1.6 becomes 34.88, shown as 26 and 35. With invalid data
  // dashes replace the numbers but the unit stays. The second column only serves the case's title.
  it.each([
    [false, '°F', FAHRENHEIT, '26 ... 35°F', 'From 26 degrees Fahrenheit to 35 degrees Fahrenheit'],
    [true, '°C', undefined, '- ... -°C', 'From - degrees Celsius to - degrees Celsius'],
  ])('with invalid data %p in %s shows %s', (invalidData, _, units, shown, spoken) => {
    // Units are added only when given, so that undefined does not overwrite the default.
    show({ invalidData, ...(units ? { units } : {}) });
    const block = screen.getByTestId('day_selector_0');
    expect(within(block).getByText(shown, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(block).getByRole('tab').props.accessibilityLabel).toContain(spoken);
  });

  it('draws 14 grey hours before the first day and keeps a missing hour grey, with 0 mm clear', () => {
    show();
    // Keeps the host elements inside each strip and leaves out the strip itself, so that the
    // position in the array is the local hour: 13 is the last hour before Monday's data and 14 the
    // first with a value.
    const [monday, tuesday] = screen
      .getAllByTestId('precipitation_strip', { includeHiddenElements: true })
      .map((strip) => strip.findAll((node: typeof strip) => node !== strip && typeof node.type === 'string'));
    expect(monday).toHaveLength(24);
    expect(monday[13]).toHaveStyle({ backgroundColor: Palette.GRAY_1, opacity: 0.5 });
    expect(monday[14]).toHaveStyle({ backgroundColor: Palette.TRANSPARENT });
    expect(tuesday[5]).toHaveStyle({ backgroundColor: Palette.GRAY_1 });
    expect(tuesday[6]).toHaveStyle({ backgroundColor: lightTheme.colors.rain[5] });
  });
});
