// The alert-feed views drawn inside a store and a theme.
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Config, ConfigProvider, defaultConfig, type ConfigType } from '@/config';
import { createStore, type AppStore } from '@/store';
import { lightTheme } from '@/theme';

export function renderWithApp(element: ReactElement, store: AppStore = createStore()) {
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <ConfigProvider>
        <ThemeProvider value={lightTheme}>{child}</ThemeProvider>
      </ConfigProvider>
    </Provider>
  );
  const result = render(wrap(element));
  return { ...result, store, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}

/** A remote document over the built-in configuration; no further document is fetched. */
export function applyConfig(document: Partial<ConfigType>): void {
  Config.applyRemote({ dynamicConfig: { ...defaultConfig.dynamicConfig, enabled: false }, ...document });
}
