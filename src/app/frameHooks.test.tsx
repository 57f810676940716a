/*
 * Tests the frame's hooks without the frame: the appearance rule, the process-wide date defaults
 * and the steps due after the first launch. The hooks run against a real store, and the start-up
 * steps inside ConfigProvider as well; the system appearance, launch arguments, position lookup
 * and announcements request are mocked. The mocked appearance and launch arguments are module
 * variables, which a test sets before the render that should see them. Configuration is shared by
 * the whole process, so it is reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Settings } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Config, ConfigProvider, type ConfigType } from '@/config';
import { changeLanguage, translatorReady } from '@/localization/translator';
import { getAnnouncements } from '@/network/announcements';
import { createStore } from '@/store';
import { SET_CURRENT_LOCATION } from '@/store/location/constants';
import { setDidLaunchApp } from '@/store/navigation/actions';
import { updateClockType, updateTheme } from '@/store/settings/actions';
import type { Theme } from '@/store/settings/types';

import { getGeolocation } from '@/utils/geolocation';

import { isDarkAppearance, useDateDefaults, useIsDark, useStartupSteps } from './frameHooks';

// The system appearance, as the platform reports it.
let mockSystemScheme: 'light' | 'dark' | 'unspecified' = 'unspecified';
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// begin with "mock".
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Read at each call rather than once, so assigning the variable changes the system appearance
  // for the next render.
  default: () => mockSystemScheme,
}));

function renderAppearance(theme: Theme | undefined, system: 'light' | 'dark') {
  // Set before the render, since the hook reads the scheme while it renders.
  mockSystemScheme = system;
  const store = createStore();
  // A settings record of its own, as the restore at start gives one.
  store.dispatch(updateClockType(24));
  // With no theme given, none is stored, and the result rests on the configured themes and the
  // system.
  if (theme) store.dispatch(updateTheme(theme));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(useIsDark, { wrapper }) };
}

afterEach(() => Config.reset());

describe('the appearance rule', () => {
  // The rows with undefined hold for this function alone: useIsDark returns undefined without
  // calling it when its selector gives no theme.
  it.each<[Theme | undefined, 'light' | 'dark' | 'unspecified', boolean]>([
    ['dark', 'light', true],
    ['light', 'dark', false],
    ['automatic', 'dark', true],
    ['automatic', 'light', false],
    ['automatic', 'unspecified', false],
    [undefined, 'dark', true],
    [undefined, 'light', false],
  ])('theme %p with the system %p is dark: %p', (theme, system, dark) => {
    expect(isDarkAppearance(theme, system)).toBe(dark);
  });
});

describe('useIsDark', () => {
  it('follows the system while the theme is "automatic", at every switch', () => {
    const { result, rerender } = renderAppearance('automatic', 'dark');
    expect(result.current).toBe(true);
    mockSystemScheme = 'light';
    // Assigning the variable tells React nothing; the hook sees the new scheme only when it
    // renders again.
    rerender({});
    expect(result.current).toBe(false);
  });

  it('stays light with "light" when the system turns dark', () => {
    const { result, rerender } = renderAppearance('light', 'light');
    mockSystemScheme = 'dark';
    rerender({});
    expect(result.current).toBe(false);
  });

  it('turns light at once when "automatic" is chosen on a light system', () => {
    const { result, store } = renderAppearance('dark', 'light');
    expect(result.current).toBe(true);
    // No rerender is needed here, unlike for the system scheme: the hook is subscribed to the
    // store, and the dispatch itself makes it render.
    act(() => store.dispatch(updateTheme('automatic')));
    expect(result.current).toBe(false);
  });

  it.each([
    [{ light: false, dark: false }, false],
    [{ light: false, dark: true }, true],
    [{ light: true, dark: true }, true],
  ])('without a stored theme, configured themes %p on a dark system give dark: %p', (themes, dark) => {
    // Only the themes are replaced; the other settings are kept. With both themes off the result
    // is light, even though the system is dark.
    Config.applyRemote({ settings: { ...Config.get('settings'), themes } });
    expect(renderAppearance(undefined, 'dark').result.current).toBe(dark);
  });
});

jest.mock('@/utils/geolocation', () => ({ getGeolocation: jest.fn(() => Promise.resolve()) }));
jest.mock('@/network/announcements', () => ({ getAnnouncements: jest.fn(() => new Promise(() => undefined)) }));
let mockLaunchArguments: { e2e?: boolean } = {};
// The variable is read at each call, so a test can assign a new object before it renders.
jest.mock('@/platform/launchArguments', () => ({ getLaunchArguments: () => mockLaunchArguments }));

describe('useDateDefaults', () => {
  // The hook writes settings that outlive its unmount, so the zone and the language are set back
  // for the tests after this group.
  afterAll(async () => {
    Settings.defaultZone = 'system';
    await changeLanguage('en');
  });

  it('sets the default zone from the current place and the language from the texts', async () => {
    await translatorReady;
    await changeLanguage('sv');
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    renderHook(useDateDefaults, { wrapper });
    // No place has been dispatched yet, so this is the zone the selector gives for a new store.
    // The default zone is read back as an object, hence its name is compared.
    expect([Settings.defaultZone.name, Settings.defaultLocale]).toEqual(['Europe/Helsinki', 'sv']);

    const place = { id: 5128581, name: 'New York', area: '', lat: 40.71, lon: -74.01, country: 'US' };
    act(() => store.dispatch({ type: SET_CURRENT_LOCATION, location: { ...place, timezone: 'America/New_York' } }));
    // The zone changed through the store and the language through the translator; both are
    // dependencies of the hook's one effect, so a change of either sets the two again.
    await act(() => changeLanguage('fi'));
    expect([Settings.defaultZone.name, Settings.defaultLocale]).toEqual(['America/New_York', 'fi']);
  });
});

describe('useStartupSteps', () => {
  const lookups = jest.mocked(getGeolocation);
  const fetches = jest.mocked(getAnnouncements);

  beforeAll(() => translatorReady);
  // No remote document in these tests.
  const configure = (sections: Partial<ConfigType> = {}) =>
    Config.applyRemote({ dynamicConfig: { ...Config.get('dynamicConfig'), enabled: false }, ...sections });

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations, so the mocks still return promises.
    lookups.mockClear();
    fetches.mockClear();
    mockLaunchArguments = {};
    configure();
  });

  function renderSteps(frameShown = true) {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <ConfigProvider>{children}</ConfigProvider>
      </Provider>
    );
    // The hook's argument is passed as props, so rerender(true) can show the frame later with the
    // same store and the same hook state.
    return { store, ...renderHook((shown: boolean) => useStartupSteps(shown), { wrapper, initialProps: frameShown }) };
  }

  it('waits for the end of the first launch, then locates silently and fetches once', () => {
    const { store, rerender } = renderSteps();
    // The frame is shown, but the first launch has not ended and its flow is on, so the steps are
    // not yet due.
    expect(lookups).not.toHaveBeenCalled();
    expect(fetches).not.toHaveBeenCalled();
    act(() => store.dispatch(setDidLaunchApp()));
    rerender(true);
    expect(lookups).toHaveBeenCalledTimes(1);
    // The third argument carries the silent option that the hook gives to locateDevice.
    expect(lookups.mock.calls[0][2]).toBe(true);
    // The extra render above must not repeat the steps: the count is still one after it.
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  // The app counts as not launched in both rows, so with the flow off the launch argument alone
  // decides: without it both steps run once, with it neither runs.
  it.each([
    [{}, 1],
    [{ e2e: true }, 0],
  ])('with the first launch switched off by configuration and launch arguments %p runs %i times', (args, runs) => {
    mockLaunchArguments = args;
    configure({ onboardingWizard: { enabled: false } });
    renderSteps();
    expect(lookups).toHaveBeenCalledTimes(runs);
    expect(fetches).toHaveBeenCalledTimes(runs);
  });

  it('waits until the frame is shown, so the announcements are asked in the language it shows', () => {
    const { store, rerender } = renderSteps(false);
    act(() => store.dispatch(setDidLaunchApp()));
    // The first launch has ended, but the frame is not shown, so the steps still wait.
    expect(fetches).not.toHaveBeenCalled();
    expect(lookups).not.toHaveBeenCalled();
    rerender(true);
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(lookups).toHaveBeenCalledTimes(1);
  });

  it('fetches the announcements again on a language change, without a position lookup', async () => {
    const { store } = renderSteps();
    act(() => store.dispatch(setDidLaunchApp()));
    // The dispatch above has already run both steps once; clearing the calls leaves only those of
    // the language change to count.
    lookups.mockClear();
    fetches.mockClear();
    await act(() => changeLanguage('sv'));
    expect(fetches).toHaveBeenCalledTimes(1);
    // The language is no dependency of the start-up effect; the listener for the change fetches
    // the announcements and nothing else.
    expect(lookups).not.toHaveBeenCalled();
    await act(() => changeLanguage('fi'));
  });
});
