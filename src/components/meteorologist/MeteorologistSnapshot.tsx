/*
 * Draws the review card from the store's loading, error and snapshot values. Loading is decided
 * first and gives a placeholder, even when an earlier review is stored. Otherwise the card is
 * drawn with either the review or the failure text, and its date is converted to the place's zone
 * and the user's clock type.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { Skeleton } from '@/components/common/Skeleton';
import { Text } from '@/components/common/Text';
import { useTimeContext } from '@/components/common/useTimeContext';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import {
  selectMeteorologistError,
  selectMeteorologistLoading,
  selectMeteorologistSnapshot,
} from '@/store/meteorologist/selectors';
import { selectClockType } from '@/store/settings/selectors';
import { FontFamily, useTheme } from '@/theme';
import { readUtcTime } from '@/utils/dateTime';
import { DAY_MONTH_YEAR, formatClock, formatDate } from '@/utils/format';

// The snapshot exists in Finnish only, so its texts are fixed.
const TITLE = 'Meteorologin sääkatsaus';
const FAILURE = 'Sääkatsauksen hakeminen epäonnistui';
const ALERT_LABEL = 'Sääkatsaus sisältää varoituksia';

/**
 * The layout changes only margins and height; what the card shows is the same in both.
 */
export interface MeteorologistSnapshotProps {
  /** Stands beside the warnings card in a row of two. */
  gridLayout?: boolean;
}

/** The meteorologist's short review: a placeholder while it loads, a failure text when it cannot be had. */
export function MeteorologistSnapshot({ gridLayout = false }: MeteorologistSnapshotProps) {
  // All hooks run before the early return for loading, since React needs the same hooks in the
  // same order on each render.
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const time = useTimeContext();
  const loading = useAppSelector(selectMeteorologistLoading);
  const error = useAppSelector(selectMeteorologistError);
  const snapshot = useAppSelector(selectMeteorologistSnapshot);
  const clockType = useConfiguredSelector(selectClockType);

  // The placeholder has exactly this height and the card at least this much, so a short review
  // takes over without a jump while a long one can grow.
  const height = gridLayout ? 160 : 150;
  // In the row of two the card is on the right, so its left margin is just a gap of 8 and the left
  // safe area is not added. Alone, it keeps clear of both insets: an inset of 44 gives a margin of
  // 60.
  const margins = gridLayout
    ? { marginLeft: 8, marginRight: insets.right + 16 }
    : { marginLeft: insets.left + 16, marginRight: insets.right + 16 };
  if (loading) return <Skeleton height={height} style={[styles.frame, margins]} testID="snapshot_placeholder" />;

  const text = { color: colors.primaryText };
  // Only an error of exactly false lets the review through. A null snapshot without an error also
  // ends in the failure text.
  const shown = error === false ? snapshot : null;
  // A null date leaves out the date line alone; the review text still shows. On the 12-hour clock
  // the separator is a dot, so 14:05 reads 2.05 pm.
  const date = shown ? readUtcTime(shown.date) : null;
  return (
    <View
      testID="meteorologist_snapshot"
      style={[
        styles.frame,
        styles.card,
        margins,
        { minHeight: height, backgroundColor: colors.meteorologistSnapshotCard },
      ]}
    >
      <View style={styles.top}>
        <Text accessibilityRole="header" style={[styles.title, text]}>
          {TITLE}
        </Text>
        {shown?.hasAlert === true && (
          <Icon
            name="warnings"
            size={24}
            color={colors.primaryText}
            accessibilityLabel={ALERT_LABEL}
            testID="snapshot_alert"
          />
        )}
      </View>
      {shown ? (
        <>
          {date !== null && (
            <Text style={[styles.date, text]} testID="snapshot_date">
              {`${formatDate(date, DAY_MONTH_YEAR, time)} ${formatClock(date, clockType, time, clockType === 12 ? '.' : ':')}`}
            </Text>
          )}
          <Text style={[styles.line, text]} testID="snapshot_text">
            {shown.text}
          </Text>
        </>
      ) : (
        <Text style={[styles.line, text]}>{FAILURE}</Text>
      )}
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the warning mark out of the row.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, marginTop: 16 },
  card: { padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  title: { fontFamily: FontFamily.BOLD, fontSize: 16, flexShrink: 1 },
  date: { fontFamily: FontFamily.REGULAR, fontSize: 13, marginTop: 4 },
  line: { fontFamily: FontFamily.REGULAR, fontSize: 14, marginTop: 8 },
});
