/*
 * Joins the station chooser, the latest values and the chart or list of observations into one
 * panel. Everything shown is read from the store, and choices go back to it as actions, so the
 * panel itself remembers only whether the station sheet is open. The stored chart type is first
 * matched against the types the data can offer; the type that results decides whether hourly or
 * daily rows are passed down. A default station is stored by an effect once a place's answer lists
 * one.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LazyChart as Chart, LazyParameterSelector as ParameterSelector } from '@/components/charts/LazyChartList';
import { BottomSheet } from '@/components/common/BottomSheet';
import { PanelHeader } from '@/components/common/PanelHeader';
import { TabButtons } from '@/components/common/TabButtons';
import { Text } from '@/components/common/Text';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import {
  setStationId,
  updateObservationChartParameter,
  updateObservationDisplayFormat,
} from '@/store/observation/actions';
import {
  selectDailyData,
  selectData,
  selectDataId,
  selectObservationChartDisplayParameter,
  selectObservationDisplayFormat,
  selectObservationLoading,
  selectPreferredDailyParameters,
  selectStationId,
  selectStationList,
} from '@/store/observation/selectors';
import { useAppDispatch, useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectClockType } from '@/store/settings/selectors';
import type { ChartType, DisplayFormat } from '@/store/shared/displayChoices';
import { FontFamily, useTheme } from '@/theme';

import { isDailyMode, offeredChartTypes, shownChartType } from './chartTypes';
import { CollapsibleHeader } from './CollapsibleHeader';
import { Latest } from './Latest';
import { ObservationList } from './ObservationList';
import { ObservationStationListBottomSheet } from './ObservationStationListBottomSheet';
import { stationTitle } from './stationTitle';

const SHEET_HEIGHT = 600;
/**
 * With this layout the panel spans the full width; any other value draws it as a card.
 */
const DEFAULT_LAYOUT = 'qel';

/**
 * Until the user chooses, a place's station is the first one listed: it is stored
 * as soon as the first answer for the place arrives, and kept when later answers
 * list other stations first.
 */
function useDefaultStation() {
  const dispatch = useAppDispatch();
  const stations = useAppSelector(selectStationList);
  const chosen = useAppSelector(selectStationId);
  const key = useAppSelector(selectDataId);
  // Undefined while the list is empty, which keeps the effect below from storing anything.
  const first = stations[0]?.id;
  useEffect(() => {
    // An id of 0 means that no station is chosen, and a key of 0 that there is no place to store
    // one under. With first 2, chosen 0 and key 658225, station 2 is stored for that place; chosen
    // is then no longer 0, so the effect does not dispatch again.
    if (first !== undefined && chosen === 0 && key !== 0) dispatch(setStationId(key, first));
  }, [first, chosen, key, dispatch]);
}

/** The weather screen's panel of station observations; nothing while observations are switched off. */
export function ObservationPanel() {
  const { weather } = useConfig();
  // Hooks may not be skipped between renders, so this comes before the return below and also runs
  // while the panel is switched off.
  useDefaultStation();
  // Only a literal true shows the panel; a missing setting hides it.
  if (weather.observation.enabled !== true) return null;
  return <ObservationPanelContent card={weather.layout !== DEFAULT_LAYOUT} />;
}

/**
 * Kept apart from ObservationPanel so that its selectors and state exist only while the panel is
 * shown.
 */
function ObservationPanelContent({ card }: { card: boolean }) {
  const { t, i18n } = useTranslation('observation');
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { weather } = useConfig();
  const [sheetOpen, setSheetOpen] = useState(false);

  const loading = useAppSelector(selectObservationLoading);
  const stations = useAppSelector(selectStationList);
  const chosenId = useAppSelector(selectStationId);
  const data = useAppSelector(selectData);
  const dailyData = useAppSelector(selectDailyData);
  const format = useAppSelector(selectObservationDisplayFormat);
  const stored = useAppSelector(selectObservationChartDisplayParameter);
  const preferredDaily = useAppSelector(selectPreferredDailyParameters);
  const clockType = useConfiguredSelector(selectClockType);

  // Both lists count here, so a type backed by daily values can be offered next to the hourly
  // ones.
  const offered = offeredChartTypes(data, dailyData, weather.observation.parameters);
  // The user's stored type may not suit the current station, so the shown one is worked out on
  // each render and the stored choice stays untouched. It can be undefined, in which case no chart
  // is drawn.
  const shown = shownChartType(stored, offered);
  // Depends on the shown type and not the stored one, so the rows always belong to what is drawn.
  // The list repeats the same isDailyMode test with the same arguments and so reaches the same
  // mode.
  const rows = isDailyMode(shown, preferredDaily) ? dailyData : data;
  // The find gives undefined when the chosen id is not in the list, and stationTitle has to cope
  // with that. Its result has one text to show and another to speak.
  const title = stationTitle(
    stations.find((station) => station.id === chosenId),
    t,
    i18n.language,
  );
  // The callbacks are memoised so that the children get the same functions on each render.
  const chooseFormat = useCallback(
    (value: DisplayFormat) => dispatch(updateObservationDisplayFormat(value)),
    [dispatch],
  );
  const chooseChart = useCallback((value: ChartType) => dispatch(updateObservationChartParameter(value)), [dispatch]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // A full-width panel keeps clear of the screen's side insets, while a card has its own fixed
  // margin of 16.
  const sides = card ? undefined : { marginLeft: insets.left, marginRight: insets.right };

  return (
    <View
      testID="observation_panel"
      style={[
        styles.panel,
        sides,
        card && [styles.card, { backgroundColor: colors.background, shadowColor: colors.shadow }],
      ]}
    >
      <PanelHeader title={t('panelHeader')} thin={!card} />
      <View style={styles.content}>
        {loading && <ActivityIndicator color={colors.primaryText} accessibilityLabel={t('weather:loading')} />}
        {stations.length > 0 && (
          <View style={styles.station}>
            <Text style={[styles.label, { color: colors.primaryText }]}>{t('observationStation')}</Text>
            <CollapsibleHeader
              title={title.text}
              onPress={() => setSheetOpen(true)}
              open={false}
              // The row speaks for the whole chooser: its label and the station.
              accessibilityLabel={`${t('observationStation')}: ${title.spoken}`}
              accessibilityHint={t('stationAccessibilityHint')}
              startIcon="map-marker"
              rounded={!card}
              testID="observation_station_button"
            />
          </View>
        )}
        <Latest data={data} dailyData={dailyData} />
        {data.length > 0 ? (
          <>
            <TabButtons
              buttons={[
                { value: 'chart', label: t('chart'), testID: 'observation_chart_button' },
                { value: 'table', label: t('list'), testID: 'observation_list_button' },
              ]}
              selected={format}
              onSelect={chooseFormat}
              style={styles.formats}
            />
            <ParameterSelector chartTypes={offered} parameter={shown} setParameter={chooseChart} />
            {format === 'table' ? (
              <ObservationList
                clockType={clockType}
                data={rows}
                chartType={shown}
                preferredDailyParameters={preferredDaily}
              />
            ) : (
              shown !== undefined && <Chart data={rows} chartType={shown} observation />
            )}
          </>
        ) : (
          <Text style={[styles.none, { color: colors.primaryText }]} testID="observation_none">
            {t('noObservations')}
          </Text>
        )}
      </View>
      <BottomSheet
        visible={sheetOpen}
        onClose={closeSheet}
        height={SHEET_HEIGHT}
        backgroundColor={colors.background}
        testID="observation_station_sheet"
        accessibilityLabel={t('observationStation')}
      >
        <ObservationStationListBottomSheet onClose={closeSheet} />
      </BottomSheet>
    </View>
  );
}

/**
 * The shadow's opacity is 1 because its strength is left to the theme's shadow colour.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 16, paddingBottom: 16 },
  card: {
    marginHorizontal: 16,
    borderRadius: 8,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { paddingHorizontal: 16 },
  station: { gap: 8 },
  label: { fontFamily: FontFamily.BOLD, fontSize: 14 },
  formats: { marginVertical: 12 },
  none: { fontFamily: FontFamily.REGULAR, fontSize: 16, marginTop: 12 },
});
