/*
 * Writes a short Finnish weather review with one sentence for each of three areas. The clock is
 * rounded down to a three-hour mark, the weather is sampled there for every area, and the same
 * samples give both the text and the alert flag.
 */
import { compass8 } from '../meteo';
import { sampleWeather, type WeatherSample } from '../weather';

import { FRESH_FOR_FIVE_MINUTES, ok, type ServiceRoute } from './types';

const REVIEW_INTERVAL_MS = 3 * 3_600_000;
/** Gusts from this speed (m/s) make a review warn. */
const WARNING_GUST = 15;
const WARNING_FROST = -30;

const AREAS = [
  { name: 'Etelä-Suomessa', lat: 60.17, lon: 24.94 },
  { name: 'Keski-Suomessa', lat: 62.24, lon: 25.75 },
  { name: 'Lapissa', lat: 68.42, lon: 27.41 },
] as const;

const WINDS: Readonly<Record<string, string>> = {
  N: 'pohjoistuulta',
  NE: 'koillistuulta',
  E: 'itätuulta',
  SE: 'kaakkoistuulta',
  S: 'etelätuulta',
  SW: 'lounaistuulta',
  W: 'länsituulta',
  NW: 'luoteistuulta',
};

/**
 * The sign is put into words, so the number is shown without it: -7.6 reads as 8 degrees of frost.
 */
function temperatureText(temperature: number): string {
  const degrees = Math.abs(Math.round(temperature));
  // Tested after rounding, so -0.4 and 0.4 both read as around zero instead of as 0 degrees of
  // frost or warmth.
  if (degrees === 0) return 'lämpötila on nollan tienoilla';
  return temperature < 0 ? `pakkasta on noin ${degrees} astetta` : `lämmintä on noin ${degrees} astetta`;
}

function sentence(area: (typeof AREAS)[number], weather: WeatherSample): string {
  const strength = weather.windSpeed < 4 ? 'heikkoa' : weather.windSpeed < 8 ? 'kohtalaista' : 'navakkaa';
  // Rates up to and including 0.1 count as dry; below zero the rain is called snow.
  const rain = weather.precipitationRate > 0.1 ? (weather.temperature < 0 ? ' ja sataa lunta' : ' ja sataa') : '';
  return `${area.name} ${temperatureText(weather.temperature)}, tuuli on ${strength} ${WINDS[compass8(weather.windDirection)]}${rain}.`;
}

/** The meteorologist's review of the last three hours: the same weather as the forecast's, in Finnish. */
export const snapshotRoute: ServiceRoute = {
  prefix: '/snapshot',
  endpoints: ['snapshot'],
  matches: (path) => path === '/snapshot',
  resolve() {
    return {
      endpoint: 'snapshot',
      emptyBody: {},
      answer(now) {
        // Every answer within one interval is the same: at 10:17 UTC the review is that of 09:00.
        const time = Math.floor(now / REVIEW_INTERVAL_MS) * REVIEW_INTERVAL_MS;
        const samples = AREAS.map((area) => ({ area, weather: sampleWeather(area.lat, area.lon, time) }));
        // One area is enough, and both limits are inclusive: a gust of exactly 15 or a temperature
        // of exactly -30 warns.
        const hasAlert = samples.some(
          ({ weather }) => weather.windGust >= WARNING_GUST || weather.temperature <= WARNING_FROST,
        );
        const text = samples.map(({ area, weather }) => sentence(area, weather)).join(' ');
        return ok({ date: new Date(time).toISOString(), text, hasAlert }, FRESH_FOR_FIVE_MINUTES);
      },
    };
  },
};
