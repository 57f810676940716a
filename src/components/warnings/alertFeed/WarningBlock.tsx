/*
 * Draws the alerts of one event as a header that opens to one row per alert. The header sums up
 * the whole group, while each row reads its own alert; both are drawn by `WarningItem`, with bars,
 * count and arrow for the header alone. The parent owns the scroll position, and an effect here
 * passes it on to the header's bars.
 */
import { ThemeProvider } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/localization/useTranslation';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { useTimeContext } from '@/components/common/useTimeContext';
import { useConfiguredSelector } from '@/store/hooks';
import { selectClockType } from '@/store/settings/selectors';
import type { CapAlert } from '@/store/warnings/types';
import { lightTheme, useTheme } from '@/theme';
import { getSeveritiesForDays } from '@/utils/capAlerts';
import type { CapDate } from '@/utils/capDays';
import {
  capitalize,
  countSuffix,
  getAlertTimeText,
  getAreaDescription,
  getAreasText,
  getDisplayedInfo,
  getHeaderAlert,
  getHeaderWarningTimeSpans,
} from '@/utils/capTextList';

import { WarningItem } from './WarningItem';

// The opened part is light in both appearances, so it is drawn in the light theme.
const OPEN_TEXT = lightTheme.colors.hourListText;

export interface WarningBlockProps {
  dates: readonly CapDate[];
  /** One group's alerts, in feed order. */
  warnings: readonly CapAlert[];
  /** Horizontal position of the day labels, points: the bars follow it. */
  xOffset: number;
  /**
   * Root of the inner IDs: "cap_block_0" gives "cap_block_0_header" and "cap_block_0_alert_1".
   * Without it those parts get no ID.
   */
  testID?: string;
}

/** The alerts of one event: a header with their days, bars and areas that opens to each alert. */
export function WarningBlock({ dates, warnings, xOffset, testID }: WarningBlockProps) {
  const { t, i18n } = useTranslation('warnings');
  const { colors } = useTheme();
  const time = useTimeContext();
  const clockType = useConfiguredSelector(selectClockType);
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Filled by the header's `WarningItem`, the one item here that draws a scroll view.
  const bars = useRef<ScrollView>(null);
  const language = i18n.language;

  // Event and severity come from one chosen alert, but days and areas from the whole group: wind
  // alerts on 28 to 29 and on 31 December give "ma 28.12. - ti 29.12., to 31.12.". With no header
  // alert the event is empty and the severity undefined.
  const header = useMemo(() => {
    const alert = getHeaderAlert(warnings);
    const info = alert && getDisplayedInfo(alert, language);
    return {
      event: info?.event ?? '',
      severity: info?.severity,
      timespan: getHeaderWarningTimeSpans(warnings, time),
      areas: getAreasText(warnings, language),
    };
  }, [warnings, language, time]);
  // One entry per date, in the order of `dates`, so each bar stands under its label. It depends on
  // the zone and not the whole time context, so a change of language alone does not compute it
  // again.
  const dailySeverities = useMemo(
    () =>
      getSeveritiesForDays(
        warnings,
        dates.map((date) => date.time),
        time.zone,
      ),
    [warnings, dates, time.zone],
  );

  // The bars cannot be dragged, so this is what keeps them under the labels. It also runs on
  // mount, which brings a block that appears while the labels are scrolled to their position.
  useEffect(() => {
    bars.current?.scrollTo({ x: xOffset, animated: true });
  }, [xOffset]);

  // The spoken label joins event, days and areas, and the filter drops empty parts so that no
  // stray commas are left.
  return (
    <View testID={testID} style={[styles.block, { borderBottomColor: colors.border }]}>
      <AccessibleTouchable
        testID={testID ? `${testID}_header` : undefined}
        accessibilityLabel={[`${header.event}${countSuffix(warnings.length)}`, header.timespan, header.areas]
          .filter(Boolean)
          .join(', ')}
        accessibilityHint={t(open ? 'lessAccessibilityHint' : 'moreAccessibilityHint')}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.header}
      >
        <WarningItem
          event={header.event}
          severity={header.severity}
          width={width}
          timespan={header.timespan}
          areasDescription={header.areas}
          warningCount={warnings.length}
          includeSeverityBars
          dailySeverities={dailySeverities}
          scrollViewRef={bars}
          includeArrow
          open={open}
          color={colors.hourListText}
        />
      </AccessibleTouchable>
      {open && (
        <ThemeProvider value={lightTheme}>
          <View style={{ backgroundColor: colors.accordionContentBackground }}>
            {warnings.map((alert, index) => {
              // Looked up per alert, as each may carry different languages. The index in the key
              // below keeps keys unique even if two alerts share an identifier.
              const info = getDisplayedInfo(alert, language);
              return (
                <WarningItem
                  key={`${alert.identifier}-${index}`}
                  testID={testID ? `${testID}_alert_${index}` : undefined}
                  event={info?.event ?? ''}
                  severity={info?.severity}
                  width={width}
                  timespan={getAlertTimeText(alert, time, clockType)}
                  areasDescription={capitalize(getAreaDescription(info))}
                  description={info?.description}
                  color={OPEN_TEXT}
                />
              );
            })}
          </View>
        </ThemeProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1 },
  header: { alignItems: 'stretch', justifyContent: 'flex-start' },
});
