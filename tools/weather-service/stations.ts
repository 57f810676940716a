// The observation network: one station beside each place of the place list,
// so that nearby places share stations and every answer names real places.
import { distanceKm, offsetPoint, round } from './geo';
import { hashUnit } from './noise';
import { getPlaces, type Place } from './places';

export const STATION_TYPES = ['AWS', 'AVI', 'SYNOP', 'PREC', 'RADAR'] as const;
export type StationType = (typeof STATION_TYPES)[number];

export interface Station {
  id: number;
  name: string;
  type: StationType;
  lat: number;
  lon: number;
  country: string;
}

const FIRST_STATION_ID = 200_000;
const AIRPORT_POPULATION = 40_000;
const AIRPORT_WORDS: Readonly<Record<string, string>> = {
  FI: 'lentoasema',
  SE: 'flygplats',
  NO: 'lufthavn',
  DK: 'lufthavn',
  EE: 'lennujaam',
};

function typeOf(place: Place): StationType {
  const roll = hashUnit(place.id, 7);
  if (place.population >= AIRPORT_POPULATION && hashUnit(place.id, 3) < 0.5) return 'AVI';
  if (roll < 0.06) return 'SYNOP';
  if (roll < 0.16) return 'PREC';
  return roll < 0.18 ? 'RADAR' : 'AWS';
}

export function stationOf(place: Place): Station {
  const type = typeOf(place);
  const site = offsetPoint(place.lat, place.lon, 0.5 + 4 * hashUnit(place.id, 11), 360 * hashUnit(place.id, 13));
  const airport = Object.hasOwn(AIRPORT_WORDS, place.country) ? AIRPORT_WORDS[place.country] : 'airport';
  return {
    id: FIRST_STATION_ID + place.index,
    name: type === 'AVI' ? `${place.name} ${airport}` : place.name,
    type,
    lat: round(site.lat, 4),
    lon: round(site.lon, 4),
    country: place.country,
  };
}

export interface StationDistance {
  station: Station;
  /** One decimal, as the server gives it. */
  km: number;
}

/** The `count` stations nearest to a point, nearest first. */
export function nearestStations(lat: number, lon: number, count: number): StationDistance[] {
  // A station stands a few km from its place, so a few more places are weighed.
  return getPlaces()
    .nearest(lat, lon, count + 5)
    .map(({ item }) => {
      const station = stationOf(item);
      return { station, km: round(distanceKm(lat, lon, station.lat, station.lon), 1) };
    })
    .sort((a, b) => a.km - b.km)
    .slice(0, count);
}
