// The offline base map's land and borders as Leaflet expects them: [lat, lng] rings.
import { BASE_MAP_PRECISION, BASE_MAP_REGION, BORDERS, LAND } from './generated/baseShapes';

export type LatLngTuple = [number, number];

export interface BaseShapes {
  /** Each polygon's outer ring, then its holes. */
  land: LatLngTuple[][][];
  borders: LatLngTuple[][];
  /** south-west and north-east corners of the region the shapes cover. */
  region: [LatLngTuple, LatLngTuple];
}

/** A run of delta-coded thousandths of degrees, longitude first, as [lat, lng] points. */
export function decodeLine(text: string, precision: number = BASE_MAP_PRECISION): LatLngTuple[] {
  const values = text.split(',');
  const points: LatLngTuple[] = [];
  let x = 0;
  let y = 0;
  for (let i = 0; i + 1 < values.length; i += 2) {
    x += Number(values[i]);
    y += Number(values[i + 1]);
    points.push([y / precision, x / precision]);
  }
  return points;
}

export function decodeBaseShapes(): BaseShapes {
  const land = LAND.split('|').map((polygon) => polygon.split(';').map((ring) => decodeLine(ring)));
  const borders = BORDERS.split(';').map((line) => decodeLine(line));
  const { south, west, north, east } = BASE_MAP_REGION;
  return {
    land,
    borders,
    region: [
      [south, west],
      [north, east],
    ],
  };
}
