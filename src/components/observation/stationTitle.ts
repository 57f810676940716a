import type { ObservationStation } from '@/store/observation/types';
import { decimalSeparator } from '@/utils/format';
import { toStringWithDecimal } from '@/utils/weatherRules';

import type { Translate } from './observationText';

export interface StationTitle {
  /** "Kumpula – etäisyys 3,5 km" */
  text: string;
  /** The same words with the distance as a plain number: "Kumpula – etäisyys 3.5 km". */
  spoken: string;
}

/** A station's name and distance; a station the list lacks has no name and the distance 0. */
export function stationTitle(station: ObservationStation | undefined, t: Translate, language: string): StationTitle {
  const words = (separator: string) =>
    `${station?.name ?? ''} – ${t('observation:distance')} ${toStringWithDecimal(station?.distance, separator)} ${t('unitAbbreviations:km')}`;
  return { text: words(decimalSeparator(language)), spoken: words('.') };
}
