// Views drawn as the app draws them: inside a store and a theme.
import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createStore, type AppStore } from '@/store';
import { lightTheme } from '@/theme';

/** Renders inside a fresh store (or the one given) and the light theme. */
export function renderWithApp(element: ReactElement, store: AppStore = createStore()) {
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider value={lightTheme}>{child}</ThemeProvider>
    </Provider>
  );
  const result = render(wrap(element));
  return { ...result, store, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
