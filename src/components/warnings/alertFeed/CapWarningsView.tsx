/*
 * Draws the warnings tab in alert-feed mode from the alerts and update time in the store. The list
 * of days is computed here, from a clock in the place's time zone, and the same `dates` and
 * `capData` go to both the map and the text list, so the two work on the same days. The map
 * arrives through a lazy chunk that resolves once its module and the platform's map view are both
 * loaded. The component's own state is just whether the legend sheet is open.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from '@/localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { BottomSheet } from '@/components/common/BottomSheet';
import { CardHeader } from '@/components/common/CardHeader';
import { lazyChunk } from '@/components/common/lazyChunk';
import { Text } from '@/components/common/Text';
import { useTimeContext } from '@/components/common/useTimeContext';
import { useConfig } from '@/config';
import { loadMapView } from '@/platform/loadMapView';
import { readCapViewSettings } from '@/config/capViewSettings';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectCurrent } from '@/store/location/selectors';
import { selectCapWarningData, selectFetchSuccessTime } from '@/store/warnings/selectors';
import { FontFamily, Palette, useTheme } from '@/theme';
import { getCapDates } from '@/utils/capDays';
import { formatDate, type TimeContext } from '@/utils/format';

import { useDayClock } from '../useCurrentDayWarnings';

import type { CapMapViewProps } from './CapMapView';
import { CapWarningsLegend } from './CapWarningsLegend';
import { TextList } from './TextList';

// The alert map and the map view load apart, when the view is first drawn.
const CapMapView = lazyChunk(
  () =>
    Promise.all([import('./CapMapView'), loadMapView()]).then(
      ([{ CapMapView: AlertMap }, map]) =>
        function LoadedCapMapView(props: CapMapViewProps) {
          // `map` follows the spread, so the loaded map view wins over a prop of the same name.
          // The wrapper is created in the loader and not in a render, so its identity survives
          // renders of the tab and React does not remount the map.
          return <AlertMap {...props} map={map} />;
        },
    ),
  { name: 'Alert map', testID: 'cap_map_failure' },
);

const SHEET_HEIGHT = 600;

/** The feed's update time: "05 May" in English, "5.5. 14.05" in Finnish and Swedish, whatever the clock setting. */
export function formatCapUpdated(ms: number, context: TimeContext): string {
  // The test is for exactly 'en': every other language code takes the numeric pattern. Just that
  // pattern carries a time, always with 24 hours, so the context's clock setting plays no part.
  return formatDate(ms, context.language === 'en' ? 'dd MMM' : 'd.M. HH.mm', context);
}

/** The warnings tab in alert-feed mode: the alerts of the feed on a map and in a list, by day. */
export function CapWarningsView() {
  const { t } = useTranslation('warnings');
  const { colors, dark } = useTheme();
  const { warnings } = useConfig();
  const settings = useMemo(() => readCapViewSettings(warnings.capViewSettings), [warnings.capViewSettings]);
  const capData = useAppSelector(selectCapWarningData);
  const updated = useAppSelector(selectFetchSuccessTime);
  const place = useConfiguredSelector(selectCurrent);
  const time = useTimeContext();
  // A timestamp that stays the same through the place's local day. That makes it usable as a memo
  // dependency below: the days are not rebuilt as time passes, until the day itself changes.
  const today = useDayClock(place.timezone);
  const [legendOpen, setLegendOpen] = useState(false);

  // A new list on new alerts, a new update time, another place, language or appearance:
  // the map shows every area again then.
  const dates = useMemo(
    () => getCapDates(today, settings.numberOfDays, time),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [today, settings.numberOfDays, time, capData, updated, place, dark],
  );
  // With the setting on and a place named Helsinki, the list's title ends in " - Helsinki"; with
  // it off, the title has the number of days alone.
  const area = settings.includeAreaInTitle ? ` - ${place.name}` : '';
  const title = `${t('warningsForNDays', { days: settings.numberOfDays })}${area}`;

  // An update time of 0 draws no text, but the `flex: 1` box around the text is still drawn, which
  // keeps the info button at the right edge of the row.
  return (
    <View testID="cap_warnings_view">
      <CardHeader title={t('panelTitleCap')} justifyCenter />
      <View style={styles.updateRow}>
        <View style={styles.updated}>
          {updated > 0 && (
            <Text testID="cap_warnings_updated" style={[styles.updatedText, { color: colors.primaryText }]}>
              {`${t('capUpdated')} `}
              <Text style={styles.bold}>{formatCapUpdated(updated, time)}</Text>
            </Text>
          )}
        </View>
        <AccessibleTouchable
          testID="cap_warnings_info_button"
          accessibilityLabel={t('infoAccessibilityLabel')}
          accessibilityHint={t('infoAccessibilityHint')}
          onPress={() => setLegendOpen(true)}
        >
          <Icon name="info" size={24} color={colors.text} />
        </AccessibleTouchable>
      </View>
      <CapMapView dates={dates} capData={capData} />
      <CardHeader title={title} justifyCenter />
      <TextList capData={capData} dates={dates} />
      <BottomSheet
        testID="cap_warnings_legend"
        visible={legendOpen}
        onClose={() => setLegendOpen(false)}
        height={SHEET_HEIGHT}
        backgroundColor={colors.background}
        handleColor={Palette.GRAY_1}
        accessibilityLabel={t('infoAccessibilityLabel')}
      >
        <CapWarningsLegend onClose={() => setLegendOpen(false)} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  updateRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  updated: { flex: 1 },
  updatedText: { fontFamily: FontFamily.REGULAR, fontSize: 14 },
  bold: { fontFamily: FontFamily.BOLD },
});
