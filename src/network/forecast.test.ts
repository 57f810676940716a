/** @jest-environment node */
import { Config } from '@/config';
import { buildSettings } from '@/platform/buildSettings';
import { testServerForFile } from '@/testing/testServer';

import { getForecast } from './forecast';

let mockLanguage = 'fi';
jest.mock('@/localization/translator', () => ({ getLanguage: () => mockLanguage }));

const who = buildSettings.packageName;
const FIRST_BASE = [
  'geoid,epochtime,localtime,name,sunrise,sunset',
  'sunriseToday,sunsetToday,dayLength,moonPhase,modtime,dark',
].join(',');
const DEFAULT_PARAMETERS = [
  'temperature,feelsLike,dewPoint,smartSymbol,windDirection,windSpeedMS,pop',
  'hourlymaximumgust,relativeHumidity,pressure,precipitation1h,windCompass8,totalCloudCover',
].join(',');

const server = testServerForFile();

beforeEach(() => {
  mockLanguage = 'fi';
  Config.applyRemote({ weather: { apiUrl: `${server.url}/timeseries` } } as never);
});
afterEach(() => Config.reset());

const byProducer = (producer: string) =>
  server.requests.find((request) => request.params.some(([name, value]) => name === 'producer' && value === producer));

describe('getForecast', () => {
  it('asks every configured producer with the parameters in order', async () => {
    mockLanguage = 'sv';
    server.answer(() => ({ body: { '658225': [{ epochtime: 1700000000, temperature: 1.5 }] } }));

    const bodies = await getForecast({ geoid: 658225 });

    expect(bodies).toEqual([
      { '658225': [{ epochtime: 1700000000, temperature: 1.5 }] },
      { '658225': [{ epochtime: 1700000000, temperature: 1.5 }] },
    ]);
    const common = (producer: string, param: string) => [
      ['geoid', '658225'],
      ['endtime', 'data'],
      ['format', 'json'],
      ['attributes', 'geoid'],
      ['lang', 'sv'],
      ['tz', 'utc'],
      ['who', who],
      ['producer', producer],
      ['param', param],
    ];
    expect(byProducer('default')).toEqual({
      path: '/timeseries',
      params: common('default', `${FIRST_BASE},${DEFAULT_PARAMETERS}`),
    });
    expect(byProducer('uv')?.params).toEqual(common('uv', 'geoid,epochtime,uvCumulated'));
  });

  it('asks by coordinates when the query has no place id', async () => {
    server.answer(() => ({ body: { nan: [{ epochtime: 1 }] } }));

    const bodies = await getForecast({ latlon: '60.1235,24.9' });

    expect(bodies[0]).toEqual({ nan: [{ epochtime: 1 }] });
    expect(server.requests[0].params[0]).toEqual(['latlon', '60.1235,24.9']);
  });

  it.each([
    ['a zero id', { geoid: 0 }],
    ['an id that is not a number', { geoid: NaN }],
    ['nothing', {}],
  ])('sends nothing for %s', async (_, query) => {
    await expect(getForecast(query)).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  it('follows the configured producers; one without a name asks for "default"', async () => {
    Config.applyRemote({
      weather: { apiUrl: `${server.url}/timeseries`, forecast: { data: [{ parameters: ['temperature'] }] } },
    } as never);
    server.answer(() => ({ body: {} }));

    await expect(getForecast({ geoid: 1 })).resolves.toEqual([{}]);

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].params.slice(-2)).toEqual([
      ['producer', 'default'],
      ['param', `${FIRST_BASE},temperature`],
    ]);
  });

  it('fails with the status code when one producer fails', async () => {
    const isUv = (params: [string, string][]) => params.some(([, value]) => value === 'uv');
    server.answer(({ params }) => (isUv(params) ? { status: 400, body: {} } : { body: {} }));

    await expect(getForecast({ geoid: 1 })).rejects.toMatchObject({ message: expect.stringContaining('400') });
  });

  it.each([
    ['null', null],
    ['a text', '"oops"'],
    ['an empty answer', ''],
    ['a list of rows', [{ epochtime: 1 }]],
    ['a place whose steps are not a list', { '1': { epochtime: 1 } }],
  ])('fails on %s', async (_, body) => {
    server.answer(() => ({ body }));

    await expect(getForecast({ geoid: 1 })).rejects.toThrow('Malformed forecast answer');
  });

  it.each([
    ['an empty list', [], {}],
    ['an empty record', {}, {}],
    [
      'rows that are not records, or have no time',
      { '1': [null, 7, 'x', { temperature: 3 }, { epochtime: 5 }] },
      { '1': [{ epochtime: 5 }] },
    ],
    [
      'values that are null or of the wrong kind',
      { '1': [{ epochtime: 5, temperature: null, localtime: 12, smartSymbol: '3', extra: { a: 1 }, note: 'x' }] },
      { '1': [{ epochtime: 5, temperature: null, localtime: null, smartSymbol: null, extra: null, note: 'x' }] },
    ],
  ])('reads %s', async (_, body, expected) => {
    server.answer(() => ({ body }));

    const [first] = await getForecast({ geoid: 1 });

    expect(first).toEqual(expected);
  });
});
