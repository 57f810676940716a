/*
 * Checks the weather symbol codes in two ways. A table of hand-made samples pins exact codes by
 * day and by night, and a sweep through a year of generated weather checks rules that must hold
 * for whatever the generator yields.
 */
import { isDark } from './astronomy';
import { smartSymbol } from './symbols';
import { precipitationAmount, sampleWeather, type WeatherSample } from './weather';

/**
 * Day codes only: the night form of a code is the same number plus 100, so 37 becomes 137.
 */
const DAY_CODES = new Set([
  1,
  2,
  4,
  6,
  7,
  9,
  11,
  14,
  17,
  21,
  24,
  27,
  ...Array.from({ length: 9 }, (_, i) => 31 + i),
  ...Array.from({ length: 9 }, (_, i) => 41 + i),
  ...Array.from({ length: 9 }, (_, i) => 51 + i),
  61,
  64,
  67,
  71,
  74,
  77,
]);

/**
 * Each table case overrides a few of these fields. The hour's amount is a separate argument, so
 * wet cases work although the rate here stays 0.
 */
const dry: WeatherSample = {
  temperature: 5,
  relativeHumidity: 70,
  dewPoint: 0,
  pressure: 1012,
  windSpeed: 3,
  windDirection: 180,
  windGust: 5,
  cloudCover: 50,
  precipitationRate: 0,
  showers: 0,
  precipitationForm: 'rain',
  precipitationProbability: 10,
  thunderProbability: 0,
  visibility: 30_000,
};

describe('smartSymbol', () => {
  it.each([
    ['clear sky', { cloudCover: 5 }, 0, 1],
    ['overcast', { cloudCover: 95 }, 0, 7],
    ['fog', { visibility: 400 }, 0, 9],
    ['a trace below 0.1 mm is dry', { cloudCover: 95 }, 0.05, 7],
    ['light steady rain', { cloudCover: 100 }, 0.6, 37],
    ['heavy steady snow', { cloudCover: 100, precipitationForm: 'snow' }, 3, 59],
    ['isolated moderate showers', { cloudCover: 40, showers: 0.9 }, 2, 32],
    ['scattered light snow showers', { cloudCover: 70, showers: 0.9, precipitationForm: 'snow' }, 0.2, 54],
    ['thundershowers', { cloudCover: 95, showers: 1, thunderProbability: 0.8 }, 5, 77],
    ['freezing drizzle', { cloudCover: 100, precipitationForm: 'freezingDrizzle' }, 0.2, 14],
  ] as const)('gives %s its code', (_case, change, amount, code) => {
    expect(smartSymbol({ ...dry, ...change }, amount, false)).toBe(code);
    expect(smartSymbol({ ...dry, ...change }, amount, true)).toBe(code + 100);
  });

  it('gives only known codes, precipitation codes exactly for wet hours, and cloud where it rains', () => {
    const places = [
      [60.17, 24.94],
      [69.9, 27.03],
      [41.9, 12.5],
      [-33.9, 151.2],
    ];
    for (const [lat, lon] of places) {
      // A step of 7 hours shares no factor with 24, so the samples move through every hour of the
      // day while needing a seventh of the work.
      for (let hour = 0; hour < 24 * 365; hour += 7) {
        const ms = Date.UTC(2026, 0, 1) + hour * 3_600_000;
        const sample = sampleWeather(lat, lon, ms);
        // The amount covers the hour that ends at the sampled moment.
        const amount = precipitationAmount(lat, lon, ms - 3_600_000, ms);
        const code = smartSymbol(sample, amount, isDark(ms, lat, lon));
        const day = code > 100 ? code - 100 : code;
        expect(DAY_CODES.has(day)).toBe(true);
        // Dry codes stop at 9 and wet ones start at 11, so this comparison checks both directions:
        // 0.05 mm must stay below 11, and 0.1 mm must reach it.
        expect(day >= 11).toBe(amount >= 0.1);
        if (sample.precipitationRate > 0) expect(sample.cloudCover).toBeGreaterThanOrEqual(55);
      }
    }
  });
});
