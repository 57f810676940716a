// Dates of the warnings views, in the place's zone and the language of the texts.
import { DateTime } from 'luxon';

const localeOf = (language: string) => (language === 'fi' ? 'fi' : language === 'sv' ? 'sv' : 'en');

function at(ms: number, zone: string, language: string): DateTime {
  const time = DateTime.fromMillis(ms, { zone, locale: localeOf(language) });
  return time.isValid ? time : DateTime.fromMillis(ms, { locale: localeOf(language) });
}

const capitalized = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** The weekday as a day cell shows it: "Mon" in English, two letters ("Ma", "Må") in Finnish and Swedish. */
export function shortWeekday(ms: number, zone: string, language: string): string {
  const name = at(ms, zone, language).toFormat('ccc').replace(/\.$/, '');
  return capitalized(language === 'en' ? name : name.slice(0, 2));
}

/** The day's date as a day tab shows it: "Dec 28" in English, "28.12." in Finnish and Swedish. */
export function shortDate(ms: number, zone: string, language: string): string {
  return at(ms, zone, language).toFormat(language === 'en' ? 'LLL d' : 'd.M.');
}

/** The date as it is spoken: the full weekday, the day in two digits and the full month. */
export function spokenDate(ms: number, zone: string, language: string): string {
  return at(ms, zone, language).toFormat('cccc dd MMMM');
}

/** "2.05 PM" on the 12-hour clock, else "14:05". */
export function clockTime(ms: number, zone: string, language: string, clockType: 12 | 24): string {
  return at(ms, zone, language).toFormat(clockType === 12 ? 'h.mm a' : 'H:mm');
}

/** A warning's start or end as its heading shows it: "Dec 28 14:05" in English, else "28.12. 14:05". */
export function validityTime(ms: number, zone: string, language: string, clockType: 12 | 24): string {
  return `${shortDate(ms, zone, language)} ${clockTime(ms, zone, language, clockType)}`;
}

/** The same time as it is spoken: "28 December 14:05". */
export function spokenValidityTime(ms: number, zone: string, language: string, clockType: 12 | 24): string {
  return `${at(ms, zone, language).toFormat('dd MMMM')} ${clockTime(ms, zone, language, clockType)}`;
}
