import { FORECAST_PARAMETER_ORDER } from './constants';
import type { DisplayParam } from './types';

/** A row name with its position in the fixed order, -1 when it is not there. */
export function toDisplayParam(name: string): DisplayParam {
  return [FORECAST_PARAMETER_ORDER.indexOf(name), name];
}

/**
 * The chosen rows after the user toggles the row of `param`: the chosen list,
 * or the configured defaults while nothing is chosen, without that row, or
 * with it appended when it was not there.
 */
export function toggleDisplayParam(
  chosen: readonly DisplayParam[],
  param: DisplayParam,
  defaultParameters: readonly string[],
): DisplayParam[] {
  const base = chosen.length > 0 ? [...chosen] : defaultParameters.map(toDisplayParam);
  const name = param[1];
  return base.some(([, shown]) => shown === name)
    ? base.filter(([, shown]) => shown !== name)
    : [...base, toDisplayParam(name)];
}
