/*
 * Follows the symbol layer's places from the raw answer to the drawn markers: reading, clustering
 * for a region, choosing a cluster's representative and picking the step of the slider's time. A
 * small answer with three places feeds most stages, two of them close enough to merge in the
 * country view and part in a near one. Espoo is given a larger population than Helsinki, so that
 * population order and the capital's precedence lead to different results.
 */
import {
  clusterMarkerEntries,
  clusterSelectedPoint,
  createClusterer,
  getBBox,
  getZoomLevel,
  markersAt,
  readPlacePoints,
  type PlacePoint,
} from './timeseriesPoints';

const T = 1714568400;
/**
 * Wind values are fixed because the cases vary only symbol, temperature and time; a null symbol
 * stands for a step that must not be drawn.
 */
const step = (smartSymbol: number | null, temperature = -3, epochtime = T) => ({
  epochtime,
  smartSymbol,
  temperature,
  windSpeedMS: 4,
  windDirection: 90,
});

/**
 * The nesting is that of the answer: "lon,lat", then population, then name. Entries can be spread
 * together only while their coordinates differ, since an equal key would replace the earlier
 * place.
 */
const place = (name: string, population: number, lon: number, lat: number, steps: unknown[] = [step(1)]) => ({
  [`${lon},${lat}`]: { [String(population)]: { [name]: steps } },
});

// Helsinki and Espoo lie 15 km apart, Tampere 160 km to the north.
const ANSWER = {
  ...place('Helsinki', 558457, 24.93545, 60.16952),
  ...place('Espoo', 700000, 24.6522, 60.2052),
  ...place('Tampere', 206000, 23.7871, 61.4991, [step(null), step(31, 2, T + 3600)]),
};

/**
 * The span of 15.73 degrees gives zoom 5, the one of 0.7 below gives zoom 9.
 */
const COUNTRY = { latitude: 64.6, longitude: 25.7, latitudeDelta: 12, longitudeDelta: 15.73 };
const AROUND_HELSINKI = { latitude: 60.17, longitude: 24.9, latitudeDelta: 0.5, longitudeDelta: 0.7 };

const names = (entries: readonly PlacePoint[]) => entries.map((entry) => entry.properties.name);
/**
 * The choice of a representative looks only at name and population, so all points may share one
 * position and have no steps.
 */
const pointOf = (name: string, population: number): PlacePoint => ({
  type: 'Feature',
  properties: { cluster: false, name, population, weatherData: [] },
  geometry: { type: 'Point', coordinates: [25, 60] },
});

describe('the places of the answer', () => {
  it('reads every place with its steps, most populous first, and counts what is no place', () => {
    const { points, skipped } = readPlacePoints({
      ...ANSWER,
      'not a place': { 1: { X: [] } },
      '25,61': { 12: { Broken: 'no steps' } },
    });
    // The answer lists Helsinki first; Espoo leads here because of the sort by population.
    expect(names(points)).toEqual(['Espoo', 'Helsinki', 'Tampere']);
    expect(points[1]).toEqual({
      type: 'Feature',
      properties: { cluster: false, population: 558457, name: 'Helsinki', weatherData: [step(1)] },
      geometry: { type: 'Point', coordinates: [24.93545, 60.16952] },
    });
    // One for the key that is no coordinate pair, one for the place whose steps are not an array.
    expect(skipped).toBe(2);
    // An answer that has not arrived is empty, not faulty, so nothing is counted as skipped.
    expect(readPlacePoints(undefined)).toEqual({ points: [], skipped: 0 });
  });
});

describe('the cluster representative', () => {
  it.each<[string, PlacePoint[], string]>([
    ['Helsinki beside a more populous place', [pointOf('Espoo', 700000), pointOf('Helsinki', 558457)], 'Helsinki'],
    [
      'the most populous place without Helsinki',
      [pointOf('Vantaa', 240000), pointOf('Espoo', 300000), pointOf('Kerava', 38000)],
      'Espoo',
    ],
    ['a single place', [pointOf('Inari', 7000)], 'Inari'],
  ])('is %s', (_name, leaves, chosen) => {
    expect(clusterSelectedPoint(leaves, 17)).toMatchObject({ id: 17, properties: { name: chosen } });
  });

  it('stands at its own place, not at the centre of its cluster, and the cluster parts when zoomed in', () => {
    // Loaded once and asked for two regions, as the overlay does when the map moves.
    const clusterer = createClusterer(readPlacePoints(ANSWER).points);
    const country = clusterMarkerEntries(clusterer, COUNTRY);
    expect(names(country).sort()).toEqual(['Helsinki', 'Tampere']);
    const helsinki = country.find((entry) => entry.properties.name === 'Helsinki');
    // The numeric id shows that Helsinki came from a cluster; a place standing alone is returned
    // without one.
    expect(helsinki?.id).toEqual(expect.any(Number));
    // Supercluster puts a cluster at the centre of its points; the representative keeps its own
    // geometry instead.
    expect(helsinki?.geometry.coordinates).toEqual([24.93545, 60.16952]);
    // Tampere is absent because the box reaches north only to 60.17 + 0.7 * 0.5 = 60.52.
    expect(names(clusterMarkerEntries(clusterer, AROUND_HELSINKI)).sort()).toEqual(['Espoo', 'Helsinki']);
    // Before the map has told its area there is none to show places in.
    expect(clusterMarkerEntries(clusterer, { latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 })).toEqual(
      [],
    );
  });
});

describe('the clustering area', () => {
  it.each([
    [15.73, 5],
    [1.4189536248254342, 8],
    [360, 0],
  ])('a longitude span of %s degrees is zoom %s', (span, zoom) => {
    // 360 / 15.73 is about 22.9, whose base-2 logarithm 4.52 rounds to 5.
    expect(getZoomLevel(span)).toBe(zoom);
  });

  it('reaches a fifth of the visible spans beyond every edge', () => {
    // The reach is 0.7 of a span from the centre: 25 ± 2.8 and 60 ± 1.4.
    expect(getBBox({ latitude: 60, longitude: 25, latitudeDelta: 2, longitudeDelta: 4 })).toEqual([
      22.2, 58.6, 27.8, 61.4,
    ]);
  });
});

describe('the markers at the slider time', () => {
  it('show the steps of that time, and nothing for a place without a symbol then', () => {
    // Unclustered points serve as entries here, since both have the same shape.
    const entries = readPlacePoints(ANSWER).points;
    expect(markersAt(entries, T).map((marker) => marker.key)).toEqual([
      'Espoo-24.6522-60.2052',
      'Helsinki-24.93545-60.16952',
    ]);
    // Only Tampere has a step an hour later; at T its symbol is null, which kept it out above.
    expect(markersAt(entries, T + 3600)).toEqual([
      {
        key: 'Tampere-23.7871-61.4991',
        name: 'Tampere',
        coordinate: { latitude: 61.4991, longitude: 23.7871 },
        smartSymbol: 31,
        temperature: 2,
        windDirection: 90,
        windSpeedMS: 4,
      },
    ]);
  });

  it('show nothing for a cluster whose representative has no step then, whatever its other places have', () => {
    // An empty step list is still a valid place, so Helsinki is read and represents the cluster.
    // Espoo has a step at T, but it is not asked.
    const answer = {
      ...place('Helsinki', 558457, 24.93545, 60.16952, []),
      ...place('Espoo', 700000, 24.6522, 60.2052),
    };
    const shown = clusterMarkerEntries(createClusterer(readPlacePoints(answer).points), COUNTRY);
    expect(names(shown)).toEqual(['Helsinki']);
    expect(markersAt(shown, T)).toEqual([]);
  });
});
