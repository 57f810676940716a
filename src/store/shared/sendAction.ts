import type { Action } from 'redux';

import type { AppThunk } from '@/store/types';

/**
 * The form of a slice's plain creators: each returns the operation that sends
 * its one action. `const send = actionSender<ForecastAction>()` checks every
 * action against the slice's own union.
 */
export function actionSender<A extends Action>(): (action: A) => AppThunk {
  return (action) => (dispatch) => {
    dispatch(action);
  };
}
