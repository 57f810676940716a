import { useEffect, useRef } from 'react';
import { useColorScheme, type ColorSchemeName } from 'react-native';

import { useConfig } from '@/config';
import { translator } from '@/localization/translator';
import { useTranslation } from '@/localization/useTranslation';
import { getLaunchArguments } from '@/platform/launchArguments';
import { fetchAnnouncements } from '@/store/announcements/actions';
import { useAppDispatch, useAppSelector, useConfiguredSelector } from '@/store/hooks';
import { locateDevice } from '@/store/location/actions';
import { selectTimeZone } from '@/store/location/selectors';
import { selectDidLaunchApp } from '@/store/navigation/selectors';
import { selectTheme } from '@/store/settings/selectors';
import type { Theme } from '@/store/settings/types';
import { setDateDefaults } from '@/utils/dateTime';

/** Dark for "dark"; for "automatic" or no theme, whatever the system shows. */
export function isDarkAppearance(theme: Theme | undefined, system: ColorSchemeName): boolean {
  if (theme === 'dark') return true;
  if (theme === undefined || theme === 'automatic') return system === 'dark';
  return false;
}

/** The appearance of the frame; undefined while no theme exists. */
export function useIsDark(): boolean | undefined {
  const theme = useConfiguredSelector(selectTheme) as Theme | undefined;
  const system = useColorScheme();
  return theme === undefined ? undefined : isDarkAppearance(theme, system);
}

/**
 * The process-wide zone and language of date handling follow the current place and the
 * texts. Set here alone; views pass the zone to the helpers that compute with it.
 */
export function useDateDefaults(): void {
  const zone = useConfiguredSelector(selectTimeZone);
  const { i18n } = useTranslation();
  const language = i18n.language;
  useEffect(() => setDateDefaults(zone, language), [zone, language]);
}

/**
 * What runs once per run after the first launch, once the frame is shown (so
 * the language is known): a silent position lookup and the announcements
 * fetch, also when configuration switches the first-launch flow off (but not
 * when the tests' launch argument skips it). Every language change fetches the
 * announcements again.
 */
export function useStartupSteps(frameShown: boolean): void {
  const dispatch = useAppDispatch();
  const didLaunchApp = useAppSelector(selectDidLaunchApp);
  const firstLaunchEnabled = useConfig().onboardingWizard.enabled === true;
  const skippedByTests = getLaunchArguments().e2e === true;
  const due = frameShown && (didLaunchApp || (!firstLaunchEnabled && !skippedByTests));
  const started = useRef(false);
  const languageChanged = useRef(false);

  useEffect(() => {
    if (!due || started.current || languageChanged.current) return;
    started.current = true;
    void dispatch(locateDevice({ silent: true }));
    dispatch(fetchAnnouncements());
  }, [dispatch, due]);

  useEffect(() => {
    const onLanguageChanged = () => {
      // The detection at start-up sends the event before the lookup is ready: not a change.
      if (!translator.isInitialized) return;
      languageChanged.current = true;
      dispatch(fetchAnnouncements());
    };
    translator.on('languageChanged', onLanguageChanged);
    return () => translator.off('languageChanged', onLanguageChanged);
  }, [dispatch]);
}
