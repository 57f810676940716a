/*
 * Composes the weather information sheet from its sections inside a `SheetFrame`. The connected
 * component reads symbols, units and configuration and hands them to the content component, which
 * takes them as props and can be rendered with chosen values. The content derives the translated
 * unit texts and the set of requested rows once and passes both to the hourly section.
 */
import { StyleSheet, View } from 'react-native';

import { useConfig, type ForecastSection } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { selectUniqueSmartSymbols } from '@/store/forecast/selectors';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectUnits } from '@/store/settings/selectors';
import { useTheme } from '@/theme';
import type { UnitGroupName, Units } from '@/utils/units';

import { unitAbbOf } from '../forecast/format';
import { HourlyInfo, PrecipitationLegend, TimeZoneInfo } from './InfoSections';
import type { SheetProps } from './ParamsBottomSheet';
import { requestedNames, rowsContaining } from './paramRows';
import { SheetFrame } from './SheetParts';
import { SymbolList } from './SymbolList';

/** The weather information sheet, connected to the forecast's symbols and the units. */
export function WeatherInfoBottomSheet({ onClose }: SheetProps) {
  const uniqueSmartSymbols = useConfiguredSelector(selectUniqueSmartSymbols);
  const units = useAppSelector(selectUnits);
  const { weather } = useConfig();
  return (
    <WeatherInfoContent
      uniqueSmartSymbols={uniqueSmartSymbols}
      units={units}
      forecast={weather?.forecast}
      onClose={onClose}
    />
  );
}

export interface WeatherInfoContentProps extends SheetProps {
  uniqueSmartSymbols: readonly (number | null | undefined)[];
  units: Partial<Units> | undefined;
  forecast: Partial<ForecastSection> | undefined;
}

/**
 * These are the groups that `HOURLY_INFO_ROWS` names. The cast on `shownUnits` hides a gap from
 * the type checker, so a row with a new group needs that group here too.
 */
const GROUPS: readonly UnitGroupName[] = ['temperature', 'wind', 'precipitation', 'pressure'];

/** What the forecast views show: strip colours, hourly rows with their classes, time zone and symbols. */
export function WeatherInfoContent({ uniqueSmartSymbols, units, forecast, onClose }: WeatherInfoContentProps) {
  const { t } = useTranslation('forecast');
  const { colors } = useTheme();
  // These texts are translated for display. The wind unit is also passed on untranslated as
  // `windUnit`, because `windClassRange` looks up its ranges by keys such as "km/h".
  const shownUnits = Object.fromEntries(
    GROUPS.map((group) => [group, t(`unitAbbreviations:${unitAbbOf(units, group)}`)]),
  ) as Record<UnitGroupName, string>;
  // A row is present when its name contains a requested name; without a forecast configuration the
  // set is empty.
  const present = new Set(rowsContaining(requestedNames(forecast)));
  const line = <View style={[styles.line, { backgroundColor: colors.border }]} />;

  return (
    <SheetFrame
      closeLabel={t('weatherInfoBottomSheet.closeAccessibilityLabel')}
      onClose={onClose}
      testID="weather_info_bottom_sheet"
    >
      <PrecipitationLegend />
      {line}
      <HourlyInfo present={present} units={shownUnits} windUnit={unitAbbOf(units, 'wind')} forecast={forecast} />
      {line}
      <TimeZoneInfo />
      {line}
      <SymbolList
        uniqueSmartSymbols={uniqueSmartSymbols}
        showAllSymbols={forecast?.infoBottomSheet?.showAllSymbols === true}
      />
    </SheetFrame>
  );
}

/**
 * The negative margin cancels the 16 points of horizontal padding in `SheetFrame`, so the line
 * spans the full width; change the two together.
 */
const styles = StyleSheet.create({
  line: { height: 1, marginVertical: 16, marginHorizontal: -16 },
});
