/*
 * Draws a horizontal row of day tabs, each with weekday, date and a bar of four quarter levels. It
 * holds no state: the parent passes the chosen position and gets the pressed one back through the
 * callback. Dates and levels are matched by position alone, so both lists must follow the same
 * order.
 */
import { useTranslation } from '@/localization/useTranslation';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { useTimeContext } from '@/components/common/useTimeContext';
import { FontFamily, useTheme } from '@/theme';
import type { CapDate } from '@/utils/capDays';
import { capitalize } from '@/utils/capTextList';
import { formatSpokenDate } from '@/utils/format';

import { CapSeverityBar } from './CapSeverityBar';

/**
 * Stands in for a day without an entry in the levels, so that its bar still has four cells, all at
 * level 0.
 */
const NO_ALERTS = [0, 0, 0, 0];

export interface CapDaySelectorListProps {
  dates: readonly CapDate[];
  /** Position of the chosen day. */
  activeDay: number;
  /** Four quarter levels per day, in the order of `dates`; empty without alerts. */
  dailySeverities: readonly (readonly number[])[];
  /**
   * Gets a position in `dates`, not a time; a press on the tab already chosen calls it too.
   */
  onDayChange: (index: number) => void;
}

/** The day tabs over the top of the alert map, each with its day's quarter levels. */
export function CapDaySelectorList({ dates, activeDay, dailySeverities, onDayChange }: CapDaySelectorListProps) {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  const time = useTimeContext();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
    >
      {dates.map((day, index) => {
        const selected = index === activeDay;
        const severities = dailySeverities[index] ?? NO_ALERTS;
        // The leading 0 gives an empty list level 0, where Math.max without arguments would return
        // -Infinity and no translation key would fit. Levels [0, 2, 3, 1] give 3, so the tab is
        // read out with the text of `severities.3`; the bar itself is hidden from screen readers.
        const highest = Math.max(0, ...severities);
        return (
          <AccessibleTouchable
            key={day.time}
            testID={`cap_day_${index}`}
            accessibilityRole="tab"
            accessibilityLabel={`${formatSpokenDate(day.time, time)}, ${t(`severities.${highest}`)}`}
            accessibilityHint={selected ? undefined : t('dateOpenHint')}
            accessibilityState={{ selected }}
            onPress={() => onDayChange(index)}
            style={[
              styles.tab,
              index === 0 && styles.first,
              index === dates.length - 1 && styles.last,
              {
                borderRightColor: colors.border,
                borderTopColor: selected ? colors.tabBarActive : colors.background,
                backgroundColor: selected ? colors.screenBackground : colors.background,
              },
            ]}
          >
            <Text style={[styles.weekday, { color: colors.primaryText }]}>{capitalize(day.weekday)}</Text>
            <Text style={[styles.date, { color: colors.primaryText }]}>{day.date}</Text>
            <View style={styles.bar}>
              <CapSeverityBar severities={severities} />
            </View>
          </AccessibleTouchable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The list floats over the parent's content, 12 from its top and sides. Without flexGrow 0 the
 * scroll view could stretch beyond the height of its tabs.
 */
const styles = StyleSheet.create({
  list: { position: 'absolute', top: 12, left: 12, right: 12, flexGrow: 0 },
  content: { flexDirection: 'row' },
  tab: {
    width: 70,
    paddingTop: 4,
    paddingBottom: 6,
    borderTopWidth: 3,
    borderRightWidth: 1,
    justifyContent: 'flex-start',
  },
  first: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  last: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  weekday: { fontFamily: FontFamily.BOLD, fontSize: 14 },
  date: { fontFamily: FontFamily.REGULAR, fontSize: 13 },
  bar: { marginTop: 4, marginLeft: 2, alignItems: 'flex-start' },
});
