/*
 * Computes the next state of the observation slice for fetch steps and user choices. A successful
 * answer goes through flattenStations twice, once for the station body and once for the daily one,
 * and replaces rows, stations and place key together; station and display choices survive it. A
 * failure keeps the last rows and stations, so they remain available beside the error.
 */
import type { UnknownAction } from 'redux';

import type { LocationQuery } from '@/network/locationQuery';
import { toFailure } from '@/store/shared/fetchedSlice';
import { withEntry } from '@/store/shared/records';

import {
  FETCH_OBSERVATION,
  FETCH_OBSERVATION_ERROR,
  FETCH_OBSERVATION_SUCCESS,
  SET_STATION_ID,
  UPDATE_OBSERVATION_CHART_PARAMETER,
  UPDATE_OBSERVATION_DISPLAY_FORMAT,
} from './constants';
import { flattenStations } from './flattenStations';
import type { ObservationAction, ObservationState, PlaceKey } from './types';

export const initialObservationState: ObservationState = {
  data: {},
  dailyData: {},
  isAuroraBorealisLikely: false,
  error: false,
  id: 0,
  loading: false,
  stations: [],
  stationId: {},
  displayFormat: 'chart',
};

/** The place id when it is a real one, else the coordinates, else 0. */
export function toPlaceKey(query: LocationQuery | undefined): PlaceKey {
  const geoid = query?.geoid;
  // NaN is of type number and would otherwise become a key, so it is ruled out along with 0.
  if (typeof geoid === 'number' && Number.isFinite(geoid) && geoid !== 0) return geoid;
  const latlon = query?.latlon;
  return typeof latlon === 'string' && latlon !== '' ? latlon : 0;
}

function rebuild(
  state: ObservationState,
  answer: readonly unknown[] | undefined,
  location: LocationQuery | undefined,
): ObservationState {
  // An answer that is not an array leaves both bodies undefined, which flatten to no rows and no
  // stations.
  const list = Array.isArray(answer) ? answer : [];
  const main = flattenStations(list[0]);
  const daily = flattenStations(list[1]);
  return {
    ...state,
    data: main.rows,
    stations: main.stations,
    dailyData: daily.rows,
    isAuroraBorealisLikely: list[2] === true,
    id: toPlaceKey(location),
    loading: false,
    error: false,
  };
}

export function observationReducer(
  state: ObservationState = initialObservationState,
  action: UnknownAction,
): ObservationState {
  // The cast checks nothing; actions of other slices reach the default branch, which returns the
  // same state object.
  const known = action as ObservationAction;
  switch (known.type) {
    case FETCH_OBSERVATION:
      return { ...state, loading: true, error: false };
    case FETCH_OBSERVATION_SUCCESS:
      return rebuild(state, known.payload?.data, known.payload?.location);
    case FETCH_OBSERVATION_ERROR:
      return { ...state, loading: false, error: toFailure(known.error), isAuroraBorealisLikely: false };
    case SET_STATION_ID:
      // Keys are stored as text, matching the String(id) lookup in selectStationId: 658225 and
      // '658225' share one entry.
      return { ...state, stationId: withEntry(state.stationId, String(known.key), known.id) };
    case UPDATE_OBSERVATION_DISPLAY_FORMAT:
      return { ...state, displayFormat: known.value };
    case UPDATE_OBSERVATION_CHART_PARAMETER:
      return { ...state, chartDisplayParam: known.value };
    default:
      return state;
  }
}
