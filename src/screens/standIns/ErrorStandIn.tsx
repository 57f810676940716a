/*
 * Shows a banner over the screens when the data of the focused tab failed to load. Navigation
 * state gives the tab name, the tab name picks which of the store's errors counts, and the banner
 * compares that error with the one the user last closed. A change of tab or of a store error
 * therefore redraws it without any call from the screens.
 */
import {
  useNavigation,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { selectForecastError } from '@/store/forecast/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectOverlaysError } from '@/store/map/selectors';
import { selectObservationError } from '@/store/observation/selectors';
import { selectWarningsError } from '@/store/warnings/selectors';
import { FontFamily, Palette } from '@/theme';

/**
 * A partial state may lack its index, and then the first route counts as focused. Without a state
 * or a matching route the answer is "Weather".
 */
function focusedTabOf(state: NavigationState | PartialState<NavigationState> | undefined): string {
  return state?.routes[state.index ?? 0]?.name ?? 'Weather';
}

/** The route name of the focused tab, read from the navigation container around the banner. */
function useFocusedTab(): string {
  const container = useNavigation<NavigationContainerRef<ParamListBase>>();
  // The function form reads the container's state for the first drawing only; later changes arrive
  // through the listener below.
  const [tab, setTab] = useState(() => focusedTabOf(container.getRootState?.()));
  // addListener returns its own unsubscribe function, which the effect passes on as its clean-up.
  useEffect(
    () => container.addListener('state', (event) => setTab(focusedTabOf(event.data.state))),
    [container],
  );
  return tab;
}

/** The failure of the focused tab's data as the key of its title, if any. */
function useFailure(tab: string): { title: string; error: unknown } | undefined {
  // All four errors are read before any test of the tab, because hooks must run in the same order
  // on every drawing.
  const forecast = useAppSelector(selectForecastError);
  const observation = useAppSelector(selectObservationError);
  const warnings = useAppSelector(selectWarningsError);
  const overlays = useAppSelector(selectOverlaysError);
  // The order matters on the weather tab: when both fetches failed, the forecast is reported and
  // the observation waits behind it.
  if (tab === 'Weather' && forecast) return { title: 'forecastErrorTitle', error: forecast };
  if (tab === 'Weather' && observation) return { title: 'observationErrorTitle', error: observation };
  if (tab === 'Warnings' && warnings) return { title: 'warningsErrorTitle', error: warnings };
  if (tab === 'Map' && overlays) return { title: 'overlaysErrorTitle', error: overlays };
  return undefined;
}

/**
 * The error banner until it is built: the failure of the focused tab's data,
 * until that failure changes or the banner is closed. Retrying comes with the real one.
 */
export function ErrorComponent() {
  // Keys come from the "error" namespace; the close label reaches into another one through its
  // "termsAndConditions:" prefix.
  const { t } = useTranslation('error');
  const { top } = useSafeAreaInsets();
  const tab = useFocusedTab();
  const failure = useFailure(tab);
  // Holds the closed error itself, not a flag, so a different error value shows the banner again.
  // The initial undefined matches no failure, since useFailure returns only truthy errors.
  const [dismissed, setDismissed] = useState<unknown>(undefined);
  if (!failure || failure.error === dismissed) return null;
  return (
    <View testID="error_banner" style={[styles.banner, { top }]}>
      <Icon name="warnings" size={24} color={Palette.BLACK} />
      <Text accessibilityRole="alert" style={styles.title}>
        {t(failure.title)}
      </Text>
      <AccessibleTouchable
        testID="error_banner_close"
        accessibilityRole="button"
        accessibilityLabel={t('termsAndConditions:close')}
        onPress={() => setDismissed(failure.error)}
      >
        <Icon name="close" size={24} color={Palette.BLACK} />
      </AccessibleTouchable>
    </View>
  );
}

/**
 * Absolute placement keeps the banner from pushing the content down; its top comes from the
 * safe-area inset at drawing time.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    paddingLeft: 12,
    borderRadius: 8,
    backgroundColor: Palette.YELLOW,
  },
  title: {
    flex: 1,
    color: Palette.BLACK,
    fontFamily: FontFamily.MEDIUM,
    fontSize: 16,
  },
});
