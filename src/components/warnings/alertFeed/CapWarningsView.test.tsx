/*
 * Tests the alert view as a whole, from settings and store to title, tabs, update time and legend.
 * Each view test renders through one helper, which applies the settings first, then renders, then
 * dispatches a finished fetch. Expected texts depend on the language and the Helsinki zone, so
 * both are set before each view test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Config, defaultConfig, type CapViewSettings } from '@/config';
import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';
import { setDateDefaults } from '@/utils/dateTime';

import { CapWarningsView, formatCapUpdated } from './CapWarningsView';
import { capAlert } from './testAlerts';

// The view needs only something to mount in place of the native map; no test here looks at
// polygons, so they draw nothing.
jest.mock('@/platform/mapView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MapView: View, Polygon: () => null };
});

const HELSINKI = 'Europe/Helsinki';
/**
 * 11:05 in Helsinki, which is two hours ahead of UTC in winter.
 */
const UPDATED = Date.parse('2026-12-28T09:05:00Z');

/**
 * Sets the translations and the date defaults together; with only one of them, titles and dates
 * could be in different languages.
 */
async function useLanguage(language: 'fi' | 'sv' | 'en') {
  await setLanguage(language);
  setDateDefaults(HELSINKI, language);
}

function renderView(capViewSettings?: CapViewSettings, updated = UPDATED) {
  Config.applyRemote({ warnings: { ...defaultConfig.warnings, useCapView: true, capViewSettings } });
  const view = renderWithApp(<CapWarningsView />);
  // The dispatch updates a mounted view, so act lets the new state reach the screen before the
  // test goes on.
  act(() => {
    view.store.dispatch({ type: 'FETCH_CAP_WARNINGS_SUCCESS', data: [capAlert('a')], timestamp: updated, updated });
  });
  return view;
}

afterEach(() => Config.reset());

describe('formatCapUpdated', () => {
  it.each([
    ['fi', '5.5. 14.05'],
    ['sv', '5.5. 14.05'],
    ['en', '05 May'],
  ])('writes 11:05 UTC on 5 May 2025 in %s as %s', (language, text) => {
    // In May Helsinki is three hours ahead, so 11:05 UTC becomes 14.05. The English form has the
    // day and month but no time.
    expect(formatCapUpdated(Date.parse('2025-05-05T11:05:00Z'), { zone: HELSINKI, language })).toBe(text);
  });
});

describe('CapWarningsView', () => {
  // The promise is returned, so Jest waits for the language before the test starts.
  beforeEach(() => useLanguage('fi'));

  it('without settings holds today only, and its title has no place', async () => {
    renderView();
    expect(await screen.findByTestId('cap_day_0')).toBeOnTheScreen();
    expect(screen.queryByTestId('cap_day_1')).toBeNull();
    expect(screen.getByRole('header', { name: 'Varoitukset 1 vrk' })).toBeOnTheScreen();
    expect(screen.getByTestId('cap_warnings_updated')).toHaveTextContent('Päivitetty 28.12. 11.05');
  });

  it('counts the configured days in the title and names the place', async () => {
    await useLanguage('en');
    renderView({ numberOfDays: 3, includeAreaInTitle: true });
    expect(await screen.findByTestId('cap_day_2')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Warnings 3 days - Helsinki' })).toBeOnTheScreen();
    expect(screen.getByTestId('cap_warnings_updated')).toHaveTextContent('Updated 28 Dec');
  });

  it('shows no update time before the first success', () => {
    // The success action still goes out, but with 0 as its time, which must count as no update
    // rather than as a date in 1970.
    renderView(undefined, 0);
    expect(screen.queryByTestId('cap_warnings_updated')).toBeNull();
  });

  it('opens its legend by the info button and closes it by the legend’s own button', async () => {
    renderView();
    const info = screen.getByRole('button', { name: 'varoitusten selitteet' });
    expect(info).toHaveProp('accessibilityHint', 'avaa varoitusten selitteet');
    fireEvent.press(info);
    expect(await screen.findByText('Aikajana - päivän selitteet')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sulje varoitusten selitteet' }));
    // The legend need not vanish with the press itself, so the test waits 400 ms of real time
    // before it expects it gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Aikajana - päivän selitteet')).toBeNull();
  });
});
