/** @jest-environment node */
// The layer load against the local map server: the service's capabilities as
// the app reads them, and the slider range they give.
import { Config, defaultConfig } from '@/config';

import { startService } from '../../../tools/weather-service/server';

import { getOverlayData } from './overlayData';
import { getSliderMaxUnix, getSliderMinUnix, getSliderStepSeconds, getSliderTimes } from './sliderTimes';

jest.mock('@/localization/translator', () => ({ getLanguage: () => 'fi' }));
jest.setTimeout(30000);

/**
 * Seven minutes past the hour lies between two steps for each layer tested, so the expected times
 * show how the range is fitted to the step.
 */
const NOW = Date.parse('2026-12-28T10:07:00Z');
/**
 * Gives hours and minutes in UTC without the day. Layer 3 therefore seems to run backwards: 12:00
 * to 09:00 is 21 hours into the next day, which makes 8 times at 3-hour steps.
 */
const clock = (ms: number) => new Date(ms).toISOString().slice(11, 16);
let service: Awaited<ReturnType<typeof startService>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known, and can go into the
  // configuration, only once the service has started.
  service = await startService({ port: 0, now: () => NOW });
  Config.applyRemote({ map: { ...defaultConfig.map, sources: { vintor: service.url, geoserver: service.url } } });
});
afterAll(async () => {
  Config.reset();
  await service.close();
});

describe('map layers from the local map server', () => {
  it.each<[number, string, string, number]>([
    [1, '07:30', '12:00', 19],
    [2, '03:00', '18:00', 16],
    [3, '12:00', '09:00', 8],
    [6, '11:00', '22:00', 12],
  ])('layer %s runs its slider from %s to %s in %s steps', async (id, first, last, count) => {
    const map = Config.get('map');
    const overlay = (await getOverlayData(id, map, 'android'))[id];
    expect(overlay).toMatchObject({ type: 'WMS', tileSize: 256 });
    // The slider functions count in Unix seconds, while `NOW` is in milliseconds.
    const now = NOW / 1000;
    const min = getSliderMinUnix(id, overlay, map.layers, now);
    const max = getSliderMaxUnix(id, overlay, map.layers, now);
    const step = getSliderStepSeconds(overlay.step);
    const times = getSliderTimes(min, max, step);
    expect([clock(times[0] * 1000), clock(times[times.length - 1] * 1000), times.length]).toEqual([first, last, count]);
  });
});
