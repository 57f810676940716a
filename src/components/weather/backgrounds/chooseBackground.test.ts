import { chooseBackground } from './chooseBackground';
import { backgroundsPhone, backgroundsTablet } from './weatherBackgrounds';

// 2025-06-21 19:00 UTC; the step's sunset is at 19:30 UTC.
const BEFORE_SUNSET = Date.UTC(2025, 5, 21, 19);
const AFTER_SUNSET = Date.UTC(2025, 5, 21, 20);
const SUNSET = '20250621T193000';

const step = (smartSymbol: number | null, sunsetToday = 1, totalCloudCover: number | null = 30) => ({
  smartSymbol,
  sunset: SUNSET,
  sunsetToday,
  totalCloudCover,
});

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
      expect(chooseBackground(step(symbol, sunsetToday, cover), aurora, width, now)).toEqual({
        shownCode,
        key,
        picture,
      });
    },
  );

  it('looks only at the sunset: at 02:00 before the evening sunset a night code shows its day form', () => {
    const night = Date.UTC(2025, 5, 20, 23);
    expect(chooseBackground(step(102), false, 375, night).shownCode).toBe(2);
  });

  it.each([undefined, null, '', 'tonight'])('keeps the delivered code without a readable sunset (%p)', (sunset) => {
    expect(chooseBackground({ smartSymbol: 101, sunset, sunsetToday: 1 }, false, 375, BEFORE_SUNSET).shownCode).toBe(
      101,
    );
  });
});
