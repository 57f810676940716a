/*
 * Groups the feed's alerts by event and draws a block for each under one row of day labels. The
 * labels are what the user scrolls: their offset is kept in state here and handed to every block,
 * which moves its own bars to match. The row's left margin and width come from the constants that
 * `WarningItem` lays out its bars with, so labels and bars share their edges.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from '@/localization/useTranslation';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/common/Text';
import type { CapAlert } from '@/store/warnings/types';
import { FontFamily, useTheme } from '@/theme';
import type { CapDate } from '@/utils/capDays';
import { capitalize, groupAlertsByEvent } from '@/utils/capTextList';

import { DAY_COLUMNS_INSET, DAY_COLUMNS_LEFT } from './WarningItem';
import { WarningBlock } from './WarningBlock';

export interface TextListProps {
  /**
   * Undefined and an empty list both end in no groups, and so in the text that there are no
   * warnings.
   */
  capData: readonly CapAlert[] | undefined;
  /**
   * Labels and bars both follow this order, one of each per entry.
   */
  dates: readonly CapDate[];
}

/** One day label, as wide as a day's bar. */
function DateIndicator({ weekDay, date, color }: { weekDay: string; date: string; color: string }) {
  return (
    <View style={styles.day}>
      <Text style={[styles.weekday, { color }]}>{capitalize(weekDay)}</Text>
      <Text style={[styles.date, { color }]}>{date}</Text>
    </View>
  );
}

/** Every kept alert, one block per event, under a row of day labels that the blocks' bars follow. */
export function TextList({ capData, dates }: TextListProps) {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const [xOffset, setXOffset] = useState(0);
  // Spread into an array because the render needs each group's index and the number of groups.
  const groups = useMemo(() => [...groupAlertsByEvent(capData)], [capData]);
  return (
    <View testID="cap_text_list">
      <ScrollView
        testID="cap_day_labels"
        // Keyboard users scroll the days with the arrow keys.
        focusable
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setXOffset(event.nativeEvent.contentOffset.x)}
        style={[styles.labels, { width: Math.max(0, width - DAY_COLUMNS_INSET) }]}
      >
        {dates.map((day) => (
          <DateIndicator key={day.time} weekDay={day.weekday} date={day.date} color={colors.hourListText} />
        ))}
      </ScrollView>
      {groups.map(([event, alerts], index) => (
        // A block keeps its open state while its event stays in the feed.
        <WarningBlock key={event} testID={`cap_block_${index}`} dates={dates} warnings={alerts} xOffset={xOffset} />
      ))}
      {groups.length === 0 && <Text style={[styles.none, { color: colors.hourListText }]}>{t('noWarningsText')}</Text>}
    </View>
  );
}

/**
 * A label and its margin take 45 + 7 = 52 points, so five days need 260. In a window 390 points
 * wide the row gets 390 - 136 = 254, and the labels scroll by 6. A step that differs from the
 * bars' would make the two drift apart day by day.
 */
const styles = StyleSheet.create({
  labels: { marginLeft: DAY_COLUMNS_LEFT, flexGrow: 0, marginVertical: 8 },
  day: { width: 45, marginRight: 7 },
  weekday: { fontFamily: FontFamily.BOLD, fontSize: 13 },
  date: { fontFamily: FontFamily.REGULAR, fontSize: 12 },
  none: { textAlign: 'center', fontFamily: FontFamily.REGULAR, fontSize: 15, paddingVertical: 16 },
});
