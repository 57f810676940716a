/*
 * Draws one day as a pressable tab, with a count badge over its corner when the day has warnings.
 * It keeps no state: the parent says whether the tab is selected and gets the index back on a
 * press. The visible texts are short forms, while a screen reader gets the spoken date and the
 * number of warnings in a single label, which is why the badge can stay silent.
 */
import { useTranslation } from '@/localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { useTimeContext } from '@/components/common/useTimeContext';
import type { WarningDay } from '@/store/warnings/types';
import { FontFamily, Palette, useTheme } from '@/theme';

import { CountBadge } from './CountBadge';
import { SeverityBar } from './SeverityBar';
import { shortDate, shortWeekday, spokenDate } from './warningDates';

export interface DayTabProps {
  day: WarningDay;
  index: number;
  selected: boolean;
  onPress: (index: number) => void;
}

/** One day of the five-day panel: its weekday, date and level, and how many warnings it has. */
export function DayTab({ day, index, selected, onPress }: DayTabProps) {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  const time = useTimeContext();
  const weight = selected ? styles.bold : styles.medium;
  // Raises the first letter of each word parted by spaces, so "mon 5 jan" would become "Mon 5
  // Jan". Digits match the pattern too, but upper-casing leaves them as they are.
  const date = shortDate(day.date, time).replace(/(^|\s)\S/g, (letter) => letter.toLocaleUpperCase());
  return (
    <View style={styles.column}>
      <AccessibleTouchable
        testID={`warnings_day_${index}`}
        // A selected state belongs to a tab of a tab list; a screen reader says it as one.
        accessibilityRole="tab"
        accessibilityLabel={`${spokenDate(day.date, time)}, ${t('hasWarnings')}: ${day.count}`}
        accessibilityHint={selected ? undefined : t('dateOpenHint')}
        accessibilityState={{ selected }}
        onPress={() => onPress(index)}
        style={[styles.tab, selected && { backgroundColor: colors.selectedDayBackground }]}
      >
        <View style={[styles.marker, { backgroundColor: selected ? colors.tabBarActive : Palette.TRANSPARENT }]} />
        <Text style={[weight, { color: colors.text }]}>{shortWeekday(day.date, time)}</Text>
        <Text style={[weight, { color: colors.text }]}>{date}</Text>
        <View style={styles.bar}>
          <SeverityBar severity={day.severity} />
        </View>
      </AccessibleTouchable>
      {day.count > 0 && <CountBadge count={day.count} style={styles.badge} />}
    </View>
  );
}

/**
 * Five columns of at least 20% fill the row. The marker and the badge are positioned absolutely
 * and take up no room, so selecting a day does not push its texts down. The badge's `top` of -12
 * is half its height of 24, which centres it on the column's upper edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, minWidth: '20%' },
  tab: { alignItems: 'center', justifyContent: 'flex-start', paddingTop: 9, paddingBottom: 8, rowGap: 2 },
  marker: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  bold: { fontFamily: FontFamily.BOLD, fontSize: 14 },
  medium: { fontFamily: FontFamily.MEDIUM, fontSize: 14 },
  bar: { alignSelf: 'stretch', paddingHorizontal: 8, marginTop: 6 },
  badge: { position: 'absolute', top: -12, right: -4, zIndex: 1 },
});
