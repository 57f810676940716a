/*
 * Renders the bar with a fixed step and checks both the visible text and the spoken label of its
 * items. The cases cover the choice between precipitation and UV, units and number formats by
 * language, and values that are missing. Translations are real, so they must be loaded before the
 * first case, and the language is shared state that is set back to English before each one.
 */
import { render, screen } from '@testing-library/react-native';

import { defaultConfig } from '@/config';
import { changeLanguage, translatorReady } from '@/localization/translator';
import type { ForecastStep } from '@/store/forecast/types';

import { NextHourBarView } from './NextHourBarView';
import { configuredParameters, type GroupUnits } from './nextHourValues';

/**
 * The default configuration's parameters, so that an item is absent by the bar's own choice and
 * not for want of configuration.
 */
const ALL = configuredParameters(defaultConfig.weather);
const METRIC: GroupUnits = { temperature: 'C', wind: 'm/s', precipitation: 'mm' };

/**
 * Months count from 0 in Date.UTC, so 5 is June, and the division turns milliseconds into seconds.
 * Given values are spread last and replace the defaults, null and undefined included.
 */
const step = (values: Partial<ForecastStep>): ForecastStep => ({
  epochtime: Date.UTC(2025, 5, 21, 11) / 1000,
  windSpeedMS: 4,
  windDirection: 180,
  windCompass8: 'S',
  precipitation1h: 0.2,
  uvCumulated: 2.5,
  feelsLike: 10,
  ...values,
});

/**
 * The options come last among the props, so even an explicit undefined forecast replaces the
 * default step.
 */
function renderBar(values: Partial<ForecastStep>, options: Partial<Parameters<typeof NextHourBarView>[0]> = {}) {
  return render(
    <NextHourBarView
      forecast={step(values)}
      wide={false}
      dark={false}
      units={METRIC}
      parameters={ALL}
      zone="Europe/Helsinki"
      {...options}
    />,
  );
}

beforeAll(async () => {
  await translatorReady;
});

describe('NextHourBarView', () => {
  // Some cases switch to Finnish or Swedish; without this reset, the English labels expected by
  // later cases would not be found.
  beforeEach(async () => {
    await changeLanguage('en');
  });

  // Amounts are given in millimetres: 0.254 / 25.4 = 0.01 inches, shown as "0,01" in Finnish. A
  // null amount still gets its item, with a dash for the value.
  it.each([
    ['fi', 0.2, 'mm', '0,2', 'sademäärä 0,2 millimetriä'],
    ['sv', 0.2, 'mm', '0,2', undefined],
    ['en', 0.2, 'mm', '0.2', 'precipitation 0.2 millimeters'],
    ['fi', 0.254, 'in', '0,01', undefined],
    ['en', null, 'mm', '-', 'precipitation - millimeters'],
  ] as const)('in %s an amount of %p %s shows %s', async (language, amount, unit, shown, spoken) => {
    await changeLanguage(language);
    renderBar({ precipitation1h: amount }, { units: { ...METRIC, precipitation: unit } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (spoken) expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
    // A narrow, light bar gives its one middle place to precipitation here, so no UV text may
    // appear beside it.
    expect(screen.queryByText('UV ', { exact: false })).toBeNull();
  });

  // A narrow bar shows UV when the amount is 0 or the appearance is dark; a wide one shows both.
  it.each([
    ['narrow light without precipitation', false, false, 0, false, true],
    ['narrow dark', false, true, 0.2, false, true],
    ['wide', true, false, 0.2, true, true],
  ])('%s shows precipitation %p and UV %p', (_, wide, dark, amount, precipitation, uv) => {
    renderBar({ precipitation1h: amount }, { wide, dark });
    // When precipitation is expected, the get query throws if the item is missing, so the
    // comparison cannot pass on two nulls.
    expect(screen.queryByLabelText(/^precipitation/)).toBe(
      precipitation ? screen.getByLabelText(/^precipitation/) : null,
    );
    expect(screen.queryByLabelText('UV index: 2.5.') !== null).toBe(uv);
  });

  it('shows UV with a point in every language, and no UV item when UV is not configured', async () => {
    await changeLanguage('fi');
    const view = renderBar({ precipitation1h: 0 });
    expect(screen.getByText('2.5')).toBeOnTheScreen();
    // Without UV configured, the middle place stays empty: precipitation does not step in for it.
    view.rerender(
      <NextHourBarView
        forecast={step({ precipitation1h: 0 })}
        wide={false}
        dark
        units={METRIC}
        parameters={new Set([...ALL].filter((name) => name !== 'uvCumulated'))}
        zone="Europe/Helsinki"
      />,
    );
    expect(screen.queryByText('2.5')).toBeNull();
    expect(screen.queryByText('0,0')).toBeNull();
  });

  // The compass point stays 'S' in all three cases, yet without a numeric direction it is neither
  // drawn nor spoken.
  it.each([
    [180, true, 'South wind 4 meters per second'],
    [null, false, '4 meters per second'],
    [undefined, false, '4 meters per second'],
  ])('a wind from %p draws its arrow: %p, and is spoken %p', (direction, arrow, spoken) => {
    renderBar({ windSpeedMS: 4, windDirection: direction, windCompass8: 'S' });
    expect(screen.queryByTestId('wind_arrow', { includeHiddenElements: true }) !== null).toBe(arrow);
    expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
  });

  // A speed of 0 is a real value, and only null becomes a dash. With a direction but no compass
  // point the speed is still shown, but the item has no spoken label.
  it.each([
    [0, 'S', '0', 'South wind 0 meters per second'],
    [null, 'S', '-', 'South wind - meters per second'],
    [4, null, '4', undefined],
  ])('a wind of %p from %p shows %s', (speed, compass, shown, spoken) => {
    renderBar({ windSpeedMS: speed, windCompass8: compass });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (spoken) expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
    else expect(screen.queryByLabelText(/wind/)).toBeNull();
  });

  // Values are given in Celsius: -3.6 rounds to -4, and 10 becomes 10 × 1.8 + 32 = 50 Fahrenheit.
  it.each([
    [-3.6, 'C', '-4', 'Feels like -4 degrees Celsius'],
    [null, 'C', '-', 'Feels like - degrees Celsius'],
    [10, 'F', '50', 'Feels like 50 degrees Fahrenheit'],
  ])('feels like %p in %s shows %s', (value, unit, shown, spoken) => {
    renderBar({ feelsLike: value }, { units: { ...METRIC, temperature: unit } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
  });

  it('draws nothing without a step', () => {
    renderBar({}, { forecast: undefined });
    expect(screen.queryByTestId('next_hour_bar')).toBeNull();
  });
});
