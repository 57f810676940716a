/*
 * Checks what an hour column shows and speaks for a parameter, and what its header shows. Each
 * case builds a step with just the values it needs and a context of units, language and configured
 * parameters, then compares the resulting content. The translator is fixed per case, so Finnish
 * and English cases can mix without changing the app's language.
 */
import { translator, translatorReady } from '@/localization/translator';
import type { ForecastStep } from '@/store/forecast/types';
import { getDefaultUnits, UNITS, type UnitGroupName, type Units } from '@/utils/units';

import { getCellContent, getHeaderCell, type CellContext } from './columnCells';

/**
 * Values that are left out stay undefined, which is how a case tests a missing field as opposed to
 * null.
 */
const step = (values: Partial<ForecastStep>): ForecastStep => ({ epochtime: 1767610800, ...values });
const BASE = getDefaultUnits({});
/**
 * Starts from the defaults and replaces the unit of each named group. The lookup is optional at
 * each step, so a mistyped group or abbreviation gives undefined instead of an error.
 */
const units = (...chosen: [UnitGroupName, string][]): Units =>
  chosen.reduce(
    (all, [group, abb]) => ({
      ...all,
      [group]: UNITS.find((g) => g.parameterName === group)?.unitTypes.find((u) => u.unitAbb === abb),
    }),
    BASE,
  );
const ALL_CONFIGURED = ['windDirection', 'windSpeedMS'];

async function context(language: 'en' | 'fi', chosen: Units = BASE, configured = ALL_CONFIGURED): Promise<CellContext> {
  await translatorReady;
  return { units: chosen, t: translator.getFixedT(language), language, configured };
}

/**
 * Narrows by kind: the speed of a wind cell can be null, and what is neither text nor wind carries
 * a symbol code.
 */
const textOf = (content: ReturnType<typeof getCellContent>) =>
  content.kind === 'text' ? content.text : content.kind === 'wind' ? content.speed : content.code;

describe('hour column cells', () => {
  // Conversion comes before rounding: 21.5 °C is 70.7 °F and shows 71, while rounding to 22 first
  // would give 71.6 and show 72. Dew point follows the temperature unit and gusts the wind unit,
  // 12.5 m/s × 3.6 = 45 km/h. A zero is a value and shows 0, not the dash of a missing one.
  it.each([
    ['temperature', { temperature: 21.5 }, 'en', '22°', BASE],
    ['temperature', { temperature: 21.5 }, 'en', '71°', units(['temperature', 'F'])],
    ['temperature', { temperature: null }, 'en', '-°', BASE],
    ['dewPoint', { dewPoint: 5 }, 'en', '41°', units(['temperature', 'F'])],
    ['precipitation1h', { precipitation1h: 0.25 }, 'fi', '0,3', BASE],
    ['precipitation1h', { precipitation1h: 0.25 }, 'en', '0.3', BASE],
    ['precipitation1h', { precipitation1h: 0.25 }, 'fi', '0,01', units(['precipitation', 'in'])],
    ['precipitation1h', { precipitation1h: null }, 'fi', '-', BASE],
    ['precipitation1h', {}, 'fi', '-', BASE],
    ['hourlymaximumgust', { hourlymaximumgust: 12.5 }, 'en', '45', units(['wind', 'km/h'])],
    ['pressure', { pressure: 1013.2 }, 'fi', '29,9', units(['pressure', 'inHg'])],
    ['pop', { pop: 40 }, 'en', '40', BASE],
    ['relativeHumidity', { relativeHumidity: 87 }, 'en', '87', BASE],
    ['uvCumulated', { uvCumulated: 0 }, 'en', '0', BASE],
    ['uvCumulated', { uvCumulated: null }, 'en', '-', BASE],
    ['smartSymbol', {}, 'en', '0', BASE],
  ] as const)('%s of %p in %s shows %p', async (name, values, language, expected, chosen) => {
    expect(textOf(getCellContent(name, step(values), await context(language, chosen)))).toBe(expected);
  });

  // What is drawn follows the configuration: without windDirection there is no arrow, and without
  // windSpeedMS no speed. The spoken text keeps both in either case, and loses the direction only
  // when the compass point is null.
  it.each([
    [ALL_CONFIGURED, 'SW', 'Southwest wind 5 meters per second.', true, '5'],
    [ALL_CONFIGURED, null, '5 meters per second.', true, '5'],
    [['windSpeedMS'], 'SW', 'Southwest wind 5 meters per second.', false, '5'],
    [['windDirection'], 'SW', 'Southwest wind 5 meters per second.', true, null],
  ])('wind with %p configured and compass %p is spoken %p', async (configured, compass, spoken, arrow, speed) => {
    const content = getCellContent(
      'windSpeedMSwindDirection',
      step({ windSpeedMS: 5, windDirection: 225, windCompass8: compass }),
      await context('en', BASE, configured),
    );
    // A direction of 225 degrees is expected to turn the arrow by 90.
    expect(content).toEqual({ kind: 'wind', rotation: arrow ? 90 : null, speed, spoken });
  });

  // The compass point is given here, yet it is not spoken: the spoken direction needs the numeric
  // direction as well.
  it.each([null, undefined])('draws no arrow and speaks no direction for a direction of %p', async (direction) => {
    const content = getCellContent(
      'windSpeedMSwindDirection',
      step({ windSpeedMS: 5, windDirection: direction, windCompass8: 'SW' }),
      await context('en', BASE, ALL_CONFIGURED),
    );
    expect(content).toEqual({ kind: 'wind', rotation: null, speed: '5', spoken: '5 meters per second.' });
  });

  it('speaks a value with the name of its unit', async () => {
    const content = getCellContent('temperature', step({ temperature: 21.5 }), await context('en'));
    // The spoken number is the rounded one that is shown, 22 for 21.5.
    expect(content.spoken).toBe('temperature: 22 degrees Celsius.');
  });
});

describe('header cells', () => {
  // A parameter may have an icon, a text, both or neither; snowfall stands for the last case.
  // toEqual ignores undefined properties, so an absent part may also be present as undefined.
  it.each([
    ['windSpeedMSwindDirection', { icon: 'wind', text: 'm/s' }],
    ['pop', { icon: 'precipitation', text: '%', beside: true }],
    ['relativeHumidity', { text: 'RH%' }],
    ['pressure', { text: 'hPa' }],
    ['feelsLike', { icon: 'feels-like' }],
    ['snowfall', {}],
  ])('%s shows %p', (name, expected) => {
    expect(getHeaderCell(name, BASE)).toEqual(expected);
  });
});
