import { ThemeProvider } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { changeLanguage, translatorReady } from '@/localization/translator';
import { createStore, type AppStore } from '@/store';
import { lightTheme } from '@/theme';

/** The texts in English, as the tests read them. */
export async function useEnglishTexts(): Promise<void> {
  await translatorReady;
  await changeLanguage('en');
}

/** Renders inside a fresh store and the light theme. */
export function renderWithApp(element: ReactElement, store: AppStore = createStore()) {
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <ThemeProvider value={lightTheme}>{child}</ThemeProvider>
    </Provider>
  );
  const result = render(wrap(element));
  return { ...result, store, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
