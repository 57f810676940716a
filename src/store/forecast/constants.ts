/**
 * Holds the action types of the forecast slice, the names of the forecast rows, their fixed order
 * and their icons. The row names tie these together: they are the entries of the order list and
 * the keys of the icon table, so a row that is renamed through its constant stays consistent in
 * both.
 */
export const FETCH_FORECAST = 'FETCH_FORECAST';
export const FETCH_FORECAST_SUCCESS = 'FETCH_FORECAST_SUCCESS';
export const FETCH_FORECAST_ERROR = 'FETCH_FORECAST_ERROR';
/**
 * The string differs from the constant's name, ending in PARAMETERS, so code that matches on
 * action types should use the constant.
 */
export const UPDATE_DISPLAY_PARAMS = 'UPDATE_DISPLAY_PARAMETERS';
export const RESTORE_DEFAULT_DISPLAY_PARAMS = 'RESTORE_DEFAULT_DISPLAY_PARAMETERS';
export const UPDATE_FORECAST_DISPLAY_FORMAT = 'UPDATE_FORECAST_DISPLAY_FORMAT';
export const UPDATE_FORECAST_CHART_PARAMETER = 'UPDATE_FORECAST_CHART_PARAMETER';
export const RECORD_LAUNCH_FETCH = 'RECORD_LAUNCH_FETCH';
export const TAKE_LAUNCH_FETCH = 'TAKE_LAUNCH_FETCH';

// The rows of the forecast views.
export const SMART_SYMBOL = 'smartSymbol';
export const TEMPERATURE = 'temperature';
export const FEELS_LIKE = 'feelsLike';
/** One row for `windSpeedMS` and `windDirection`; not a server parameter. */
export const WIND_SPEED_AND_DIRECTION = 'windSpeedMSwindDirection';
export const WIND_GUST = 'hourlymaximumgust';
export const PRECIPITATION_1H = 'precipitation1h';
export const SNOW_FALL = 'snowfall';
export const PRECIPITATION_PROBABILITY = 'pop';
export const THUNDER_PROBABILITY = 'probabilityThunderstorm';
export const DEW_POINT = 'dewPoint';
export const RELATIVE_HUMIDITY = 'relativeHumidity';
export const PRESSURE = 'pressure';
export const UV_CUMULATED = 'uvCumulated';
/** Sunrise, sunset and day length: base fields of the first request, not configured parameters. */
export const DAY_LENGTH = 'dayLength';

/**
 * `toDisplayParam` stores a row's index in this list beside its name: `feelsLike` gives 2, an
 * unlisted name -1. Reordering changes the index of pairs made afterwards, while existing pairs
 * keep the old one.
 */
export const FORECAST_PARAMETER_ORDER: readonly string[] = [
  SMART_SYMBOL,
  TEMPERATURE,
  FEELS_LIKE,
  WIND_SPEED_AND_DIRECTION,
  WIND_GUST,
  PRECIPITATION_1H,
  PRECIPITATION_PROBABILITY,
  DEW_POINT,
  RELATIVE_HUMIDITY,
  PRESSURE,
  UV_CUMULATED,
  DAY_LENGTH,
  SNOW_FALL,
  THUNDER_PROBABILITY,
];

/**
 * Not every row has an entry: `pressure`, for one, yields undefined although the type promises a
 * string.
 */
export const PARAMS_TO_ICONS: Readonly<Record<string, string>> = {
  [SMART_SYMBOL]: 'weather-symbol',
  [TEMPERATURE]: 'temperature',
  [FEELS_LIKE]: 'feels-like',
  [WIND_SPEED_AND_DIRECTION]: 'wind',
  [WIND_GUST]: 'gust',
  [PRECIPITATION_1H]: 'precipitation',
  [PRECIPITATION_PROBABILITY]: 'precipitation',
  [DEW_POINT]: 'dew-point',
  [DAY_LENGTH]: 'time',
};
