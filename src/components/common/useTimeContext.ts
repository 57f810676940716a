import { useMemo } from 'react';

import { useTranslation } from '@/localization/useTranslation';
import { useConfiguredSelector } from '@/store/hooks';
import { selectTimeZone } from '@/store/location/selectors';
import type { TimeContext } from '@/utils/format';

/** The current place's zone and the language of the texts, as the date helpers take them. */
export function useTimeContext(): TimeContext {
  const { i18n } = useTranslation();
  const zone = useConfiguredSelector(selectTimeZone);
  const language = i18n.language;
  return useMemo(() => ({ zone, language }), [zone, language]);
}
