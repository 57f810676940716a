/*
 * Checks how a slider time finds its frame and tile address, and which frames end up mounted. Two
 * sample layers carry the cases: one with observation and forecast, one with a forecast alone.
 * Their border is derived from the initial one, as for a layer whose frames have just arrived.
 * Mounting is tested apart, on a hand-made set.
 */
import type { OverlayFrame, WmsOverlay } from '@/store/map/types';

import {
  buildFrameSet,
  formatUrlWithStyles,
  INITIAL_BORDER,
  mountedFrames,
  nextBorder,
  type AddressInputs,
} from './wmsFrames';

/**
 * Slider times are Unix seconds while Date.parse gives milliseconds, hence the division.
 */
const at = (time: string) => Date.parse(`2024-05-01T${time}:00Z`) / 1000;
const frame = (name: string, start: string, end: string, styles: OverlayFrame['styles']): OverlayFrame => ({
  url: `https://maps.example/wms?layers=${name}`,
  start: `2024-05-01T${start}:00Z`,
  end: `2024-05-01T${end}:00Z`,
  styles,
});
const precipitationStyles = { dark: 'Mobile_dark', light: 'Mobile_light' };
/**
 * The observation ends at 12:00 and the forecast starts one 15-minute step later, so the border is
 * 12:00 of the observation kind and a time must be after it to be a forecast.
 */
const radar: WmsOverlay = {
  type: 'WMS',
  step: 15,
  observation: frame('obs', '00:00', '12:00', precipitationStyles),
  forecast: frame('fc', '12:15', '14:30', precipitationStyles),
};
/**
 * Without an observation the border is the forecast's own start, 12:15, and that time itself
 * already belongs to the forecast. The styles are a plain string here, to cover the form without a
 * dark and light pair.
 */
const forecastOnly: WmsOverlay = { type: 'WMS', step: 15, forecast: frame('fc', '12:15', '14:30', 'single') };

const inputs = (overlay: WmsOverlay, dark = false): AddressInputs => ({
  overlay,
  border: nextBorder(INITIAL_BORDER, overlay),
  dark,
  who: 'fi.kelbrin.weather',
});
/**
 * The layers parameter differs between the sample frames, so it tells which one served the time; a
 * missing address becomes null.
 */
const layerOf = (url: string | undefined) => (url ? new URL(url).searchParams.get('layers') : null);

describe('formatUrlWithStyles', () => {
  it.each<[string, WmsOverlay, string, string | null]>([
    ['the last observation time from the observation frame', radar, '12:00', 'obs'],
    ['the next time from the forecast frame', radar, '12:15', 'fc'],
    ['a forecast-only layer at its first forecast time', forecastOnly, '12:15', 'fc'],
    ['a forecast-only layer before its forecast', forecastOnly, '12:00', null],
  ])('serves %s', (_name, overlay, time, layer) => {
    expect(layerOf(formatUrlWithStyles(inputs(overlay), at(time)))).toBe(layer);
  });

  it.each<[string, WmsOverlay, boolean, string]>([
    ['the light style', radar, false, 'Mobile_light'],
    ['the dark style', radar, true, 'Mobile_dark'],
    ['a single style in either appearance', forecastOnly, true, 'single'],
  ])('asks for %s with the time and the package name', (_name, overlay, dark, style) => {
    const url = formatUrlWithStyles(inputs(overlay, dark), at('12:30'));
    expect(url).toMatch(new RegExp(`&styles=${style}&time=2024-05-01T12:30:00.000Z&who=fi.kelbrin.weather$`));
  });
});

describe('frame set', () => {
  it('keys every slider time by its text, leaving out times without an address', () => {
    const set = buildFrameSet(inputs(forecastOnly), [at('12:00'), at('12:15'), at('12:30')]);
    expect([...(set?.keys() ?? [])]).toEqual(['2024-05-01T12:15:00.000Z', '2024-05-01T12:30:00.000Z']);
    // The only time lies before the forecast, so the set comes out empty and null is returned
    // instead of an empty map.
    expect(buildFrameSet(inputs(forecastOnly), [at('11:45')])).toBeNull();
    // The radar layer has addresses, but the initial border has no time, which is enough to build
    // nothing.
    expect(buildFrameSet({ ...inputs(radar), border: INITIAL_BORDER }, [at('12:00')])).toBeNull();
  });

  // Keys are compared as plain text, so short labels can stand for full frame times.
  const set = new Map(['09:15', '09:30', '09:45', '10:00'].map((time) => [time, `u${time}`]));
  it.each<[string, string, boolean, [string, boolean][]]>([
    [
      'the first time: it and the next',
      '09:15',
      false,
      [
        ['09:15', true],
        ['09:30', false],
      ],
    ],
    [
      'a middle time: it, the one before and the next',
      '09:30',
      false,
      [
        ['09:30', true],
        ['09:15', false],
        ['09:45', false],
      ],
    ],
    [
      'the last time: it, the one before and the first',
      '10:00',
      false,
      [
        ['10:00', true],
        ['09:45', false],
        ['09:15', false],
      ],
    ],
    [
      'every frame where all are mounted',
      '09:45',
      true,
      [
        ['09:15', false],
        ['09:30', false],
        ['09:45', true],
        ['10:00', false],
      ],
    ],
  ])('mounts for %s', (_name, key, every, expected) => {
    // Order is part of the expectation: the current frame comes first, then the one before, then
    // the next. For 10:00 at index 3 of 4 that is 3, 2 and (3 + 1) % 4 = 0. With all mounted, the
    // set's own order is kept.
    expect(mountedFrames(set, key, every).map(({ time, current }) => [time, current])).toEqual(expected);
  });
});
