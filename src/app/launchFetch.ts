import { Config } from '@/config';
import { getLanguage } from '@/localization/translator';
import { getRefreshKinds, launchFetchKey } from '@/screens/weather/refreshKinds';
import { recordLaunchFetch } from '@/store/forecast/actions';
import { selectCurrent } from '@/store/location/selectors';
import { selectDidLaunchApp, selectInitialTab } from '@/store/navigation/selectors';
import type { AppDispatch, RootState } from '@/store/types';

import { showsFirstLaunchFlow } from './firstLaunch';

/** Whether the weather screen is the first thing drawn once the store is restored. */
export function opensOnWeather(state: RootState): boolean {
  const firstLaunch = showsFirstLaunchFlow(selectDidLaunchApp(state), Config.get('onboardingWizard').enabled === true);
  return !firstLaunch && selectInitialTab(state) === 'Weather';
}

/**
 * Starts the forecast fetch of the place the weather screen opens on as soon as
 * the store is restored, while the frame is still being drawn, so the screen's
 * first drawing can already show the answer. The forecast slice records it,
 * and the screen's schedule takes it as its own first call of the forecast.
 */
export function fetchForecastAtLaunch(state: RootState, dispatch: AppDispatch): void {
  if (!opensOnWeather(state)) return;
  const language = getLanguage();
  const config = Config.getAll();
  const forecast = getRefreshKinds(selectCurrent(state, config), language, config).find(
    (kind) => kind.name === 'forecast',
  );
  if (forecast === undefined) return;
  dispatch(recordLaunchFetch({ key: launchFetchKey(forecast, language), at: Date.now() }));
  dispatch(forecast.fetch());
}
