/*
 * Decides what the app shows at its root, and when. Nothing is drawn until the texts, the fonts
 * and the light or dark choice are known; then one safe-area provider holds either the
 * first-launch flow or the tabs. That choice rests on a flag in the store and a setting in the
 * configuration. Finishing the first-launch flow dispatches the flag, which makes the frame choose
 * again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useConfig } from '@/config';
import { useTranslation } from '@/localization/useTranslation';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { markStartup } from '@/platform/startupMarks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setDidLaunchApp } from '@/store/navigation/actions';
import { selectDidLaunchApp } from '@/store/navigation/selectors';
import { darkTheme, lightTheme, useAppFonts } from '@/theme';

import { showsFirstLaunchFlow } from './firstLaunch';
import { useDateDefaults, useIsDark, useStartupSteps } from './frameHooks';
import { REGISTERED_NAME } from './registeredName';
import { SetupStackScreen } from './stacks/Stacks';
import { FrameContext } from './stacks/headerOptions';
import { TabFrame } from './TabFrame';

const noSheet = () => undefined;

/** The first-launch flow alone, in a navigation container of its own. */
function FirstLaunchFlow({ isDark }: { isDark: boolean }) {
  const dispatch = useAppDispatch();
  const done = useCallback(() => dispatch(setDidLaunchApp()), [dispatch]);
  return (
    <FrameContext.Provider value={{ isDark, openSearchInfo: noSheet }}>
      <NavigationContainer
        theme={isDark ? darkTheme : lightTheme}
        documentTitle={{ formatter: () => REGISTERED_NAME.displayName }}
      >
        <SetupStackScreen setDidLaunchApp={done} />
      </NavigationContainer>
    </FrameContext.Provider>
  );
}

/**
 * The frame of every screen: nothing until the language, a theme and the fonts
 * are there; then the first-launch flow or the tabs.
 */
export function Navigator() {
  // The function is passed uncalled, so the metrics are read at mount and kept.
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  const { ready } = useTranslation(['navigation', 'setUp']);
  const fontsReady = useAppFonts();
  const isDark = useIsDark();
  const didLaunchApp = useAppSelector(selectDidLaunchApp);
  const firstLaunchEnabled = useConfig().onboardingWizard.enabled === true;
  // isDark is compared with undefined because false is a valid answer, the light theme.
  const shown = ready && fontsReady && isDark !== undefined;
  useStartupSteps(shown);
  // An effect runs after the frame is committed, so the mark is not set while nothing is drawn.
  useEffect(() => {
    if (shown) markStartup('frameShown');
  }, [shown]);
  useDateDefaults();

  // Must stay below the hooks, which React needs called in the same order on every render.
  if (!shown) return null;
  const firstLaunch = showsFirstLaunchFlow(didLaunchApp, firstLaunchEnabled);
  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      {firstLaunch ? <FirstLaunchFlow isDark={isDark} /> : <TabFrame isDark={isDark} />}
    </SafeAreaProvider>
  );
}
