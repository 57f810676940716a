/*
 * Checks how symbol codes find their pictures: a night code is reduced to its day key, the getter
 * picks the day or night side in the phone or tablet table, and the pictures must give drawable
 * shapes.
 */
import { Palette } from '@/theme';

import { geometryOf } from './sceneGeometry';
import {
  backgroundsPhone,
  backgroundsTablet,
  DAY_CODES,
  getOverrideTextColor,
  weatherBackgroundGetter,
  weatherBackgroundKeyParser,
} from './weatherBackgrounds';

describe('weatherBackgroundKeyParser', () => {
  // Only three-character codes change: 101 loses its leading 1 and the zero, 171 becomes 71, and
  // the two-character 05 stays as it is.
  it.each([
    ['101', '1'],
    ['171', '71'],
    ['134', '34'],
    ['1', '1'],
    ['43', '43'],
    ['aurora', 'aurora'],
    ['05', '05'],
  ])('%s has the key %s', (code, key) => {
    expect(weatherBackgroundKeyParser(code)).toBe(key);
  });
});

describe('weatherBackgroundGetter', () => {
  // toBe compares identity: the phone set must hand out the tablet's own objects for 71, and
  // aurora has one object for both day and night.
  it.each([
    ['1', false, backgroundsPhone['1'].day],
    ['101', false, backgroundsPhone['1'].night],
    ['1', true, backgroundsTablet['1'].day],
    ['101', true, backgroundsTablet['1'].night],
    ['71', false, backgroundsTablet['71'].day],
    ['171', false, backgroundsTablet['71'].night],
    ['171', true, backgroundsTablet['71'].night],
    ['aurora', false, backgroundsPhone.aurora.day],
    ['aurora', true, backgroundsTablet.aurora.night],
  ])('%s with the tablet flag %p gives its picture', (code, tablet, picture) => {
    expect(weatherBackgroundGetter(code, tablet)).toBe(picture);
  });

  // 100 is reduced to the key 0, which has no entry; toString would be found as an inherited
  // method if the lookup did not ask for own properties.
  it.each(['0', '100', '3', '05', 'toString', ''])('%p gives no picture', (code) => {
    expect(weatherBackgroundGetter(code)).toBeUndefined();
    expect(weatherBackgroundGetter(code, true)).toBeUndefined();
  });

  it('has a day and a different night picture for every day code in both sets', () => {
    for (const table of [backgroundsPhone, backgroundsTablet]) {
      expect(Object.keys(table)).toHaveLength(DAY_CODES.length + 1);
      for (const code of DAY_CODES) expect(table[code].day).not.toBe(table[code].night);
    }
    expect(backgroundsPhone['1'].day).not.toEqual(backgroundsTablet['1'].day);
  });

  it('draws every picture with finite shapes', () => {
    const pictures = [backgroundsPhone, backgroundsTablet].flatMap((table) =>
      Object.values(table).flatMap((entry) => [entry.day, entry.night]),
    );
    // JSON.stringify drops absent parts such as fog, so a match means that a bad value was written
    // into a path text.
    for (const picture of pictures) expect(JSON.stringify(geometryOf(picture))).not.toMatch(/NaN|Infinity|undefined/);
  });
});

describe('getOverrideTextColor', () => {
  // The night argument, not the code, picks the colour's side, so 143 with night false still gets
  // the day colour of 43.
  it.each([
    ['43', false, false, Palette.WHITE],
    ['143', false, false, Palette.WHITE],
    ['43', false, true, undefined],
    ['43', true, false, undefined],
    ['1', false, false, undefined],
    ['99', false, false, undefined],
  ])('%s (tablet %p, night %p) gives %p', (code, tablet, night, color) => {
    expect(getOverrideTextColor(code, tablet, night)).toBe(color);
  });
});
