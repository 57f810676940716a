import { createElement, memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { Text } from '@/components/common/Text';
import { weatherSymbolGetter } from '@/components/weather/symbols/weatherSymbols';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import type { MapViewApi } from '@/platform/mapView';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateSelectedCallout } from '@/store/map/actions';
import { selectSelectedCallout } from '@/store/map/selectors';
import { selectUnits } from '@/store/settings/selectors';
import { FontFamily, useTheme } from '@/theme';
import type { UnitGroupName, Units } from '@/utils/units';

import { convertValue, markerUnit, markerWindRotation } from './markerValues';

export interface SymbolMarkerValues {
  name: string;
  smartSymbol: number | string;
  /** °C */
  temperature?: number;
  /** Degrees the wind comes from. */
  windDirection?: number;
  /** m/s */
  windSpeedMS?: number;
}

export interface SymbolMarkerBoxProps extends SymbolMarkerValues {
  /** Whether the callout below the symbol is open. */
  open: boolean;
  units: Units | undefined;
  /** The configured units, for a group the user has not chosen. */
  configuredUnits: Readonly<Record<UnitGroupName, string>>;
}

const SYMBOL_SIZE = 40;
const WIND_ICON_SIZE = 24;

/** The drawing of a marker: the symbol and temperature, and with the callout open the name, the weather and the wind. */
export function SymbolMarkerBox({
  name,
  smartSymbol,
  temperature,
  windDirection,
  windSpeedMS,
  open,
  units,
  configuredUnits,
}: SymbolMarkerBoxProps) {
  const { t, i18n } = useTranslation();
  const { colors, dark } = useTheme();
  const code = String(smartSymbol);
  // Markers always take the light set. The getter hands out one lasting component per drawing.
  const symbol = weatherSymbolGetter(code, false);
  const temperatureUnit = markerUnit(units, configuredUnits, 'temperature');
  const windUnit = markerUnit(units, configuredUnits, 'wind');
  const degrees = convertValue('temperature', temperatureUnit, temperature, i18n.language);
  const wind = convertValue('wind', windUnit, windSpeedMS, i18n.language);
  const textColor = { color: colors.text };
  return (
    <View
      style={[styles.box, { backgroundColor: colors.mapButtonBackground, borderColor: colors.mapButtonBorder }]}
      accessible
      accessibilityLabel={
        degrees === undefined ? undefined : `${degrees} ${t(`observation:paramUnits.°${temperatureUnit}`)}`
      }
    >
      <View style={styles.row}>
        {symbol ? createElement(symbol, { width: SYMBOL_SIZE, height: SYMBOL_SIZE }) : null}
        <Text testID="symbol_marker_temperature" style={[styles.temperature, textColor]}>
          {degrees === undefined ? '' : `${degrees}°${temperatureUnit}`}
        </Text>
      </View>
      {open ? (
        <View testID="symbol_marker_callout" style={styles.callout}>
          <Text style={[styles.title, textColor]}>{name}</Text>
          <Text style={[styles.text, textColor]}>{t(`symbols:${code}`)}</Text>
          <View style={styles.windRow}>
            <Icon
              testID="symbol_marker_wind_icon"
              name={dark ? 'wind-dark' : 'wind-light-map'}
              size={WIND_ICON_SIZE}
              style={{ transform: [{ rotate: `${markerWindRotation(windDirection)}deg` }] }}
            />
            <Text
              style={[styles.text, textColor]}
              accessibilityLabel={wind === undefined ? undefined : `${wind} ${t(`observation:paramUnits.${windUnit}`)}`}
            >
              {wind === undefined ? '' : `${wind} ${windUnit}`}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

export interface TimeseriesMarkerProps extends SymbolMarkerValues {
  coordinate: { latitude: number; longitude: number };
  /** The loaded map view's marker: the map view stays in the map's own part. */
  Marker: MapViewApi['Marker'];
}

// An open callout lies above the other markers.
const OPEN_ORDER = 2;

/** The same marker when its values are, whether or not its coordinate is the same record. */
function sameMarker(a: TimeseriesMarkerProps, b: TimeseriesMarkerProps): boolean {
  return (
    a.Marker === b.Marker &&
    a.name === b.name &&
    a.smartSymbol === b.smartSymbol &&
    a.temperature === b.temperature &&
    a.windDirection === b.windDirection &&
    a.windSpeedMS === b.windSpeedMS &&
    a.coordinate.latitude === b.coordinate.latitude &&
    a.coordinate.longitude === b.coordinate.longitude
  );
}

/** One place of the symbol layer; a press opens its callout, or closes it when it is open. */
export const TimeseriesMarker = memo(function TimeseriesMarker({
  coordinate,
  Marker,
  ...values
}: TimeseriesMarkerProps) {
  const dispatch = useAppDispatch();
  const open = useAppSelector(selectSelectedCallout) === values.name;
  const units = useAppSelector(selectUnits);
  const configuredUnits = useConfig().settings.units;
  const { name } = values;
  const toggle = useCallback(() => dispatch(updateSelectedCallout(open ? undefined : name)), [dispatch, open, name]);
  return (
    <Marker
      coordinate={coordinate}
      tracksViewChanges={false}
      zIndex={open ? OPEN_ORDER : 0}
      onPress={toggle}
      testID={`timeseries_marker_${name}`}
    >
      <SymbolMarkerBox {...values} open={open} units={units} configuredUnits={configuredUnits} />
    </Marker>
  );
}, sameMarker);

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, paddingVertical: 2, paddingLeft: 2, paddingRight: 8 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 2 },
  temperature: { fontFamily: FontFamily.BOLD, fontSize: 15 },
  callout: { paddingLeft: 6, paddingBottom: 6, rowGap: 2, maxWidth: 200 },
  title: { fontFamily: FontFamily.BOLD, fontSize: 15 },
  text: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
  windRow: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
});
