/*
 * Compares station observations with the forecast, both asked over HTTP from one service started
 * with NOW as its time. observedAt collects the rows of the current hour by station id, forecastAt
 * gives the first forecast step at a coordinate, and nearestStations, called directly, supplies
 * the stations' own coordinates. Each comparison therefore holds for one hour, first at the
 * station's site and then at the place itself.
 */
import { nearestStations } from './stations';
import { startTestService } from './testClient';

// Stations report the same weather as the forecast: the same field sampled at the
// station, with the station's own small differences.
const NOW = '2026-12-28T10:17:00Z';
/**
 * The whole hour at or before NOW, in seconds: 10:17 gives 10:00.
 */
const HOUR_S = Math.floor(Date.parse(NOW) / 3_600_000) * 3600;
const HELSINKI = { lat: 60.16952, lon: 24.93545 };
const UTSJOKI = { lat: 69.90791, lon: 27.02611 };

type Row = Record<string, number | string | null>;

let client: Awaited<ReturnType<typeof startTestService>>;

beforeAll(async () => {
  client = await startTestService(NOW);
});
afterAll(() => client.service.close());

async function forecastAt(lat: number, lon: number): Promise<Row> {
  const reply = await client.get(
    `/timeseries?latlon=${lat},${lon}&endtime=data&format=json&attributes=geoid&lang=fi&tz=utc&who=x&producer=default` +
      '&param=epochtime,temperature,pressure,relativeHumidity,windSpeedMS',
  );
  // One coordinate is asked, so the first value under the geoid keys holds its steps.
  const [steps] = Object.values(reply.json<Record<string, Row[]>>());
  return steps[0];
}

async function observedAt(lat: number, lon: number): Promise<Map<number, Row>> {
  const reply = await client.get(
    `/timeseries?latlon=${lat},${lon}&numberofstations=10&starttime=-2h&endtime=0&format=json&producer=observations_qel` +
      '&param=distance,epochtime,qelsid,stationname,stationtype,temperature,pressure,humidity,windSpeedMS' +
      '&attributes=qelsid,stationname,stationtype,distance&lang=fi&who=x',
  );
  const byStation = new Map<number, Row>();
  const body = reply.json<Record<string, Record<string, Record<string, Record<string, Row[]>>>>>();
  for (const [id, byName] of Object.entries(body)) {
    // Below the id the answer nests by name, type and distance, in the order of the attributes
    // asked. The id already fixes these three, so the first value is taken at each level.
    const rows = Object.values(Object.values(Object.values(byName)[0])[0])[0];
    const row = rows.find((candidate) => candidate.epochtime === HOUR_S);
    // A station without a row at the hour stays out of the map, and callers get undefined for it.
    if (row) byStation.set(Number(id), row);
  }
  return byStation;
}

describe.each([
  ['Helsinki', HELSINKI],
  ['Utsjoki', UTSJOKI],
])('the stations near %s', (_name, place) => {
  it("observe at the hour the forecast's weather at their own site", async () => {
    const observed = await observedAt(place.lat, place.lon);
    const stations = nearestStations(place.lat, place.lon, 10);
    let compared = 0;
    for (const { station } of stations) {
      const row = observed.get(station.id);
      // Precipitation and radar stations give null for these two, and other stations leave out a
      // value now and then.
      if (!row || row.temperature === null || row.pressure === null) continue;
      const forecast = await forecastAt(station.lat, station.lon);
      expect(forecast.epochtime).toBe(HOUR_S);
      // A station reads up to 0.6 degrees off the area's temperature, and its wind 0.75 to 1.15 times.
      expect(Math.abs(Number(row.temperature) - Number(forecast.temperature))).toBeLessThanOrEqual(0.7);
      expect(Math.abs(Number(row.pressure) - Number(forecast.pressure))).toBeLessThanOrEqual(0.15);
      // Values go missing one by one, so humidity can be null in a row that has a temperature.
      // Number(null) would compare it as 0.
      if (row.humidity !== null)
        expect(Math.abs(Number(row.humidity) - Number(forecast.relativeHumidity))).toBeLessThanOrEqual(1);
      if (row.windSpeedMS !== null) {
        const speed = Number(forecast.windSpeedMS);
        // The 0.1 on both sides leaves room for rounding: a forecast of 4.0 allows 2.9 to 4.7.
        expect(Number(row.windSpeedMS)).toBeGreaterThanOrEqual(0.75 * speed - 0.1);
        expect(Number(row.windSpeedMS)).toBeLessThanOrEqual(1.15 * speed + 0.1);
      }
      compared += 1;
    }
    // Skipped stations prove nothing, so at least five of the ten must really have been compared.
    expect(compared).toBeGreaterThanOrEqual(5);
  });

  it("the nearest one that measures temperature is close to the place's own forecast", async () => {
    const observed = await observedAt(place.lat, place.lon);
    const nearest = nearestStations(place.lat, place.lon, 10)
      .map(({ station }) => observed.get(station.id))
      .find((row) => row !== undefined && row.temperature !== null);
    const forecast = await forecastAt(place.lat, place.lon);
    // The limit is wider than above because the station stands elsewhere than the place. If no
    // station measures temperature, the difference is NaN and the check fails.
    expect(Math.abs(Number(nearest?.temperature) - Number(forecast.temperature))).toBeLessThanOrEqual(2);
  });
});
