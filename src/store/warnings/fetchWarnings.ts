import { getWarnings } from '@/network/warnings';
import { getLocationKey } from '@/store/location/locationRecord';
import type { Location } from '@/store/location/types';
import { createFetchGuard, settleLatest } from '@/store/shared/latestFetch';
import type { AppThunk } from '@/store/types';

import { FETCH_WARNINGS, FETCH_WARNINGS_ERROR, FETCH_WARNINGS_SUCCESS } from './constants';
import type { WarningsAction } from './types';

const guard = createFetchGuard();

/**
 * Loads the warnings of a place; a replaced fetch records nothing. They are
 * stored under the place's key, so that a place known only by its coordinates
 * keeps its own entry.
 */
export const fetchWarnings =
  (location: Location): AppThunk =>
  (dispatch) => {
    const send = (action: WarningsAction) => dispatch(action);
    send({ type: FETCH_WARNINGS });
    settleLatest(guard, () => getWarnings(location), {
      success: (body) =>
        send({ type: FETCH_WARNINGS_SUCCESS, data: body.data, id: getLocationKey(location), timestamp: Date.now() }),
      failure: (error) => send({ type: FETCH_WARNINGS_ERROR, error, timestamp: Date.now() }),
    });
  };
