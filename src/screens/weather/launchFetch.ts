import { showsFirstLaunchFlow } from '@/app/firstLaunch';
import { Config } from '@/config';
import { getLanguage } from '@/localization/translator';
import { selectCurrent } from '@/store/location/selectors';
import { selectDidLaunchApp, selectInitialTab } from '@/store/navigation/selectors';
import type { AppDispatch, RootState } from '@/store/types';

import { getRefreshKinds, type RefreshKind } from './refreshKinds';

interface LaunchFetch {
  key: string;
  at: number;
}

let launched: LaunchFetch | null = null;

const launchKey = (kind: RefreshKind, language: string) => `${kind.stepKey}|${language}`;

/** Whether the weather screen is the first thing drawn once the store is restored. */
export function opensOnWeather(state: RootState): boolean {
  const firstLaunch = showsFirstLaunchFlow(selectDidLaunchApp(state), Config.get('onboardingWizard').enabled === true);
  return !firstLaunch && selectInitialTab(state) === 'Weather';
}

/**
 * Starts the forecast fetch of the place the weather screen opens on as soon as
 * the store is restored, while the frame is still being drawn, so the screen's
 * first drawing can already show the answer. The screen's schedule takes this
 * fetch as its own first call of the forecast (`takeLaunchFetch`).
 */
export function fetchForecastAtLaunch(state: RootState, dispatch: AppDispatch): void {
  if (!opensOnWeather(state)) return;
  const language = getLanguage();
  const sections = { weather: Config.get('weather'), warnings: Config.get('warnings'), news: Config.get('news') };
  const forecast = getRefreshKinds(selectCurrent(state, Config.getAll()), language, sections).find((kind) => kind.name === 'forecast');
  if (forecast === undefined) return;
  launched = { key: launchKey(forecast, language), at: Date.now() };
  dispatch(forecast.fetch());
}

/**
 * The time of the launch fetch when it was made for this forecast and language,
 * else undefined. Answers once: later screens fetch for themselves.
 */
export function takeLaunchFetch(kind: RefreshKind, language: string): number | undefined {
  const taken = launched !== null && launched.key === launchKey(kind, language) ? launched.at : undefined;
  launched = null;
  return taken;
}
