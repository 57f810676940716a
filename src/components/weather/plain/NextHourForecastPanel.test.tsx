/*
 * Renders the store-free view of the next-hour panel directly, so that step, units, clock type and
 * parameters can be set case by case. A complete step serves as the base, and each test overrides
 * only the fields it is about. The dark theme is used throughout, which also shows that this panel
 * does not drop values by appearance. Texts are checked both as displayed and as spoken, through
 * their accessibility labels.
 */
import { ThemeProvider } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import type { Language } from '@/localization/languages';
import type { ForecastStep } from '@/store/forecast/types';
import { darkTheme } from '@/theme';
import { ZONE } from '@/testing/forecast';
import { setLanguage } from '@/testing/language';

import { configuredParameters } from '../nextHour/nextHourValues';
import { PlainNextHourView } from './NextHourForecastPanel';

/**
 * Every parameter of the default configuration, so no item is left out unless a test passes a
 * smaller set.
 */
const ALL = configuredParameters(defaultConfig.weather);
const METRIC = { temperature: 'C', wind: 'm/s', precipitation: 'mm' };
// 14:00 in Helsinki.
const STEP: ForecastStep = {
  epochtime: Date.UTC(2026, 0, 5, 12) / 1000,
  temperature: 3,
  feelsLike: -1,
  smartSymbol: 1,
  windSpeedMS: 4,
  windDirection: 180,
  windCompass8: 'S',
  precipitation1h: 0,
  uvCumulated: 0.5,
};

/**
 * Overrides are spread over STEP, so an explicit null replaces the default value and stands for
 * missing data, while a field not given keeps its default.
 */
function renderPanel(
  step: Partial<ForecastStep> = {},
  options: { clockType?: 12 | 24; parameters?: Set<string> } = {},
) {
  return render(
    <ThemeProvider value={darkTheme}>
      <PlainNextHourView
        loading={false}
        step={{ ...STEP, ...step }}
        clockType={options.clockType ?? 24}
        zone={ZONE}
        units={METRIC}
        parameters={options.parameters ?? ALL}
      />
    </ThemeProvider>,
  );
}

afterAll(async () => {
  await setLanguage('en');
});

describe('plain next-hour panel', () => {
  it.each([
    [24, 'at 14.00'],
    [12, 'at 2.00 pm'],
  ] as const)('with the %p-hour clock heads the hour %s', async (clockType, heading) => {
    await setLanguage('en');
    renderPanel({}, { clockType });
    // The heading is two texts inside one header element, and their contents are joined without a
    // blank.
    expect(screen.getByRole('header')).toHaveTextContent(`Forecast${heading}`);
  });

  it.each([
    ['en', 0, '0.0'],
    ['fi', 0, '0,0'],
    ['sv', 0.25, '0,3'],
    ['fi', null, '-'],
  ] as const)(
    'in %s an amount of %p shows %s mm, beside the UV even when dark',
    async (language: Language, amount, shown) => {
      await setLanguage(language);
      renderPanel({ precipitation1h: amount });
      expect(screen.getByText(shown)).toBeOnTheScreen();
      // UV is there for a rainy, a dry and a missing amount alike: this panel does not choose
      // between the two by the amount.
      expect(screen.getByText('0.5')).toBeOnTheScreen();
    },
  );

  it('shows and speaks a missing temperature as missing', async () => {
    await setLanguage('en');
    renderPanel({ temperature: null });
    // The spoken label must carry the missing mark too, or a listener would hear a unit with no
    // hint of absent data.
    expect(screen.getByLabelText('- degrees Celsius')).toBeOnTheScreen();
  });

  it('leaves out the temperature and the feels-like row that the configuration lacks, not the symbol', async () => {
    await setLanguage('en');
    renderPanel({}, { parameters: new Set(['smartSymbol', 'windSpeedMS']) });
    expect(screen.getByLabelText('Clear')).toBeOnTheScreen();
    expect(screen.queryByLabelText('3 degrees Celsius')).toBeNull();
    // Only the visible text is looked for, and its absence shows that the whole row is gone and
    // not just its value.
    expect(screen.queryByText('Feels like')).toBeNull();
  });

  it.each([
    [180, true, 'South wind 4 meters per second'],
    [null, false, '4 meters per second'],
  ])('a wind from %p draws its arrow: %p, and is spoken %p', async (direction, arrow, spoken) => {
    await setLanguage('en');
    renderPanel({ windDirection: direction });
    // The arrow is hidden from accessibility, so the query must be told to include hidden
    // elements; otherwise it would find nothing in either case.
    expect(screen.queryByTestId('wind_arrow', { includeHiddenElements: true }) !== null).toBe(arrow);
    // Without a direction the speech falls back to the speed alone, even though the step still has
    // its compass point "S".
    expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
  });

  it('shows only a spinner without a next-hour step', async () => {
    await setLanguage('en');
    // Rendered without the helper, which would fill in STEP. With loading false, the missing step
    // alone has to bring up the spinner.
    render(
      <ThemeProvider value={darkTheme}>
        <PlainNextHourView
          loading={false}
          step={undefined}
          clockType={24}
          zone={ZONE}
          units={METRIC}
          parameters={ALL}
        />
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('Loading content')).toBeOnTheScreen();
  });
});
