/*
 * Draws the main frame of the app: a bottom tab navigator whose tabs come from a fixed table, less
 * the warnings tab when configuration has it off. Store, configuration and today's warnings come
 * in through hooks and become the title, icon and spoken label of the tabs; a change of tab goes
 * back to the store through the container's state listener. The stacks can open the search-help
 * sheet through FrameContext, while its open state is kept here.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { BottomSheet } from '@/components/common/BottomSheet';
import { SearchInfoBottomSheet } from '@/components/search/LazySearchInfoBottomSheet';
import { useCurrentDayWarnings } from '@/components/warnings/useCurrentDayWarnings';
import { WarningsTabIcon } from '@/components/warnings/WarningsTabIcon';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { ErrorComponent } from '@/screens/errorBanner/ErrorComponent';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setNavigationTab } from '@/store/navigation/actions';
import { selectInitialTab } from '@/store/navigation/selectors';
import { getTabValue } from '@/store/navigation/tabs';
import { darkTheme, lightTheme, Palette } from '@/theme';

import { REGISTERED_NAME } from './registeredName';
import { linking, type TabName, type TabParamList } from './routes';
import { FrameContext } from './stacks/headerOptions';
import { MapStackScreen, OthersStackScreen, WarningsStackScreen, WeatherStackScreen } from './stacks/Stacks';
import { TabButton, tabAccessibilityLabel } from './TabButton';
import { TabContent } from './TabContent';
import { TabLabel } from './TabLabel';

/**
 * Created once for the module. Made inside the component it would be a new component type at every
 * render, and the tabs would be mounted afresh and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The order here is the order on the bar and decides the spoken positions. The name is the route
 * name, compared with the stored tab; the label is a translation key and not the text shown.
 */
const TABS: readonly { name: TabName; label: string; testID: string; icon: string; stack: ComponentType }[] = [
  { name: 'Weather', label: 'weather', testID: 'navigation_weather', icon: 'weather', stack: WeatherStackScreen },
  { name: 'Map', label: 'map', testID: 'navigation_map', icon: 'map', stack: MapStackScreen },
  { name: 'Warnings', label: 'warnings', testID: 'navigation_warnings', icon: 'warnings', stack: WarningsStackScreen },
  { name: 'Others', label: 'others', testID: 'navigation_others', icon: 'menu', stack: OthersStackScreen },
];

const SEARCH_INFO_HEIGHT = 700;
// Room for the 3-point border, the icon and a label of 14 under it; a larger text size
// makes the bar grow with its labels.
const TAB_BAR_HEIGHT = 62;

/** The tab frame: status bar, the tabs with their stacks, the search-help sheet and the error banner. */
export function TabFrame({ isDark }: { isDark: boolean }) {
  // Keys without a prefix, such as the tab labels and "slash", are looked up in the first
  // namespace listed, navigation.
  const { t } = useTranslation(['navigation', 'warnings']);
  const dispatch = useAppDispatch();
  // The bar's own height is "auto", so the bottom inset must be added to its minimum by hand: an
  // inset of 34 gives at least 62 + 34 = 96. The top inset is the height of the strip behind the
  // status bar.
  const { top, bottom } = useSafeAreaInsets();
  const initialTab = useAppSelector(selectInitialTab);
  const warningsEnabled = useConfig().warnings.enabled === true;
  const today = useCurrentDayWarnings();
  const [searchInfoOpen, setSearchInfoOpen] = useState(false);
  const theme = isDark ? darkTheme : lightTheme;

  const openSearchInfo = useCallback(() => setSearchInfoOpen(true), []);
  const closeSearchInfo = useCallback(() => setSearchInfoOpen(false), []);
  // A new context value redraws its consumers. Since openSearchInfo never changes, this one is new
  // only when the appearance changes, not when the sheet opens or a warning arrives.
  const frame = useMemo(() => ({ isDark, openSearchInfo }), [isDark, openSearchInfo]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // Only the top-level route is read, which is the tab. Moves inside a tab's stack are
      // reported here too and give the same name again.
      const name = state?.routes[state.index]?.name;
      // A name without a tab value is not recorded, so the store keeps the last tab that has one,
      // and that is where the next start begins.
      if (name !== undefined && getTabValue(name) !== undefined) dispatch(setNavigationTab(name));
    },
    [dispatch],
  );

  // Filtered before positions are given out: without the warnings tab, "Others" has index 2 among
  // 3 tabs and is spoken as third of three.
  const tabs = TABS.filter((tab) => tab.name !== 'Warnings' || warningsEnabled);
  // The stored tab may not be on the bar now: with "Warnings" stored and warnings switched off,
  // the start falls back to "Weather". The navigator uses this name for its first state only, so
  // what onStateChange stores later does not navigate.
  const initialRouteName = tabs.some((tab) => tab.name === initialTab) ? initialTab : 'Weather';

  const optionsOf = (tab: (typeof TABS)[number], index: number): BottomTabNavigationOptions => {
    const isWarnings = tab.name === 'Warnings';
    // A failed fetch that leaves today unknown is never spoken as a day without warnings.
    const warningsStatus =
      today.day.severity > 0
        ? 'warnings:hasWarnings'
        : today.unknown
          ? 'error:warningsErrorTitle'
          : 'warnings:noWarnings';
    // Severity is tested first above, so a known warning is spoken even if today also counts as
    // unknown. The other tabs get undefined, which tabAccessibilityLabel leaves out, as in "Map, 2
    // of 4".
    const status = isWarnings ? t(warningsStatus) : undefined;
    return {
      title: t(tab.label),
      // The navigator hands the title over as children, and position says whether the label stands
      // beside or below the icon; only below it does TabLabel fit its size to the room.
      tabBarLabel: ({ color, children, position }) => <TabLabel text={children} color={color} position={position} />,
      tabBarButtonTestID: tab.testID,
      tabBarAccessibilityLabel: tabAccessibilityLabel({
        label: t(tab.label),
        position: index + 1,
        count: tabs.length,
        of: t('slash'),
        status,
      }),
      tabBarIcon: ({ color, size }) =>
        isWarnings ? <WarningsTabIcon color={color} size={size} /> : <Icon name={tab.icon} size={size} color={color} />,
    };
  };

  // Later siblings lie over earlier ones where they overlap, so the sheet and the banner follow
  // the navigator and the status bar strip comes last. Inside the container, the sheet and the
  // banner also have its theme and navigation context.
  return (
    <FrameContext.Provider value={frame}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <NavigationContainer
        theme={theme}
        linking={linking}
        onStateChange={onStateChange}
        documentTitle={{ formatter: () => REGISTERED_NAME.displayName }}
      >
        <Tab.Navigator
          initialRouteName={initialRouteName}
          screenLayout={({ children }) => <TabContent>{children}</TabContent>}
          screenOptions={{
            headerShown: false,
            tabBarHideOnKeyboard: true,
            tabBarActiveTintColor: theme.colors.tabBarActive,
            tabBarInactiveTintColor: theme.colors.tabBarInactive,
            tabBarStyle: { height: 'auto', minHeight: TAB_BAR_HEIGHT + bottom },
            // The props carry the press handlers, the selected state, and the test identifier and
            // spoken label set in optionsOf. TabButton has to pass them on, or the tab loses them.
            tabBarButton: (props) => <TabButton {...props} />,
          }}
        >
          {tabs.map((tab, index) => (
            <Tab.Screen key={tab.name} name={tab.name} component={tab.stack} options={optionsOf(tab, index)} />
          ))}
        </Tab.Navigator>
        <BottomSheet
          testID="search_info_sheet"
          accessibilityLabel={t('searchScreen:infoSheet.saveAndDeleteTitle')}
          visible={searchInfoOpen}
          onClose={closeSearchInfo}
          height={SEARCH_INFO_HEIGHT}
          backgroundColor={theme.colors.headerBackground}
          handleColor={Palette.GRAY_1}
        >
          <SearchInfoBottomSheet onClose={closeSearchInfo} />
        </BottomSheet>
        <ErrorComponent />
      </NavigationContainer>
      {/* The system bar is see-through edge to edge, so its background is drawn here. */}
      <View
        style={[styles.statusBar, { height: top, backgroundColor: isDark ? Palette.HEADER_DARK : Palette.WHITE }]}
      />
    </FrameContext.Provider>
  );
}

/**
 * The strip lies over the content and takes no room in the layout; without pointerEvents "none" it
 * would catch the touches meant for what is under it.
 */
const styles = StyleSheet.create({
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    pointerEvents: 'none',
  },
});
