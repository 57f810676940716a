/*
 * Checks how a forecast step, the chance of northern lights, the window width, the zone and the
 * time together decide the picture and the symbol code shown. The first table covers the whole
 * result, the second when a delivered night code takes its day form, and the last cases what
 * happens when the sunset cannot be read. The time is passed as an argument, so no clock has to be
 * faked.
 */
import { chooseBackground } from './chooseBackground';
import { backgroundsPhone, backgroundsTablet } from './weatherBackgrounds';

const HELSINKI = 'Europe/Helsinki';
// 2025-06-21 19:00 UTC; the step's sunrise is at 00:54 and its sunset at 19:30 UTC.
const BEFORE_SUNSET = Date.UTC(2025, 5, 21, 19);
/**
 * Half an hour past the step's sunset, as the other moment is half an hour before it.
 */
const AFTER_SUNSET = Date.UTC(2025, 5, 21, 20);
/**
 * Sunrise and sunset are written as compact date and time in UTC, not in the zone of the place.
 */
const SUNRISE = '20250621T005400';
const SUNSET = '20250621T193000';

/**
 * The defaults are a day with its sunset today and a cover low enough for northern lights.
 */
const step = (smartSymbol: number | null, sunsetToday = 1, totalCloudCover: number | null = 30) => ({
  smartSymbol,
  sunrise: SUNRISE,
  sunset: SUNSET,
  sunsetToday,
  totalCloudCover,
});

// Night codes are the day codes plus 100, so 101 becomes 1 while the sun is up; a delivered day
// code stays as it is even after sunset. Northern lights need a night code and a known cover of at
// most 50: 50 and 0 pass, 51 and null do not. A width of 500 still takes the phone set and 501 the
// tablet set. A null symbol counts as code 0, which like code 3 has no picture.
describe('chooseBackground', () => {
  it.each([
    // symbol, sunsetToday, cover, aurora, width, now, shown code, key, picture
    [101, 1, 30, false, 375, BEFORE_SUNSET, 1, '1', backgroundsPhone['1'].day],
    [101, 1, 30, false, 375, AFTER_SUNSET, 101, '101', backgroundsPhone['1'].night],
    [101, 0, 30, false, 375, BEFORE_SUNSET, 101, '101', backgroundsPhone['1'].night],
    [1, 1, 30, false, 375, AFTER_SUNSET, 1, '1', backgroundsPhone['1'].day],
    [101, 1, 30, false, 500, AFTER_SUNSET, 101, '101', backgroundsPhone['1'].night],
    [101, 1, 30, false, 501, AFTER_SUNSET, 101, '101', backgroundsTablet['1'].night],
    [104, 0, 50, true, 375, AFTER_SUNSET, 104, 'aurora', backgroundsPhone.aurora.night],
    [104, 0, 50, true, 768, AFTER_SUNSET, 104, 'aurora', backgroundsTablet.aurora.night],
    [101, 0, 0, true, 375, AFTER_SUNSET, 101, 'aurora', backgroundsPhone.aurora.night],
    [104, 0, 51, true, 375, AFTER_SUNSET, 104, '104', backgroundsPhone['4'].night],
    [104, 0, null, true, 375, AFTER_SUNSET, 104, '104', backgroundsPhone['4'].night],
    [104, 0, 30, false, 375, AFTER_SUNSET, 104, '104', backgroundsPhone['4'].night],
    [104, 1, 30, true, 375, BEFORE_SUNSET, 4, '4', backgroundsPhone['4'].day],
    [4, 0, 30, true, 375, AFTER_SUNSET, 4, '4', backgroundsPhone['4'].day],
    [71, 1, 30, false, 375, AFTER_SUNSET, 71, '71', backgroundsTablet['71'].day],
    [171, 0, 30, false, 375, AFTER_SUNSET, 171, '171', backgroundsTablet['71'].night],
    [null, 1, 30, true, 375, AFTER_SUNSET, 0, '0', undefined],
    [3, 1, 30, false, 375, AFTER_SUNSET, 3, '3', undefined],
  ])(
    '%p (sunsetToday %p, cover %p, aurora %p, %p wide) %#',
    (symbol, sunsetToday, cover, aurora, width, now, shownCode, key, picture) => {
      expect(chooseBackground(step(symbol, sunsetToday, cover), aurora, width, HELSINKI, now)).toEqual({
        shownCode,
        key,
        picture,
      });
    },
  );

  // Sunrise itself counts as day and sunset itself as night. The Sydney rows have a sunrise and a
  // sunset on different UTC dates, though both fall on 2 July local time. In the polar rows the
  // order of the two dates tells the state: a sunset in November before a sunrise in January means
  // the sun is down, and a sunrise in May before a sunset in July means it is up.
  it.each<[string, string, string, string, number, string, number]>([
    // name, zone, sunrise, sunset, sunsetToday, now (UTC), shown code of a delivered 102
    ['02:00 in Helsinki, hours before sunrise', HELSINKI, SUNRISE, SUNSET, 1, '2025-06-20T23:00:00Z', 102],
    ['a minute before sunrise', HELSINKI, SUNRISE, SUNSET, 1, '2025-06-21T00:53:00Z', 102],
    ['at sunrise', HELSINKI, SUNRISE, SUNSET, 1, '2025-06-21T00:54:00Z', 2],
    ['midday', HELSINKI, SUNRISE, SUNSET, 1, '2025-06-21T09:00:00Z', 2],
    ['a minute before sunset', HELSINKI, SUNRISE, SUNSET, 1, '2025-06-21T19:29:00Z', 2],
    ['at sunset', HELSINKI, SUNRISE, SUNSET, 1, '2025-06-21T19:30:00Z', 102],
    // Sydney in July: sunrise 07:00 and sunset 17:00 local time.
    ['03:00 in Sydney', 'Australia/Sydney', '20250701T210000', '20250702T070000', 1, '2025-07-01T17:00:00Z', 102],
    ['noon in Sydney', 'Australia/Sydney', '20250701T210000', '20250702T070000', 1, '2025-07-02T02:00:00Z', 2],
    // Utsjoki: the polar night from late November, the midnight sun from mid May.
    ['noon of a polar night', HELSINKI, '20270117T094500', '20261125T104000', 0, '2026-12-28T10:00:00Z', 102],
    ['01:00 of a midnight-sun night', HELSINKI, '20260516T233000', '20260727T221000', 0, '2026-06-20T22:00:00Z', 2],
  ])('a night code at %s shows %#', (_name, zone, sunrise, sunset, sunsetToday, now, shown) => {
    const night = { smartSymbol: 102, sunrise, sunset, sunsetToday };
    expect(chooseBackground(night, false, 375, zone, Date.parse(now)).shownCode).toBe(shown);
  });

  // With a readable sunset the same step at the same time would show code 1, as the first row of
  // the first table does, so 101 here comes from the sunset alone.
  it.each([undefined, null, '', 'tonight'])('keeps the delivered code without a readable sunset (%p)', (sunset) => {
    const delivered = { smartSymbol: 101, sunrise: SUNRISE, sunset, sunsetToday: 1 };
    expect(chooseBackground(delivered, false, 375, HELSINKI, BEFORE_SUNSET).shownCode).toBe(101);
  });
});
