import type { LinkingOptions, NavigationState, NavigatorScreenParams, PartialState } from '@react-navigation/native';

export type WeatherStackParamList = { StackWeather: undefined; Search: undefined };
export type MapStackParamList = { StackMap: undefined; Search: undefined };
/** `day`: the five-day panel's day to show first, 0 for today. */
export type WarningsStackParamList = { StackWarnings: { day?: number } | undefined; Search: undefined };
export type OthersStackParamList = {
  StackOthers: undefined;
  About: undefined;
  Settings: undefined;
  TermsAndConditions: undefined;
  Accessibility: undefined;
  GiveFeedback: undefined;
};
export type SetupStackParamList = { Onboarding: undefined; SetupScreen: undefined; TermsAndConditions: undefined };

/** The tabs, in their order; "Warnings" exists only while the warnings switch is on. */
export type TabParamList = {
  Weather: NavigatorScreenParams<WeatherStackParamList>;
  Map: NavigatorScreenParams<MapStackParamList>;
  Warnings: NavigatorScreenParams<WarningsStackParamList>;
  Others: NavigatorScreenParams<OthersStackParamList>;
};

export type TabName = keyof TabParamList;

export const APP_SCHEME = 'qelweather';

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRouteOf(state: AnyState | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/** True while the weather tab shows its place search. */
export function isWeatherSearch(state: AnyState): boolean {
  const tab = focusedRouteOf(state);
  return tab?.name === 'Weather' && focusedRouteOf(tab.state)?.name === 'Search';
}

/**
 * The web page's address for a navigation state. Only the search of the
 * weather tab has a path, so that a reload opens the remembered tab.
 */
export function webPathOf(state: AnyState): string {
  return isWeatherSearch(state) ? '/search' : '/';
}

/** "qelweather://search" (on the web the path "/search") opens the search of the weather tab. */
export const linking: LinkingOptions<TabParamList> = {
  prefixes: [`${APP_SCHEME}://`],
  config: {
    screens: {
      Weather: { initialRouteName: 'StackWeather', screens: { Search: 'search' } },
    },
  },
  getPathFromState: (state) => webPathOf(state),
};
