import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ConfigProvider } from '@/config';
import { languageDetected, translatorReady } from '@/localization/translator';
import { firstDrawingDone } from '@/platform/firstDrawing';
import { configureNetworkState } from '@/platform/networkState';
import { markStartup } from '@/platform/startupMarks';
import { createStore, startPersistence } from '@/store';

import { fetchForecastAtLaunch, opensOnWeather } from './launchFetch';
import { Navigator } from './Navigator';

function createRoot() {
  const store = createStore();
  const restored = new Promise<void>((resolve) => startPersistence(store, resolve));
  void restored.then(() => markStartup('stateRestored'));
  void translatorReady.then(() => markStartup('textsReady'));
  // The forecast is asked for as soon as the place and the language are known; the
  // language's table may still be loading.
  void Promise.all([restored, languageDetected]).then(() => {
    // Only the weather screen reports its first drawing; any other start lets the waiting requests go.
    if (!opensOnWeather(store.getState())) firstDrawingDone();
    fetchForecastAtLaunch(store.getState(), store.dispatch);
  });
  configureNetworkState();
  return { store, restored };
}

/** Draws nothing at all until the stored slices are restored. */
function RestoreGate({ restored, children }: { restored: Promise<void>; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let mounted = true;
    void restored.then(() => mounted && setOpen(true));
    return () => {
      mounted = false;
    };
  }, [restored]);
  return open ? children : null;
}

/** The root view: the store, the restore gate, the configuration and the frame. */
export function App() {
  const [{ store, restored }] = useState(createRoot);
  return (
    <Provider store={store}>
      <RestoreGate restored={restored}>
        <ConfigProvider>
          <Navigator />
        </ConfigProvider>
      </RestoreGate>
    </Provider>
  );
}
