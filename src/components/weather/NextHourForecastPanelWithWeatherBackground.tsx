/*
 * Connects the next-hour panel to the store, the window and the navigator, and leaves all drawing
 * to the panel body. The next hour, the place with its zone, the units and the chance of northern
 * lights come from selectors, and the sizes from the window, the screen insets and the tab bar.
 * Presses go back out as two callbacks, one that dispatches a location request and one that opens
 * the search.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { useWindowDimensions } from 'react-native';

import { isLandscape } from '@/components/common/useIsLandscape';
import { useConfig } from '@/config';
import { selectForecastLoading, selectNextHourForecast } from '@/store/forecast/selectors';
import { useAppDispatch, useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { locateDevice } from '@/store/location/actions';
import { selectCurrent, selectTimeZone } from '@/store/location/selectors';
import { selectIsAuroraBorealisLikely } from '@/store/observation/selectors';
import { selectUnits } from '@/store/settings/selectors';

import { NextHourPanelBody } from './nextHour/NextHourPanelBody';
import { groupUnits } from './nextHour/nextHourValues';
import { useScreenInsets } from './nextHour/NextHoursForecast';

/** The top of the weather screen: the next hour over a picture of its weather. */
export function NextHourForecastPanelWithWeatherBackground() {
  const dispatch = useAppDispatch();
  // Read from the context directly, since `useNavigation` throws outside a navigator while the
  // context merely gives undefined.
  const navigation = useContext(NavigationContext);
  const loading = useAppSelector(selectForecastLoading);
  const step = useConfiguredSelector(selectNextHourForecast);
  const units = useAppSelector(selectUnits);
  const place = useConfiguredSelector(selectCurrent);
  const zone = useConfiguredSelector(selectTimeZone);
  const aurora = useAppSelector(selectIsAuroraBorealisLikely);
  const { settings } = useConfig();
  // In landscape the tab bar's height is taken off: a window 375 high with a bar of 50 leaves 325.
  // In portrait the body gets undefined instead of a height.
  const { width, height } = useWindowDimensions();
  // Outside the tabs (a test, a preview) no tab bar takes room.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const insets = useScreenInsets();

  // `void` makes the callback return nothing, so a press handler does not pass on the dispatch
  // result.
  const onLocate = useCallback(() => void dispatch(locateDevice()), [dispatch]);
  // Outside a navigator (a test, a preview) there is nowhere to go.
  const onSearch = useCallback(() => navigation?.navigate('Search'), [navigation]);

  return (
    <NextHourPanelBody
      loading={loading}
      step={step}
      aurora={aurora}
      width={width}
      landscapeHeight={isLandscape({ width, height }) ? height - tabBarHeight : undefined}
      insets={insets}
      unit={groupUnits(units, settings).temperature}
      zone={zone}
      place={place}
      onLocate={onLocate}
      onSearch={onSearch}
    />
  );
}
