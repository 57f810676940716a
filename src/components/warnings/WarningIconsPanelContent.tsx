/*
 * Draws the five-day warnings card and connects it to the store. The connected component reads the
 * days, the loading flag and the last error, works out whether the state is unknown, and hands
 * these with a press handler to the card. The card shows a shimmer while loading, and otherwise a
 * header with the first day's leading warning above a row of day cells. The unknown flag goes to
 * the header and to every cell, since each of them would otherwise say that there are no warnings.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from '@/localization/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/common/Text';
import { useTimeContext } from '@/components/common/useTimeContext';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectDailyWarningData, selectWarningsError, selectWarningsLoading } from '@/store/warnings/selectors';
import type { WarningDay } from '@/store/warnings/types';
import { FontFamily, Palette, useTheme } from '@/theme';
import type { TimeContext } from '@/utils/format';

import { CountBadge } from './CountBadge';
import { DayDetailsDescription } from './DayDetailsDescription';
import { Shimmer } from './Shimmer';
import { shortWeekday, spokenDate } from './warningDates';
import { WarningIcon } from './WarningIcon';

/**
 * Shared by the shimmer and the card, so the content below does not move when loading ends.
 */
const CARD_HEIGHT = 160;
/**
 * The badge gets wind values for these types only. For any other type they are held back, so its
 * symbol is neither turned nor written over.
 */
const WIND_TYPES = new Set(['wind', 'seaWind']);

/**
 * The unknown flag counts only once loading is false, because the shimmer is returned before it is
 * looked at.
 */
export interface WarningIconsCardProps {
  days: readonly WarningDay[];
  loading: boolean;
  /** The last fetch failed and shows nothing: the card must not say there are no warnings. */
  unknown: boolean;
  /** The place's zone and the language of the texts. */
  time: TimeContext;
  gridLayout?: boolean;
  onPress: () => void;
}

/**
 * One day's column, read out as a single item by its label. The badge is given the level as a
 * number, so a day at level 0 still gets its green disc; an empty severity word would draw
 * nothing.
 */
function DayCell({ day, unknown, time }: { day: WarningDay; unknown: boolean; time: TimeContext }) {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  const date = spokenDate(day.date, time);
  const leading = day.leading;
  // Two warnings led by a storm read "Monday 28 December, active warnings: 2, Storm gusts of 32
  // m/s.", and a day without warnings stops after the 0. In the unknown state the count is left
  // out, because a spoken 0 would claim that the day is clear.
  const label = unknown
    ? `${date}, ${t('error:warningsErrorTitle')}`
    : `${date}, ${t('hasWarnings')}: ${day.count}${day.count > 0 && leading?.description ? `, ${leading.description}` : ''}`;
  return (
    <View accessible accessibilityLabel={label} style={styles.cell} testID="warnings_card_day">
      {day.count > 0 && <CountBadge count={day.count} style={styles.badge} />}
      <Text style={[styles.weekday, { color: colors.primaryText }]}>{shortWeekday(day.date, time)}</Text>
      {unknown ? (
        <View style={styles.unknown}>
          <Text style={styles.unknownMark}>–</Text>
        </View>
      ) : (
        <WarningIcon
          type={day.type}
          severity={day.severity}
          physical={day.type !== undefined && WIND_TYPES.has(day.type) ? leading?.physical : undefined}
        />
      )}
    </View>
  );
}

/** The warnings card: the first day's leading warning and a badge for each of five days. */
export function WarningIconsCard({ days, loading, unknown, time, gridLayout = false, onPress }: WarningIconsCardProps) {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // The insets keep the card clear of a notch or rounded edge: a left inset of 44 gives a margin
  // of 60. In the grid layout the right margin is a flat 8, without the inset.
  const margins = { marginLeft: 16 + insets.left, marginRight: gridLayout ? 8 : 16 + insets.right };
  // Returned before the days are read, so those of an earlier fetch do not show while a new one
  // runs. The hooks all stand above this line, which keeps their order the same in every render.
  if (loading) return <Shimmer height={CARD_HEIGHT} style={[styles.spaced, margins]} />;
  // Undefined for an empty list; the header then passes on an empty list of warnings.
  const first = days[0];
  const title = t('panelTitleSlim');
  return (
    <Pressable
      testID="warnings_panel"
      // One press opens the tab; a screen reader visits the header and the days one by one. The card
      // takes no label of its own: on the web its name is its content, so the spoken and shown texts agree.
      accessible={false}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        styles.spaced,
        margins,
        { backgroundColor: colors.warningCard },
        pressed && styles.pressed,
      ]}
    >
      <View accessible accessibilityRole="header" style={styles.header}>
        <Text style={[styles.title, { color: colors.primaryText }]}>{title}</Text>
        {unknown ? (
          <Text style={[styles.failed, { color: colors.hourListText }]}>{t('error:warningsErrorTitle')}</Text>
        ) : (
          <DayDetailsDescription warnings={first?.leading ? [first.leading] : []} />
        )}
      </View>
      <View style={[styles.days, { borderTopColor: colors.warningCardBorder }]}>
        {days.map((day, index) => (
          <View
            key={day.date}
            style={[styles.dayColumn, index > 0 && { borderLeftWidth: 1, borderLeftColor: colors.warningCardBorder }]}
          >
            <DayCell day={day} unknown={unknown} time={time} />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/** The card as the weather screen places it, connected to the store; a press opens the Warnings tab. */
export function WarningIconsPanelContent({ gridLayout }: { gridLayout?: boolean }) {
  const time = useTimeContext();
  // The loose parameter list leaves route names unchecked by the compiler, so the name used in
  // navigate must be kept equal to the navigator's by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const days = useConfiguredSelector(selectDailyWarningData);
  const loading = useAppSelector(selectWarningsLoading);
  // The error is false when there is none, and any other value counts as a failure. A failure
  // alone does not make the card unknown: the counts must also be 0 on every day. If one day still
  // has 2 warnings from earlier, the card goes on showing them.
  const failed = useAppSelector(selectWarningsError) !== false;
  // Memoised, so the card gets the same handler from one render to the next.
  const openWarnings = useCallback(() => navigation.navigate('Warnings'), [navigation]);
  return (
    <WarningIconsCard
      days={days}
      loading={loading}
      unknown={failed && days.every((day) => day.count === 0)}
      time={time}
      gridLayout={gridLayout}
      onPress={openWarnings}
    />
  );
}

/**
 * The unknown disc has the 30 by 30 size of the warning badge, so a cell keeps its layout in
 * either state. The minimum width of 20% gives each of the five days an equal column.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: 16 },
  pressed: { opacity: 0.2 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 8,
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    overflow: 'visible',
  },
  // Room below the text for the count badges that stand over the days' top line.
  header: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 14, rowGap: 2 },
  title: { fontFamily: FontFamily.BOLD, fontSize: 16 },
  failed: { fontFamily: FontFamily.MEDIUM, fontSize: 14 },
  days: { flex: 1, flexDirection: 'row', borderTopWidth: 1 },
  dayColumn: { flex: 1, minWidth: '20%' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 6, paddingVertical: 6 },
  badge: { position: 'absolute', top: -12, right: 4, zIndex: 1 },
  weekday: { fontFamily: FontFamily.MEDIUM, fontSize: 14 },
  unknown: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Palette.GRAY_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unknownMark: { color: Palette.WHITE, fontFamily: FontFamily.BOLD, fontSize: 16 },
});
