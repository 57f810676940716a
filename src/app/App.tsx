import { useState } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ConfigProvider } from '@/config';
import { translatorReady } from '@/localization/translator';
import { configureNetworkState } from '@/platform/networkState';
import { fetchForecastAtLaunch } from '@/screens/weather/launchFetch';
import { createStore, startPersistence } from '@/store';

import { Navigator } from './Navigator';

function createRoot() {
  const store = createStore();
  const persistor = startPersistence(store, () => {
    void translatorReady.then(() => fetchForecastAtLaunch(store.getState(), store.dispatch));
  });
  configureNetworkState();
  return { store, persistor };
}

/** The root view: the store, the restore gate, the configuration and the frame. */
export function App() {
  const [{ store, persistor }] = useState(createRoot);
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <ConfigProvider>
          <Navigator />
        </ConfigProvider>
      </PersistGate>
    </Provider>
  );
}
