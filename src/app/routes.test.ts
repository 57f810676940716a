/*
 * Checks `webPathOf` on nested tab states, and that each resulting address is among the pages the
 * local service lists.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { APP_PAGES } from '../../tools/weather-service/pages';

import { webPathOf } from './routes';

type State = PartialState<NavigationState>;
/**
 * Two levels, a tab and the one screen in its stack, since `webPathOf` reads both names.
 */
const tab = (name: string, screen: string): State => ({
  index: 0,
  routes: [{ name, state: { index: 0, routes: [{ name: screen }] } }],
});

describe('the web address', () => {
  it.each<[string, State, string]>([
    ['the weather screen', tab('Weather', 'StackWeather'), '/'],
    ['the search of the weather tab', tab('Weather', 'Search'), '/search'],
    ['the search of the map tab', tab('Map', 'Search'), '/'],
    ['the settings', tab('Others', 'Settings'), '/'],
  ])('of %s is a page that the local service serves', (_, state, path) => {
    expect(webPathOf(state)).toBe(path);
    expect(APP_PAGES).toContain(path);
  });
});
