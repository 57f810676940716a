import { useContext, useDeferredValue } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useConfig } from '@/config';
import { selectForecastLoading, selectNextHoursForecast } from '@/store/forecast/selectors';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectTimeZone } from '@/store/location/selectors';
import { selectClockType, selectUnits } from '@/store/settings/selectors';
import { useTheme } from '@/theme';

import { groupUnits } from './nextHourValues';
import { NextHoursStrip } from './NextHoursStrip';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The screen's safe-area insets; none where no safe-area provider is mounted. */
export function useScreenInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NONE;
}

/** The strip of the next hours, from the store. */
export function NextHoursForecast() {
  const loading = useAppSelector(selectForecastLoading);
  // Drawn in the pass after the next hour's own values, which then show a frame sooner.
  const steps = useDeferredValue(useConfiguredSelector(selectNextHoursForecast));
  const clockType = useConfiguredSelector(selectClockType);
  const zone = useConfiguredSelector(selectTimeZone);
  const units = useAppSelector(selectUnits);
  const { settings } = useConfig();
  const { dark } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useScreenInsets();
  return (
    <NextHoursStrip
      loading={loading}
      steps={steps}
      width={width}
      insets={insets}
      clockType={clockType}
      zone={zone}
      unit={groupUnits(units, settings).temperature}
      dark={dark}
    />
  );
}
