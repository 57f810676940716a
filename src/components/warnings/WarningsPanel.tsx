/*
 * Lets a reader pick one of five days and see its warnings, and opens a legend in a bottom sheet.
 * The chosen day is local state that starts from the route's day and follows it when it changes,
 * while a pressed tab changes the state but not the route. The days, the loading flag and the
 * place come from the store. During a fetch a placeholder replaces the panel's content, but the
 * component stays mounted and so keeps the chosen day.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/common/Text';
import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { BottomSheet } from '@/components/common/BottomSheet';
import { lazyChunk } from '@/components/common/lazyChunk';
import { accessibility } from '@/platform/accessibility';
import { useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectCurrent } from '@/store/location/selectors';
import { selectDailyWarningData, selectWarningsLoading } from '@/store/warnings/selectors';
import { FontFamily, Palette, useTheme } from '@/theme';

import { DayDetails } from './DayDetails';
import { DayTab } from './DayTab';
import { Shimmer } from './Shimmer';

/**
 * The dynamic import keeps the legend's code apart from the panel's until it is asked for. The
 * legend is a named export, so it is picked out of the module before it is handed on.
 */
const InfoSheet = lazyChunk(() => import('./InfoSheet').then((module) => module.InfoSheet), {
  name: 'Warnings legend',
  testID: 'warnings_legend_failure',
});

const SHEET_HEIGHT = 600;
/**
 * The spacer at the left of the header takes this width to balance the info button at its right.
 * The title is centred between them, so it sits in the middle of the card only while the two are
 * equally wide.
 */
const INFO_BUTTON_WIDTH = 44;

/**
 * Route parameters are untyped here, so the value is checked before use. A whole number from 0 to
 * 4 is taken as it is; "2", 2.5, -1, 5 or missing parameters all give 0, the first day.
 */
function routeDay(params: unknown): number {
  const day = typeof params === 'object' && params !== null ? (params as { day?: unknown }).day : undefined;
  return typeof day === 'number' && Number.isInteger(day) && day >= 0 && day < 5 ? day : 0;
}

/**
 * Carries a test id of its own, so that the loading state can be told from the panel.
 */
function Placeholder() {
  const { colors } = useTheme();
  return (
    <View testID="warnings_panel_placeholder" style={styles.placeholder}>
      <Shimmer height={40} />
      <Shimmer height={65} />
      <Shimmer height={20} />
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
    </View>
  );
}

/** The five-day panel of the warnings screen: day tabs, the chosen day's warnings and a legend. */
export function WarningsPanel() {
  const { t } = useTranslation('warnings');
  const { colors } = useTheme();
  const route = useRoute();
  const isFocused = useIsFocused();
  const days = useConfiguredSelector(selectDailyWarningData);
  const loading = useAppSelector(selectWarningsLoading);
  const place = useConfiguredSelector(selectCurrent);
  const requestedDay = routeDay(route.params);
  // The tab on show. It can differ from the route's day as soon as another tab is pressed.
  const [selected, setSelected] = useState(requestedDay);
  // The route's day that was last taken over. Comparing against it, and not against the chosen
  // tab, is what tells a new route from a press on a tab.
  const [shownDay, setShownDay] = useState(requestedDay);
  const [infoOpen, setInfoOpen] = useState(false);
  const title = useRef<View>(null);

  // A new day in the route is shown at once, whatever was chosen before.
  if (shownDay !== requestedDay) {
    // Setting state while rendering makes React start this render again before the old day reaches
    // the screen, and it happens once, because both values are then equal. If the route goes from
    // 0 to 3 while tab 2 is chosen, tab 3 is shown. If the route stays at 3, a tab pressed later
    // is left alone.
    setShownDay(requestedDay);
    setSelected(requestedDay);
  }
  // Runs when the focus changes and not on other renders, so that a screen reader lands on the
  // title on arrival but is not pulled back to it when a day is chosen.
  useEffect(() => {
    if (isFocused) accessibility.moveFocus(title.current);
  }, [isFocused]);

  // Stands below the hooks, which must run in the same order in every render. The rows are
  // unmounted here, while the state above survives the fetch.
  if (loading) return <Placeholder />;
  // Falls back to the first day when the list is shorter than the chosen index. The list must hold
  // at least one day, as the details below read its warnings directly.
  const day = days[selected] ?? days[0];
  return (
    <View
      testID="warnings_panel"
      style={[styles.card, { backgroundColor: colors.background, shadowColor: colors.shadow }]}
    >
      <View style={styles.header}>
        <View style={styles.spacer} />
        <View ref={title} accessible accessibilityRole="header" style={styles.titleBox}>
          <Text style={[styles.title, { color: colors.primaryText }]}>{`${t('panelTitle')}, ${place.name}`}</Text>
        </View>
        <AccessibleTouchable
          testID="warnings_info_button"
          accessibilityLabel={t('infoAccessibilityLabel')}
          onPress={() => setInfoOpen(true)}
        >
          <Icon name="info" size={24} color={colors.text} />
        </AccessibleTouchable>
      </View>
      <View accessibilityRole="tablist" style={[styles.tabs, { borderColor: colors.border }]}>
        {days.map((warningDay, index) => (
          <View
            key={warningDay.date}
            style={[styles.tabColumn, index > 0 && { borderLeftWidth: 1, borderLeftColor: colors.border }]}
          >
            <DayTab day={warningDay} index={index} selected={index === selected} onPress={setSelected} />
          </View>
        ))}
      </View>
      <View style={[styles.details, { borderBottomColor: colors.border }]}>
        <DayDetails warnings={day.warnings} />
      </View>
      <BottomSheet
        testID="warnings_info_bottom_sheet"
        visible={infoOpen}
        onClose={() => setInfoOpen(false)}
        height={SHEET_HEIGHT}
        backgroundColor={colors.background}
        handleColor={Palette.GRAY_1}
        accessibilityLabel={t('infoAccessibilityLabel')}
      >
        <InfoSheet onClose={() => setInfoOpen(false)} />
      </BottomSheet>
    </View>
  );
}

/**
 * The minimum width of 20% gives each of the five tabs a fifth of the row, whatever the length of
 * its text.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    borderRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 2,
  },
  placeholder: { margin: 16, rowGap: 12 },
  divider: { height: 1, alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  spacer: { width: INFO_BUTTON_WIDTH },
  titleBox: { flex: 1 },
  title: { textAlign: 'center', fontFamily: FontFamily.BOLD, fontSize: 16 },
  tabs: { flexDirection: 'row', borderTopWidth: 1, borderBottomWidth: 1, marginTop: 12 },
  tabColumn: { flex: 1, minWidth: '20%' },
  details: { borderBottomWidth: 1 },
});
