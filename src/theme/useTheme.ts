import { useTheme as useNavigationTheme, type Theme } from '@react-navigation/native';

import { darkTheme, lightTheme, type CustomTheme } from './themes';

function isCustomTheme(theme: Theme): theme is CustomTheme {
  return 'primaryText' in theme.colors && 'rain' in theme.colors;
}

/**
 * The active theme of the navigation container. A container given a plain
 * navigation theme still yields every app colour, by its appearance.
 */
export function useTheme(): CustomTheme {
  const theme = useNavigationTheme();
  if (isCustomTheme(theme)) return theme;
  return theme.dark ? darkTheme : lightTheme;
}
