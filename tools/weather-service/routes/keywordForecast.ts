// The forecast of a named set of places, as the map's symbol layer asks for
// it: nested by the asked attributes ("lonlat,population,name"), then the
// place's steps. Each step is the very row the place's own forecast gives.
import type { SunDay } from '../astronomy';
import { mapInSlices } from '../cooperative';
import { getOrAdd, HourCache } from '../hourCache';
import type { Json } from '../json';
import { readLanguage, type Language } from '../language';
import { placeName, placeZone, type Place } from '../places';
import { keywordPlaces } from '../places/keywordPlaces';

import { forecastRow, stepContext } from './forecastFields';
import { readParams, readTime } from './query';
import { badRequest, FRESH_FOR_A_MINUTE, isAnswer, ok, type Answer } from './types';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DEFAULT_STEP_MINUTES = 60;
const DEFAULT_STEPS = 24;
const MAX_STEPS = 48;
const MAX_STEP_MINUTES = 1440;

/** The attributes a keyword answer can be nested by. */
const ATTRIBUTES: Readonly<Record<string, (place: Place, lang: Language) => string>> = {
  lonlat: (place) => `${place.lon},${place.lat}`,
  population: (place) => String(place.population),
  name: (place, lang) => placeName(place, lang),
};

interface KeywordQuery {
  places: Place[];
  attributes: string[];
  /** The step fields: the asked params that are no attribute. */
  fields: string[];
  times: number[];
  lang: Language;
  key: string;
}

function wholeNumberIn(text: string | null, fallback: number, low: number, high: number): number | null {
  if (text === null) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= low && value <= high ? value : null;
}

/** Unix seconds as the app sends them, or any time the data server reads; the current hour when absent. */
function readStart(text: string | null, now: number): number | null {
  if (text === null) return Math.floor(now / HOUR_MS) * HOUR_MS;
  if (/^\d{9,11}$/.test(text)) return Number(text) * 1000;
  return readTime(text, now);
}

function readKeywordQuery(query: URLSearchParams, now: number): KeywordQuery | Answer {
  const params = readParams(query);
  if (!params) return badRequest('No param given');
  const format = query.get('format');
  if (format !== null && format !== 'json') return badRequest('Only format=json is served');
  const places: Place[] = [];
  for (const keyword of (query.get('keyword') ?? '').split(',').map((part) => part.trim())) {
    const list = keywordPlaces(keyword);
    if (!list) return badRequest(`Unknown keyword: ${keyword.slice(0, 40)}`);
    places.push(...list);
  }
  const attributes = (query.get('attributes') ?? '').split(',').filter((name) => name !== '');
  if (
    attributes.length === 0 ||
    attributes.some((name) => !Object.hasOwn(ATTRIBUTES, name) || !params.includes(name))
  ) {
    return badRequest('attributes must be asked params among lonlat, population and name');
  }
  const step = wholeNumberIn(query.get('timeStep') ?? query.get('timestep'), DEFAULT_STEP_MINUTES, 1, MAX_STEP_MINUTES);
  const count = wholeNumberIn(query.get('timeSteps') ?? query.get('timesteps'), DEFAULT_STEPS, 1, MAX_STEPS);
  const start = readStart(query.get('starttime'), now);
  if (step === null || count === null || start === null) return badRequest('Invalid timeStep, timeSteps or starttime');
  const lang = readLanguage(query.get('lang'));
  const fields = params.filter((name) => !attributes.includes(name));
  const times = Array.from({ length: count }, (_, i) => start + i * step * MINUTE_MS);
  const key = [query.get('keyword'), attributes.join(','), fields.join(','), start, step, count, lang].join('|');
  return { places, attributes, fields, times, lang, key };
}

/** Places computed between two looks at the other requests. */
const PLACES_PER_SLICE = 20;

async function buildBody({ places, attributes, fields, times, lang }: KeywordQuery, now: number): Promise<Json> {
  const series = await mapInSlices(places, PLACES_PER_SLICE, (place) => {
    const point = { id: place.id, nearest: place, lat: place.lat, lon: place.lon, zone: placeZone(place) };
    const sunDays = new Map<string, SunDay>();
    const sunOfDate = (date: string, compute: () => SunDay) => getOrAdd(sunDays, date, compute);
    return times.map((time) => forecastRow(stepContext(point, time, now, lang, sunOfDate), fields));
  });
  const body: Record<string, Json> = {};
  places.forEach((place, index) => {
    let node = body;
    for (const name of attributes.slice(0, -1)) {
      const key = ATTRIBUTES[name](place, lang);
      const next = node[key];
      node = (typeof next === 'object' && next !== null && !Array.isArray(next) ? next : (node[key] = {})) as Record<
        string,
        Json
      >;
    }
    node[ATTRIBUTES[attributes[attributes.length - 1]](place, lang)] = series[index];
  });
  return body;
}

// The map asks for the same set from the same hour on every load of the hour.
const ANSWERS = new HourCache<Promise<Json>>(20);

/** The forecast steps of every place of the asked keywords. */
export async function keywordForecastAnswer(query: URLSearchParams, now: number): Promise<Answer> {
  const asked = readKeywordQuery(query, now);
  if (isAnswer(asked)) return asked;
  return ok(await ANSWERS.get(asked.key, now, () => buildBody(asked, now)), FRESH_FOR_A_MINUTE);
}
