// The slider's texts, in the place's own zone and the language of the texts.
import { DateTime } from 'luxon';

import type { ClockType } from '@/store/settings/types';

const at = (unix: number, zone: string, language: string) =>
  DateTime.fromSeconds(unix, { zone }).setLocale(language);

/** The label of a full hour on the strip: 09 with the 24-hour clock, 9 AM with the 12-hour clock. */
export function hourLabel(unix: number, zone: string, language: string, clockType: ClockType): string {
  return at(unix, zone, language).toFormat(clockType === 12 ? 'h a' : 'HH');
}

/**
 * The chosen time with its weekday, Finnish and Swedish in two letters and
 * English in three: "Ti 14.00", "Tue 2.00 PM".
 */
export function chosenTimeLabel(unix: number, zone: string, language: string, clockType: ClockType): string {
  const time = at(unix, zone, language);
  const weekday = language === 'en' ? time.toFormat('ccc') : time.toFormat('ccc').slice(0, 2);
  const text = `${weekday} ${time.toFormat(clockType === 12 ? 'h.mm a' : 'HH.mm')}`;
  return text.charAt(0).toUpperCase() + text.slice(1);
}
