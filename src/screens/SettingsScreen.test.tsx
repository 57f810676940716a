/*
 * Checks which settings blocks appear and what pressing their rows does to the store, the language
 * and the storage. The permission calls, the app state listener and the place name request are
 * mocked; the store, the configuration and the translations are real. The configuration and the
 * language live outside the store and outlast a test, so they are set before and put back after
 * each one. Timers are real, and settle gives pending answers time to arrive before the checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Config, ConfigProvider, type ConfigType } from '@/config';
import { changeLanguage, getLanguage } from '@/localization/translator';
import { getLocationsLocales } from '@/network/places';
import { onAppActive } from '@/platform/appState';
import { permissions } from '@/platform/permissions';
import { createStore } from '@/store';
import { addFavorite, updateRecentSearches } from '@/store/location/actions';
import type { Location } from '@/store/location/types';
import { updateTheme } from '@/store/settings/actions';
import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';

import { SettingsScreen } from './SettingsScreen';

// The functions have no answers of their own here. beforeEach gives the check a result, since the
// location block asks for one when it is drawn.
jest.mock('@/platform/permissions', () => ({
  permissions: { checkLocationPermissions: jest.fn(), requestLocationPermission: jest.fn(), openSettings: jest.fn() },
}));
// Returns a function that does nothing, in place of the one that ends the subscription. The
// listener handed in stays in the mock's calls, from where a test can run it.
jest.mock('@/platform/appState', () => ({ onAppActive: jest.fn(() => () => undefined) }));
// By default no names come back, so saved places keep the ones they have.
jest.mock('@/network/places', () => ({ getLocationsLocales: jest.fn(() => Promise.resolve({})) }));

const api = jest.mocked(permissions);
const names = jest.mocked(getLocationsLocales);

const TURKU: Location = {
  id: 633679,
  name: 'Turku',
  area: 'Varsinais-Suomi',
  lat: 60.4515,
  lon: 22.2687,
  country: 'FI',
  timezone: 'Europe/Helsinki',
};

/**
 * Lays the given settings over the present ones, so a test names just what it changes. The merge
 * is one level deep: a themes object replaces the whole of the old one, which is why a test gives
 * both light and dark.
 */
function configure(settings: Partial<ConfigType['settings']> = {}) {
  Config.applyRemote({
    dynamicConfig: { ...Config.get('dynamicConfig'), enabled: false },
    settings: { ...Config.get('settings'), ...settings },
  });
}

/**
 * The screen reads its settings through useConfig, hence the provider around it. Call configure
 * first when a test needs other settings than the default.
 */
function renderSettings(store = createStore()) {
  renderWithApp(
    <ConfigProvider>
      <SettingsScreen />
    </ConfigProvider>,
    store,
  );
  return store;
}

/**
 * Promise callbacks already waiting run before a timer of 0 ms, so their state changes are drawn
 * when this returns. It relies on real timers; under fake ones the promise would stay open.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => setLanguage('en'));
beforeEach(() => {
  // Clears the calls but not the implementations, so the permission answer is set anew below; a
  // test may have replaced it.
  jest.clearAllMocks();
  configure();
  api.checkLocationPermissions.mockResolvedValue('location_never');
});
// A test may leave the language at "sv" or "fi", and the next one looks up its rows by their
// English names.
afterEach(async () => {
  Config.reset();
  await changeLanguage('en');
});

describe('the blocks', () => {
  it.each<[string, Partial<ConfigType['settings']>, string]>([
    ['one language', { languages: ['fi'] }, 'settings_language_header'],
    ['only the light theme', { themes: { light: true, dark: false } }, 'settings_theme_header'],
    ['the units switched off', { showUnitSettings: false }, 'settings_units_header'],
  ])('with %s leave out their block', async (_, settings, header) => {
    // Runs on top of the configure in beforeEach and before the drawing.
    configure(settings);
    renderSettings();
    await settle();
    expect(screen.queryByTestId(header)).toBeNull();
    // The clock block depends on no setting. Finding it shows that the screen was drawn and that
    // just the one block was left out.
    expect(screen.getByText('Clock')).toBeOnTheScreen();
  });
});

describe('the location permission', () => {
  it('shows "-" until the first check answers, and then opens the system settings', async () => {
    // This promise never settles, which holds the block in its state before the first answer.
    api.checkLocationPermissions.mockReturnValue(new Promise(() => undefined));
    renderSettings();

    const row = screen.getByRole('link', { name: '-' });
    fireEvent.press(row);
    await settle();

    // With the permission still unknown, a press must not ask the system for it but open the
    // settings instead.
    expect(api.requestLocationPermission).not.toHaveBeenCalled();
    expect(api.openSettings).toHaveBeenCalledTimes(1);
  });

  it('is read again when the app becomes active', async () => {
    renderSettings();
    await settle();
    expect(screen.getByRole('link', { name: 'Never' })).toBeOnTheScreen();

    // The new answer must be in place before the listener runs, since the listener is what asks
    // again.
    api.checkLocationPermissions.mockResolvedValue('location_when_in_use');
    // Takes the first argument of the first call: the listener the screen registered. Clearing the
    // mocks before each test keeps an earlier test's listener out of this position.
    const [[backInForeground]] = jest.mocked(onAppActive).mock.calls;
    await act(async () => backInForeground());

    expect(screen.getByRole('link', { name: 'When using the application' })).toBeOnTheScreen();
  });
});

describe('the language', () => {
  it('switches the texts, renames the saved places in the new language and stores the choice', async () => {
    const store = createStore();
    store.dispatch(addFavorite(TURKU));
    store.dispatch(updateRecentSearches({ ...TURKU, id: 658225, name: 'Helsinki' }));
    renderSettings(store);
    await settle();
    // Notes the language in force at the moment of the request. Checking it afterwards alone could
    // not tell whether the switch came before or after the names were asked for.
    let languageWhenAsked = '';
    // The answer covers Turku alone, under its id as a string; Helsinki gets no entry although its
    // id is asked for.
    names.mockImplementation(() => {
      languageWhenAsked = getLanguage();
      return Promise.resolve({
        '633679': [{ name: 'Åbo', region: 'Egentliga Finland', iso2: 'FI', country: 'Finland' }],
      });
    });

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'på svenska' })));
    await settle();

    expect(getLanguage()).toBe('sv');
    // One list with the ids of the favourites and the recent places together, the favourite first
    // here.
    expect(names).toHaveBeenCalledWith([633679, 658225]);
    // The switch must come before the request, or the names could be fetched for the old language.
    expect(languageWhenAsked).toBe('sv');
    expect(store.getState().location.favorites[0]).toMatchObject({ name: 'Åbo', area: 'Egentliga Finland' });
    expect(await AsyncStorage.getItem('locale')).toBe('sv');
    expect(screen.getByTestId('settings_language_header')).toHaveTextContent('Språk');
  });

  // The store has no saved places in either case. The last column tells whether the stored locale
  // should stay untouched.
  it.each([
    ['the language in use', 'in English', true],
    ['another language without saved places', 'suomi', false],
  ])('pressing %s asks for no place names', async (_, name, unchanged) => {
    // Storage can keep a locale from an earlier test, which would hide whether this press wrote
    // one.
    await AsyncStorage.removeItem('locale');
    renderSettings();
    await settle();

    await act(async () => fireEvent.press(screen.getByRole('radio', { name })));
    await settle();

    expect(names).not.toHaveBeenCalled();
    // Null shows that pressing the language in use writes nothing, while "suomi" stores "fi" even
    // though there were no places to rename.
    expect(await AsyncStorage.getItem('locale')).toBe(unchanged ? null : 'fi');
  });
});

describe('units, appearance and clock', () => {
  it('moves the checkmark to "in" in the precipitation sheet, closes it and shows "in" on the row', async () => {
    renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('settings_set_precipitation'));
    // Scoped to the sheet, so that texts on the screen behind it cannot match.
    const sheet = within(screen.getByTestId('unit_sheet_container'));
    expect(sheet.getByTestId('precipitation_unit_sheet_title')).toHaveTextContent('Precipitation');
    expect(sheet.getByRole('radio', { name: 'mm' })).toBeChecked();

    fireEvent.press(sheet.getByRole('radio', { name: 'in' }));
    // Waits 400 ms of real time for the sheet to close; checked at once, its container could still
    // be there.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));

    expect(screen.queryByTestId('unit_sheet_container')).toBeNull();
    expect(screen.getByTestId('precipitation_unitAbb')).toHaveTextContent('in');
    // Changing one unit must leave the others alone.
    expect(screen.getByTestId('temperature_unitAbb')).toHaveTextContent('°C');
  });

  it('changes the appearance unless the chosen row is pressed, and stores any clock pressed', async () => {
    const store = createStore();
    // Dispatched before the spy is set, so it is not counted below.
    store.dispatch(updateTheme('dark'));
    // Set before the drawing, because the screen takes its dispatch function from the store then.
    // The spy still calls the real one, so the state changes.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderSettings(store);
    await settle();

    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    // Also proves that drawing the screen dispatched nothing.
    expect(dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Automatic' }));
    fireEvent.press(screen.getByRole('radio', { name: '24-hour clock' }));

    expect(store.getState().settings).toMatchObject({ theme: 'automatic', clockType: 24 });
    expect(screen.getByRole('radio', { name: 'Automatic' })).toBeChecked();
    // The selected "Automatic" row has an empty hint.
    expect(screen.getByRole('radio', { name: 'Automatic' }).props.accessibilityHint).toBe('');
  });
});
