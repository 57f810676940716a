/*
 * Turns an hour's weather into a numeric symbol code. An hour with measurable precipitation is
 * coded from its form, cloud cover and amount; a drier hour is coded from low visibility first and
 * cloud cover second. Darkness adds 100 at the very end, so the helpers work with daytime codes
 * only.
 */
import type { PrecipitationForm, WeatherSample } from './weather';

/** Less than this in an hour (mm) is no precipitation. */
const TRACE_MM = 0.1;

function intensity(amount: number, form: PrecipitationForm): 0 | 1 | 2 {
  const [moderate, heavy] = form === 'rain' ? [1, 4] : [0.5, 2];
  if (amount >= heavy) return 2;
  return amount >= moderate ? 1 : 0;
}

/** 0 for isolated, 1 for scattered, 2 for widespread. */
function coverage(cloudCover: number): 0 | 1 | 2 {
  if (cloudCover < 60) return 0;
  return cloudCover < 85 ? 1 : 2;
}

function cloudSymbol(cloudCover: number): number {
  if (cloudCover < 12) return 1;
  if (cloudCover < 38) return 2;
  if (cloudCover < 63) return 4;
  return cloudCover < 88 ? 6 : 7;
}

function precipitationSymbol(sample: WeatherSample, amount: number): number {
  const form = sample.precipitationForm;
  const spread = coverage(sample.cloudCover);
  if (sample.thunderProbability >= 0.4) return 71 + 3 * spread;
  if (form === 'hail') return 61 + 3 * spread;
  if (form === 'drizzle') return 11;
  if (form === 'freezingDrizzle') return 14;
  if (form === 'freezingRain') return 17;
  const base = form === 'rain' ? 30 : form === 'sleet' ? 40 : 50;
  const strength = intensity(amount, form);
  if (sample.showers < 0.5) return base + 7 + strength;
  if (form === 'rain' && spread === 2) return 27;
  if (form === 'rain' && amount < 0.3) return spread === 0 ? 21 : 24;
  // Without the cap, widespread sleet or snow showers would reach base + 7 and take the codes of
  // steady precipitation. Rain showers of 2 mm under 70 % cloud give 30 + 1 + 3 + 1 = 35.
  return base + 1 + 3 * Math.min(spread, 1) + strength;
}

/** The weather symbol code of an hour: its weather at the end and the precipitation of the hour. */
export function smartSymbol(sample: WeatherSample, hourAmount: number, dark: boolean): number {
  let code: number;
  if (hourAmount >= TRACE_MM) code = precipitationSymbol(sample, hourAmount);
  else if (sample.visibility < 1000) code = 9;
  else code = cloudSymbol(sample.cloudCover);
  return dark ? code + 100 : code;
}
