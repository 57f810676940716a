/*
 * Renders useTheme under a ThemeProvider holding either an app theme or one of the navigation
 * library's plain ones, and checks which theme object comes back.
 */
import { DarkTheme, DefaultTheme, ThemeProvider, type Theme } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { darkTheme, lightTheme } from './themes';
import { useTheme } from './useTheme';

/**
 * Returns a component because renderHook's wrapper option takes one; the theme is held in the
 * closure.
 */
function within(value: Theme) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider value={value}>{children}</ThemeProvider>;
  };
}

describe('useTheme', () => {
  it('gives the container theme with every app colour', () => {
    const { result } = renderHook(useTheme, { wrapper: within(darkTheme) });
    expect(result.current).toBe(darkTheme);
  });

  it.each([
    ['light', DefaultTheme, lightTheme],
    ['dark', DarkTheme, darkTheme],
  ])('completes a plain %s navigation theme by its appearance', (_, plain, expected) => {
    const { result } = renderHook(useTheme, { wrapper: within(plain) });
    // toBe demands the very same object, so a merged copy with equal colours would fail.
    expect(result.current).toBe(expected);
  });
});
