/*
 * Gathers units, zone, configuration and appearance from the store and hooks and hands them to the
 * bar view as plain props, which lets the view be rendered without a store. The step and the width
 * flag pass straight through from the parent.
 */
import { useConfig } from '@/config';
import type { ForecastStep } from '@/store/forecast/types';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectTimeZone } from '@/store/location/selectors';
import { selectUnits } from '@/store/settings/selectors';
import { useTheme } from '@/theme';

import { NextHourBarView } from './NextHourBarView';
import { configuredParameters, groupUnits } from './nextHourValues';

export interface NextHourForecastBarProps {
  forecast: ForecastStep | undefined;
  wide: boolean;
}

/** The next-hour bar in the user's units, the appearance and the configured parameters. */
export function NextHourForecastBar({ forecast, wide }: NextHourForecastBarProps) {
  // Resolved with groupUnits, as in the strip of hours below, so both show temperatures in the
  // same unit.
  const units = useAppSelector(selectUnits);
  const zone = useConfiguredSelector(selectTimeZone);
  const { weather, settings } = useConfig();
  const { dark } = useTheme();
  return (
    <NextHourBarView
      forecast={forecast}
      wide={wide}
      dark={dark}
      units={groupUnits(units, settings)}
      parameters={configuredParameters(weather)}
      zone={zone}
    />
  );
}
