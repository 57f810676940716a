import { StyleSheet } from 'react-native';

import type { ForecastStep } from '@/store/forecast/types';

import { middleItems, type GroupUnits } from './nextHourValues';
import { FeelsLikeItem, PICTURE_TONE, PrecipitationItem, UvItem, ValueRow, WindItem } from './ValueItems';

export interface NextHourBarViewProps {
  /** The next hour's step; nothing is drawn without one. */
  forecast: ForecastStep | undefined;
  /** The window is wider than 500 points: precipitation and UV both fit. */
  wide: boolean;
  /** The dark appearance: a narrow bar then shows UV rather than precipitation. */
  dark: boolean;
  units: GroupUnits;
  /** The configured forecast parameters; an item shows only when its parameter is among them. */
  parameters: ReadonlySet<string>;
  /** The current place's zone. */
  zone: string | undefined;
}

/** One line of the next hour's values: wind, precipitation and/or UV, and the feels-like temperature. */
export function NextHourBarView({ forecast, wide, dark, units, parameters, zone }: NextHourBarViewProps) {
  if (!forecast) return null;
  const has = (name: string) => parameters.has(name);
  const choice = middleItems(wide, dark, forecast.precipitation1h);
  const arrow = has('windDirection');
  const speed = has('windSpeedMS');
  return (
    <ValueRow style={styles.bar} testID="next_hour_bar">
      {(arrow || speed) && (
        <WindItem step={forecast} unit={units.wind} tone={PICTURE_TONE} arrow={arrow} speed={speed} />
      )}
      {choice.precipitation && has('precipitation1h') && (
        <PrecipitationItem step={forecast} unit={units.precipitation} tone={PICTURE_TONE} />
      )}
      {choice.uv && has('uvCumulated') && <UvItem step={forecast} tone={PICTURE_TONE} />}
      {has('feelsLike') && <FeelsLikeItem step={forecast} unit={units.temperature} tone={PICTURE_TONE} zone={zone} />}
    </ValueRow>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
    paddingHorizontal: 12,
  },
});
