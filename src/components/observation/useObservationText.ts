import { useMemo } from 'react';

import { useTimeContext } from '@/components/common/useTimeContext';
import { useTranslation } from '@/localization/useTranslation';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectClockType, selectUnits } from '@/store/settings/selectors';

import type { ObservationTextContext } from './observationText';

/** What the observation views write their texts with: the lookup, the language, the units, the zone and the clock. */
export function useObservationText() {
  const { t } = useTranslation();
  const units = useAppSelector(selectUnits);
  const clockType = useConfiguredSelector(selectClockType);
  const time = useTimeContext();
  const text = useMemo(
    (): ObservationTextContext => ({ t, language: time.language ?? 'fi', units }),
    [t, time.language, units],
  );
  return { text, time, clockType };
}
