/*
 * Checks how the slider's first and last time follow from a layer's configuration, its loaded time
 * ranges and the current time. The results then go through the same chain as in use: minimum and
 * maximum first, then the step, then the list of times. Times are Unix seconds and are compared as
 * UTC clock text.
 */
import { defaultConfig } from '@/config';

import { getSliderMaxUnix, getSliderMinUnix, getSliderStepSeconds, getSliderTimes } from './sliderTimes';
import type { Overlay, OverlayFrame } from './types';

const layers = defaultConfig.map.layers;
const at = (time: string) => Date.parse(`2024-05-01T${time}Z`) / 1000;
/**
 * The day is cut off, so the wind row's 15:00 to 12:00 ends on the following day: 21 hours at
 * 3-hour steps, 8 times.
 */
const text = (unix: number) => new Date(unix * 1000).toISOString().slice(11, 16);

const frame = (start: string, end: string): OverlayFrame => ({ url: 'u', start, end, styles: '' });
const wms = (observation?: OverlayFrame, forecast?: OverlayFrame, step = 15): Overlay => ({
  type: 'WMS',
  observation,
  forecast,
  step,
});

const radar = wms(
  frame('2024-05-01T00:00:00Z', '2024-05-01T12:00:00Z'),
  frame('2024-05-01T12:15:00Z', '2024-05-01T14:30:00Z'),
);
const windForecast = wms(undefined, frame('2024-05-01T12:00:00Z', '2024-05-04T12:00:00Z'), 180);
/**
 * An endless forecast sets no limit of its own, so the last time has to come from the configured
 * number of steps.
 */
const symbols: Overlay = { type: 'Timeseries', data: {}, step: 60, forecast: { end: Infinity } };

describe('getSliderStepSeconds', () => {
  it.each([
    [15, 900],
    [30, 1800],
    [60, 3600],
    [180, 10800],
    [45, 900],
    [undefined, 900],
  ])('%s minutes give %s seconds', (minutes, seconds) => {
    expect(getSliderStepSeconds(minutes)).toBe(seconds);
  });
});

describe('slider range', () => {
  // In the radar row, 09:15 to 12:00 gives 12 observation times and 12:15 to 14:00 gives 8
  // forecast times, 20 together. When the data is shorter than the configured counts, the range
  // ends where the data does, as with 10:05 and 13:20.
  it.each<[string, number | undefined, Overlay | undefined, string, string, string, number]>([
    ['radar observations to 12:00 and forecasts to 14:30', 1, radar, '12:07', '09:15', '14:00', 20],
    ['a forecast-only layer with a 3-hour step', 3, windForecast, '12:07', '15:00', '12:00', 8],
    ['the symbol layer at a full hour', 7, symbols, '12:00', '12:00', '20:00', 9],
    [
      'observations shorter than the count, starting between two steps',
      1,
      wms(frame('2024-05-01T10:05:00Z', '2024-05-01T12:00:00Z'), frame('2024-05-01T12:15:00Z', '2024-05-01T18:00:00Z')),
      '12:07',
      '10:05',
      '14:00',
      17,
    ],
    [
      'a forecast that ends before the counted steps',
      1,
      wms(frame('2024-05-01T00:00:00Z', '2024-05-01T12:00:00Z'), frame('2024-05-01T12:15:00Z', '2024-05-01T13:20:00Z')),
      '12:07',
      '09:15',
      '13:20',
      17,
    ],
  ])('%s', (_name, id, overlay, now, first, last, count) => {
    const min = getSliderMinUnix(id, overlay, layers, at(now));
    const max = getSliderMaxUnix(id, overlay, layers, at(now));
    expect([text(min), text(max)]).toEqual([first, last]);
    // The step comes from the configured layer, not from the overlay built above.
    const step = getSliderStepSeconds(layers.find((layer) => layer.id === id)?.times.timeStep);
    const times = getSliderTimes(min, max, step);
    expect(times).toHaveLength(count);
    // Times lie on whole multiples of the step even if the range does not. From 10:05 to 14:00
    // there are 17 of them, as many as from 10:00; starting at 10:15 would give 16.
    expect(times.every((time) => time % step === 0)).toBe(true);
  });

  it.each<[string, number | undefined, Overlay | undefined]>([
    ['no layer id', undefined, radar],
    ['a layer id that no entry has', 99, radar],
  ])('has no first time for %s', (_name, id, overlay) => {
    expect(getSliderMinUnix(id, overlay, layers, at('12:07'))).toBe(0);
  });

  it('has no last time without an overlay, and no times from a range of one step', () => {
    expect(getSliderMaxUnix(1, undefined, layers, at('12:07'))).toBe(0);
    // At hourly steps this range holds 12:00 alone, and a single time gives an empty list.
    expect(getSliderTimes(at('12:00'), at('12:59'), 3600)).toEqual([]);
    // A minimum of 0 stands for a missing range, so it gives no times instead of a list that
    // starts in 1970.
    expect(getSliderTimes(0, at('12:00'), 900)).toEqual([]);
  });
});
