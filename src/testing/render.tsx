// Views drawn as the app draws them: inside a store, a theme and a safe area.
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Config, type ConfigType } from '@/config';
import { createStore, type AppStore } from '@/store';
import { darkTheme, lightTheme } from '@/theme';

export interface RenderOptions {
  /** Sections laid over the built-in configuration (reset by `Config.reset()`); no remote document is loaded. */
  config?: Partial<ConfigType>;
  dark?: boolean;
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Renders inside a fresh store (or the one given) and the light theme, or the dark one. */
export function renderWithApp(element: ReactElement, store: AppStore = createStore(), options: RenderOptions = {}) {
  if (options.config)
    Config.applyRemote({ ...options.config, dynamicConfig: { ...Config.get('dynamicConfig'), enabled: false } });
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider value={options.dark ? darkTheme : lightTheme}>{child}</ThemeProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const result = render(wrap(element));
  return { ...result, store, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
