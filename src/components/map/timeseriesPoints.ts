// The places of the symbol layer: read from the time-series answer, clustered
// for the visible area, and the steps that the slider's time picks. Pure, so
// the markers only draw what these give.
import type { Feature, Point } from 'geojson';
import Supercluster from 'supercluster';

import type { Region } from '@/store/map/types';
import { isNumber, isRecord } from '@/utils/valueGuards';

/** One step of a place: its time and the layer's parameters as the server sent them. */
export interface TimeseriesStep {
  /** Unix seconds. */
  epochtime: number;
  [parameter: string]: unknown;
}

export interface PlaceProperties {
  cluster: false;
  population: number;
  name: string;
  weatherData: TimeseriesStep[];
}

export type PlacePoint = Feature<Point, PlaceProperties>;

/** A place shown on the map: standing alone, or representing the cluster whose `id` it carries. */
export type MarkerEntry = PlacePoint;

export interface ReadPlaces {
  /** Most populous first. */
  points: PlacePoint[];
  /** Entries of the answer that were not a place with its steps. */
  skipped: number;
}

function readCoordinates(key: string): [number, number] | undefined {
  const parts = key.split(',');
  if (parts.length !== 2) return undefined;
  const [lon, lat] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  return isNumber(lon) && isNumber(lat) && Math.abs(lat) <= 90 && Math.abs(lon) <= 180 ? [lon, lat] : undefined;
}

const isStep = (value: unknown): value is TimeseriesStep => isRecord(value) && isNumber(value.epochtime);

/**
 * The place points of an answer keyed by "lon,lat", then population, then
 * name, then the steps. Entries of any other form are left out and counted.
 */
export function readPlacePoints(data: unknown): ReadPlaces {
  const points: PlacePoint[] = [];
  let skipped = 0;
  if (!isRecord(data)) return { points, skipped: data === undefined || data === null ? 0 : 1 };
  for (const [lonlat, byPopulation] of Object.entries(data)) {
    const coordinates = readCoordinates(lonlat);
    if (!coordinates || !isRecord(byPopulation)) {
      skipped += 1;
      continue;
    }
    for (const [populationKey, byName] of Object.entries(byPopulation)) {
      const population = Number(populationKey);
      if (!isRecord(byName) || !Number.isFinite(population)) {
        skipped += 1;
        continue;
      }
      for (const [name, steps] of Object.entries(byName)) {
        if (!Array.isArray(steps)) {
          skipped += 1;
          continue;
        }
        points.push({
          type: 'Feature',
          properties: { cluster: false, population, name, weatherData: steps.filter(isStep) },
          geometry: { type: 'Point', coordinates },
        });
      }
    }
  }
  // A stable sort: places of equal population keep the answer's order.
  points.sort((a, b) => b.properties.population - a.properties.population);
  return { points, skipped };
}

/** The clusterer's zoom of a longitude span: the country view (15.73°) gives 5, a place's view (1.42°) 8. */
export function getZoomLevel(longitudeDelta: number): number {
  return Math.round(Math.log2(360 / longitudeDelta));
}

// The visible area widened by a fifth of its span on every side, so places just off screen are clustered too.
const BOX_REACH = 0.7;

/** West, south, east and north of the area the markers are chosen in. */
export function getBBox(region: Region): [number, number, number, number] {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  return [
    longitude - BOX_REACH * longitudeDelta,
    latitude - BOX_REACH * latitudeDelta,
    longitude + BOX_REACH * longitudeDelta,
    latitude + BOX_REACH * latitudeDelta,
  ];
}

const CAPITAL = 'Helsinki';

/** The place that stands for a cluster: Helsinki when it is among them, else the most populous. */
export function clusterSelectedPoint(leaves: readonly PlacePoint[], clusterId: number): MarkerEntry | undefined {
  const ranked = [...leaves].sort(
    (a, b) =>
      Number(b.properties.name === CAPITAL) - Number(a.properties.name === CAPITAL) ||
      b.properties.population - a.properties.population,
  );
  return ranked.length > 0 ? { ...ranked[0], id: clusterId } : undefined;
}

export type PlaceClusterer = Supercluster<PlaceProperties>;

/** A clusterer loaded with the places, most populous first, so they open clusters first. */
export function createClusterer(points: PlacePoint[]): PlaceClusterer {
  const clusterer = new Supercluster<PlaceProperties>({ radius: 260, extent: 1024, minPoints: 2 });
  clusterer.load(points);
  return clusterer;
}

/** The shown places of a region: single places as they are, each cluster by its representative. */
export function clusterMarkerEntries(clusterer: PlaceClusterer, region: Region): MarkerEntry[] {
  // Before the map has told its area (spans 0) nothing lies in the box.
  if (!(region.longitudeDelta > 0) || !(region.latitudeDelta > 0)) return [];
  const entries = clusterer.getClusters(getBBox(region), getZoomLevel(region.longitudeDelta));
  return entries.flatMap((entry): MarkerEntry[] => {
    if (entry.id === undefined) return [entry as PlacePoint];
    const clusterId = Number(entry.id);
    const representative = clusterSelectedPoint(clusterer.getLeaves(clusterId, Infinity) as PlacePoint[], clusterId);
    return representative ? [representative] : [];
  });
}

/** What one marker shows at the slider's time. */
export interface SymbolMarker {
  /** Name, longitude and latitude joined by "-". */
  key: string;
  name: string;
  coordinate: { latitude: number; longitude: number };
  smartSymbol: number | string;
  temperature?: number;
  windDirection?: number;
  windSpeedMS?: number;
}

const hasSymbol = (code: unknown): code is number | string =>
  isNumber(code) || (typeof code === 'string' && code !== '');
const numberOrNone = (value: unknown): number | undefined => (isNumber(value) ? value : undefined);

/** The markers of the entries that have a step with a symbol at `sliderTime`. */
export function markersAt(entries: readonly MarkerEntry[], sliderTime: number): SymbolMarker[] {
  return entries.flatMap((entry) => {
    const step = entry.properties.weatherData.find((candidate) => candidate.epochtime === sliderTime);
    if (!step || !hasSymbol(step.smartSymbol)) return [];
    const [longitude, latitude] = entry.geometry.coordinates;
    const { name } = entry.properties;
    return [
      {
        key: `${name}-${longitude}-${latitude}`,
        name,
        coordinate: { latitude, longitude },
        smartSymbol: step.smartSymbol,
        temperature: numberOrNone(step.temperature),
        windDirection: numberOrNone(step.windDirection),
        windSpeedMS: numberOrNone(step.windSpeedMS),
      },
    ];
  });
}
