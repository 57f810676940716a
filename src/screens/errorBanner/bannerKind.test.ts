/*
 * Checks the two pure functions behind the banner as tables: which kind wins for a set of inputs,
 * and which configured message belongs to a language. Each row of the first table names only what
 * differs from the quiet state in `NONE`, so no store or rendering is needed.
 */
import type { FetchError } from '@/store/shared/fetchedSlice';

import { chooseBannerKind, outOfAreaMessage, type BannerInputs, type BannerKind } from './bannerKind';

const failed = (message: string): FetchError => ({ message });
/**
 * The quiet state: connected, on the weather tab, with nothing failed. A row that names no tab is
 * therefore about the weather tab.
 */
const NONE: BannerInputs = {
  connected: true,
  tab: 'Weather',
  forecastError: false,
  forecastInvalid: false,
  observationError: false,
  warningsError: false,
  overlaysError: false,
  outOfArea: undefined,
};
const OUT_OF_AREA = { title: 'Outside the service area', additionalInfo: '' };
/**
 * The forecast fails with 500 and not 400, so a configured out-of-area message must not replace
 * the forecast banner when these failures are combined with one.
 */
const EVERYTHING: Partial<BannerInputs> = {
  forecastError: failed('Request failed with status code 500'),
  observationError: failed('Network Error'),
  warningsError: failed('Network Error'),
  overlaysError: failed('Network Error'),
};

describe('the choice of the banner', () => {
  // The rows fix the priorities. A missing connection beats any failure on any tab tried here. On
  // the weather tab the forecast, failed or invalid, comes before the observations. The other tabs
  // look only at their own failure, so a forecast error on the map tab gives undefined.
  it.each<[string, Partial<BannerInputs>, BannerKind | undefined]>([
    ['nothing failed', {}, undefined],
    ['no connection, though nothing failed', { connected: false }, 'noInternet'],
    ['no connection on another tab, with failures', { connected: false, tab: 'Others', ...EVERYTHING }, 'noInternet'],
    ['every failure on the weather tab', EVERYTHING, 'forecast'],
    [
      'a refused place with a configured message',
      { forecastError: failed('Request failed with status code 400'), outOfArea: OUT_OF_AREA },
      'outOfServiceArea',
    ],
    ['a refused place without a message', { forecastError: failed('Request failed with status code 400') }, 'forecast'],
    ['another forecast failure with a message', { ...EVERYTHING, outOfArea: OUT_OF_AREA }, 'forecast'],
    ['a failure record without a message', { forecastError: {} as FetchError, outOfArea: OUT_OF_AREA }, 'forecast'],
    ['a forecast without temperatures', { forecastInvalid: true, observationError: failed('x') }, 'forecast'],
    [
      'observations alone on the weather tab',
      { observationError: failed('x'), warningsError: failed('x') },
      'observation',
    ],
    ['every failure on the warnings tab', { tab: 'Warnings', ...EVERYTHING }, 'warnings'],
    ['every failure on the map tab', { tab: 'Map', ...EVERYTHING }, 'overlays'],
    ['every failure on the others tab', { tab: 'Others', ...EVERYTHING }, undefined],
    ['a forecast failure on the map tab', { tab: 'Map', forecastError: failed('x') }, undefined],
  ])('with %s: %p', (_, inputs, kind) => {
    // The row is spread last so that it overrides the quiet state.
    expect(chooseBannerKind({ ...NONE, ...inputs })).toBe(kind);
  });
});

describe('the out-of-area message', () => {
  // There is no fallback to another language: with only a `fi` entry, asking for `sv` gives
  // undefined.
  it.each([
    ['the language has one', { sv: { title: 'Utanför', additionalInfo: 'Välj en annan plats' } }, 'sv', 'Utanför'],
    [
      'only another language has one',
      { fi: { title: 'Palvelualueen ulkopuolella', additionalInfo: '' } },
      'sv',
      undefined,
    ],
    ['there is no section', undefined, 'fi', undefined],
    ['the entry has no title', { fi: { additionalInfo: 'x' } }, 'fi', undefined],
  ])('when %s is %p', (_, messages, language, title) => {
    // `as never` lets the row with an incomplete entry past the type check, since a configuration
    // may lack the title at run time.
    expect(outOfAreaMessage(messages as never, language)?.title).toBe(title);
  });
});
