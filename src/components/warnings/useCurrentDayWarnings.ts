import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useConfig } from '@/config';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectTimeZone } from '@/store/location/selectors';
import { selectCurrentDayWarningData, selectWarningsError } from '@/store/warnings/selectors';
import type { WarningDay } from '@/store/warnings/types';
import { isSameLocalDay, zonedTime } from '@/utils/dateTime';

const HOUR_MS = 3_600_000;

function untilNextDay(now: number, zone: string): number {
  return Math.max(1000, zonedTime(now, zone).plus({ days: 1 }).startOf('day').toMillis() - now);
}

/**
 * A time in the current local day of `zone`, renewed when the day changes and
 * when the app comes back to the foreground (timers may sleep meanwhile). It
 * wakes at most an hour apart, so a changed device clock is seen too.
 */
export function useDayClock(zone: string): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const renew = () => setNow((shown) => (isSameLocalDay(shown, Date.now(), zone) ? shown : Date.now()));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      timer = setTimeout(
        () => {
          renew();
          arm();
        },
        Math.min(HOUR_MS, untilNextDay(Date.now(), zone) + 1000),
      );
    };
    renew();
    arm();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') renew();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [zone]);
  return now;
}

export interface CurrentDayWarnings {
  day: WarningDay;
  /** The last warnings fetch failed and nothing is known of today: not the same as no warnings. */
  unknown: boolean;
}

/** Today's warning day of the current place, as the tab icon and the tab's spoken label read it. */
export function useCurrentDayWarnings(): CurrentDayWarnings {
  const config = useConfig();
  const zone = useConfiguredSelector(selectTimeZone);
  const now = useDayClock(zone);
  const day = useAppSelector((state) => selectCurrentDayWarningData(state, config, now));
  const failed = useAppSelector(selectWarningsError) !== false;
  return { day, unknown: failed && day.count === 0 };
}
