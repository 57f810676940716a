/*
 * Declares the stack navigators of the tabs and of the first-launch flow, tying route names to
 * screens and header options. Each stack component gets its headers from `useHeaderOptions`, so it
 * has to be rendered within the store's provider, and within `FrameContext` to follow the frame's
 * appearance. `headerLayout` wraps the screens of every stack, and `returnToStart` is attached to
 * those that should not stay open once left.
 */
import { StackActions, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

import type {
  MapStackParamList,
  OthersStackParamList,
  SetupStackParamList,
  WarningsStackParamList,
  WeatherStackParamList,
} from '@/app/routes';
import { ScreenHeaderContext } from '@/components/common/Announcements';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import {
  AboutScreen,
  AccessibilityScreen,
  FeedbackScreen,
  OnboardingScreen,
  OthersScreen,
  SearchScreen,
  SettingsScreen,
  SetupScreen,
  TermsAndConditionsScreen,
} from '@/screens/lazyScreens';
import { MapScreen } from '@/screens/MapScreen';
import { LazyWarningsScreen } from '@/screens/warnings/LazyWarningsScreen';
import { WeatherScreen } from '@/screens/WeatherScreen';

import { useHeaderOptions } from './headerOptions';

/** Tells the banner whether its screen has a header. */
export function headerLayout({
  children,
  options,
}: {
  children: ReactNode;
  options: NativeStackNavigationOptions;
}): ReactElement {
  // Only an explicit `false` counts as no header. An absent `headerShown` means the native stack's
  // default, which is to show one.
  return <ScreenHeaderContext.Provider value={options.headerShown !== false}>{children}</ScreenHeaderContext.Provider>;
}

/** Leaving rule: a screen that loses focus sends its stack back to the first screen. */
function returnToStart({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
  return {
    // Blur also comes when a further screen of the same stack covers this one, and that screen
    // would be popped too. So a screen with this rule cannot lead deeper into its own stack.
    blur: () => {
      const state = navigation.getState();
      // After a plain step back to the first screen the index is already 0 and nothing is sent. If
      // another tab is chosen while the search is open, the index is 1 and the stack is popped.
      // `target` ties the action to this very stack.
      if (state.index > 0) navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
    },
  };
}

/**
 * The navigators are made once, outside the components. Made during a render, each would be a new
 * component type, and its screens would be remounted and lose their state.
 */
const WeatherStack = createNativeStackNavigator<WeatherStackParamList>();
const MapStack = createNativeStackNavigator<MapStackParamList>();
const WarningsStack = createNativeStackNavigator<WarningsStackParamList>();
const OthersStack = createNativeStackNavigator<OthersStackParamList>();
const SetupStack = createNativeStackNavigator<SetupStackParamList>();

export function WeatherStackScreen() {
  const headers = useHeaderOptions();
  // The default layout's weather screen draws its own place row.
  const ownPlaceRow = useConfig().weather.layout === 'qel';
  // `headers.location` is a function that the navigator calls with the screen's navigation, while
  // the other branch is a plain object. Hiding the header there also makes `headerLayout` report
  // to the banner that the screen has none.
  return (
    <WeatherStack.Navigator screenLayout={headerLayout}>
      <WeatherStack.Screen
        name="StackWeather"
        component={WeatherScreen}
        options={ownPlaceRow ? { ...headers.common, headerShown: false } : headers.location}
      />
      <WeatherStack.Screen name="Search" component={SearchScreen} options={headers.search} listeners={returnToStart} />
    </WeatherStack.Navigator>
  );
}

/**
 * The search here is the same screen as in the weather stack, but under this tab `webPathOf` gives
 * it "/" and not "/search".
 */
export function MapStackScreen() {
  const headers = useHeaderOptions();
  return (
    <MapStack.Navigator screenLayout={headerLayout}>
      <MapStack.Screen name="StackMap" component={MapScreen} options={headers.location} />
      <MapStack.Screen name="Search" component={SearchScreen} options={headers.search} listeners={returnToStart} />
    </MapStack.Navigator>
  );
}

/**
 * `initialParams` fill in only what a navigation leaves out: opening the tab without a day shows
 * day 0, today, while a navigation with `{ day: 2 }` keeps its 2.
 */
export function WarningsStackScreen() {
  const headers = useHeaderOptions();
  return (
    <WarningsStack.Navigator screenLayout={headerLayout}>
      <WarningsStack.Screen
        name="StackWarnings"
        component={LazyWarningsScreen}
        options={headers.location}
        initialParams={{ day: 0 }}
      />
      <WarningsStack.Screen name="Search" component={SearchScreen} options={headers.search} listeners={returnToStart} />
    </WarningsStack.Navigator>
  );
}

/**
 * The about and settings pages close when they lose focus. The terms, accessibility and feedback
 * pages have no such listener, so nothing in this stack closes them when another tab is chosen.
 */
export function OthersStackScreen() {
  const headers = useHeaderOptions();
  return (
    <OthersStack.Navigator screenLayout={headerLayout}>
      <OthersStack.Screen name="StackOthers" component={OthersScreen} options={headers.logo} />
      <OthersStack.Screen
        name="About"
        component={AboutScreen}
        options={headers.titled('about')}
        listeners={returnToStart}
      />
      <OthersStack.Screen
        name="Settings"
        component={SettingsScreen}
        options={headers.titled('settings')}
        listeners={returnToStart}
      />
      <OthersStack.Screen
        name="TermsAndConditions"
        component={TermsAndConditionsScreen}
        options={headers.titled('termsAndConditions')}
      />
      <OthersStack.Screen
        name="Accessibility"
        component={AccessibilityScreen}
        options={headers.titled('accessibility')}
      />
      <OthersStack.Screen name="GiveFeedback" component={FeedbackScreen} options={headers.titled('feedback')} />
    </OthersStack.Navigator>
  );
}

export interface SetupStackScreenProps {
  /** Records that the first-launch flow has ended. */
  setDidLaunchApp: () => void;
}

/** The first-launch flow: presentation, set-up and the terms of use, without swiping back. */
export function SetupStackScreen({ setDidLaunchApp }: SetupStackScreenProps) {
  // The terms' title comes from the `setUp` namespace, so it is set directly below and not through
  // `headers.titled`, which looks in `navigation` by default.
  const { t } = useTranslation('setUp');
  const headers = useHeaderOptions();
  // Screens that need extra props are given as render callbacks instead of `component`: set-up
  // receives the function that ends the flow, and the terms a close button that returns to the
  // screen beneath. React Navigation does not memoise such callbacks, so these screens draw again
  // whenever this component does.
  return (
    <SetupStack.Navigator screenLayout={headerLayout} screenOptions={{ gestureEnabled: false }}>
      <SetupStack.Screen name="Onboarding" component={OnboardingScreen} options={{ headerShown: false }} />
      <SetupStack.Screen name="SetupScreen" options={{ headerShown: false }}>
        {(props) => <SetupScreen {...props} setUpDone={setDidLaunchApp} />}
      </SetupStack.Screen>
      <SetupStack.Screen name="TermsAndConditions" options={{ ...headers.common, title: t('termsAndConditions') }}>
        {({ navigation }) => <TermsAndConditionsScreen showCloseButton onClose={() => navigation.goBack()} />}
      </SetupStack.Screen>
    </SetupStack.Navigator>
  );
}
