// Date handling of the whole app: moment with a zone data build limited to a
// range of years (the full data set would weigh more than the rest of the app),
// and the Finnish and Swedish locale data. The default zone and the formatting
// language are process-wide.
import moment from 'moment';
import 'moment-timezone/builds/moment-timezone-with-data-10-year-range';
import 'moment/locale/fi';
import 'moment/locale/sv';

moment.locale('en');

/** Dates and times of the current place follow its zone from here on. */
export function setDefaultTimeZone(zone: string | undefined): void {
  if (zone && moment.tz.zone(zone)) moment.tz.setDefault(zone);
}

/** Weekday and month names in the language of the texts. */
export function setDateLocale(language: string): void {
  moment.locale(language);
}

export { moment };
