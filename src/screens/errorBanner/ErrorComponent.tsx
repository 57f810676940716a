/*
 * Shows what failed on the focused tab, or that the connection is missing, and offers a retry
 * where there is one. `ErrorComponent` supplies the tab, and `ErrorBanner` reads the failures from
 * the store and passes them to `useBannerKind`, which picks at most one kind and gives the
 * function that closes it. The kind then decides the title, the extra text and, through
 * `bannerRetry`, the action to dispatch. The component keeps no failure state of its own, so a
 * failure cleared in the store also leaves the banner.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { AccessibleTouchable } from '@/components/common/AccessibleTouchable';
import { Text } from '@/components/common/Text';
import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { selectForecastError, selectForecastInvalidData } from '@/store/forecast/selectors';
import { useAppDispatch, useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { selectCurrent } from '@/store/location/selectors';
import { selectActiveOverlay, selectOverlaysError } from '@/store/map/selectors';
import { selectObservationError } from '@/store/observation/selectors';
import { selectWarningsError } from '@/store/warnings/selectors';
import { FontFamily, Palette } from '@/theme';

import { outOfAreaMessage, type BannerKind } from './bannerKind';
import { bannerRetry } from './bannerRetry';
import { useBannerKind } from './useBannerKind';
import { useFocusedTab } from './useFocusedTab';

/**
 * The out-of-area kind is excluded because its title comes from the configuration, not from the
 * translations. The `Record` type makes the compiler demand a key here for any kind added later.
 */
const TITLES: Record<Exclude<BannerKind, 'outOfServiceArea'>, string> = {
  forecast: 'forecastErrorTitle',
  observation: 'observationErrorTitle',
  warnings: 'warningsErrorTitle',
  overlays: 'overlaysErrorTitle',
  noInternet: 'noInternetTitle',
};

// Over the tab bar, clear of its labels.
const ABOVE_BOTTOM = 90;

/** The error banner of one tab: what failed there (or the missing connection), and a retry of it. */
export function ErrorBanner({ tab }: { tab: string }) {
  const { t, i18n } = useTranslation('error');
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const config = useConfig();
  const place = useConfiguredSelector(selectCurrent);
  const activeOverlay = useConfiguredSelector(selectActiveOverlay);
  const language = i18n.language;
  const messages = config.unresolvedGeoIdErrorMessage;
  // Gives `useBannerKind` the same object from render to render until the messages or the language
  // change. It is undefined when the configuration has no message for this language.
  const outOfArea = useMemo(() => outOfAreaMessage(messages, language), [messages, language]);
  const { kind, close } = useBannerKind({
    tab,
    forecastError: useAppSelector(selectForecastError),
    forecastInvalid: useConfiguredSelector(selectForecastInvalidData),
    observationError: useAppSelector(selectObservationError),
    warningsError: useAppSelector(selectWarningsError),
    overlaysError: useAppSelector(selectOverlaysError),
    outOfArea,
  });
  // The return must stay below the hooks: React needs them called in the same order on each
  // render, whether or not a banner is shown.
  if (kind === undefined) return null;

  const title = kind === 'outOfServiceArea' ? (outOfArea?.title ?? '') : t(TITLES[kind]);
  // Ordinary failures have an empty text here, and the ternary in the markup then draws nothing
  // for it.
  const info =
    kind === 'noInternet' ? t('checkConnection') : kind === 'outOfServiceArea' ? outOfArea?.additionalInfo : '';
  const { weather, warnings, news } = config;
  // Without a value the button is left out, as for a missing connection; otherwise the value is
  // what the button dispatches. It is built on each render, so it uses the place, language and
  // layer of that moment.
  const retry = bannerRetry(kind, { place, language, sections: { weather, warnings, news }, activeOverlay });

  // The safe-area inset is added to the fixed distance: an inset of 34 puts the banner 124 above
  // the bottom edge.
  return (
    <View testID="error_banner" style={[styles.banner, { bottom: ABOVE_BOTTOM + bottom }]}>
      <View style={styles.titleRow}>
        <Text testID="error_banner_title" accessibilityRole="alert" style={styles.title}>
          {title}
        </Text>
        <AccessibleTouchable
          testID="error_banner_close"
          accessibilityLabel={t('termsAndConditions:close')}
          onPress={close}
        >
          <Icon name="close-outline" size={24} color={Palette.BLACK} />
        </AccessibleTouchable>
      </View>
      {info ? <Text style={styles.info}>{info}</Text> : null}
      {retry && (
        <AccessibleTouchable
          testID="error_banner_retry"
          accessibilityLabel={t('tryAgain')}
          onPress={() => dispatch(retry)}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{t('tryAgain')}</Text>
        </AccessibleTouchable>
      )}
    </View>
  );
}

/** The one error banner over the tabs, drawn in their navigation container and following the focused tab. */
export function ErrorComponent() {
  return <ErrorBanner tab={useFocusedTab()} />;
}

/**
 * The colours come from the fixed palette rather than the theme, so black text stays on yellow in
 * any theme. The title takes the free width and so pushes the close button to the right edge, and
 * the retry's radius of 22 is half its height of 44, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 10,
    right: 10,
    rowGap: 8,
    paddingVertical: 8,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.BLACK,
    backgroundColor: Palette.YELLOW,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
  },
  title: {
    flex: 1,
    color: Palette.BLACK,
    fontFamily: FontFamily.BOLD,
    fontSize: 16,
  },
  info: {
    paddingRight: 8,
    color: Palette.BLACK,
    fontFamily: FontFamily.REGULAR,
    fontSize: 15,
  },
  retry: {
    height: 44,
    marginRight: 8,
    marginBottom: 4,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Palette.BLACK,
  },
  retryText: {
    color: Palette.BLACK,
    fontFamily: FontFamily.MEDIUM,
    fontSize: 16,
  },
});
