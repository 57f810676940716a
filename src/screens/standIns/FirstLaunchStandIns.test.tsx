/*
 * Tests the set-up screen's two stages as the user meets them: the terms gate first, then the
 * permission request. Elements are found by their English labels, so the texts must be loaded and
 * the language set before any test draws the screen.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage, translatorReady } from '@/localization/translator';
import { deviceLocation } from '@/platform/location';
import { lightTheme } from '@/theme';

import { SetupStandIn, type SetupStandInProps } from './FirstLaunchStandIns';

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that a test never delivers.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderSetup() {
  // Only navigate is faked, as the screen uses nothing else of the navigation object; hence the
  // cast through unknown.
  const navigation = { navigate: jest.fn() } as unknown as SetupStandInProps['navigation'];
  const route = { key: 'SetupScreen', name: 'SetupScreen' } as SetupStandInProps['route'];
  const setUpDone = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider value={lightTheme}>
        <SetupStandIn navigation={navigation} route={route} setUpDone={setUpDone} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return { navigation, setUpDone };
}

beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});
// Puts the real requestPermission back, so one case's answer does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('SetupStandIn', () => {
  it('lets the terms be accepted only after they were opened', () => {
    const { navigation } = renderSetup();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    expect(navigation.navigate).toHaveBeenCalledWith('TermsAndConditions');
    expect(screen.getByRole('button', { name: 'Accept' })).toBeEnabled();
  });

  // The answers are functions, so the rejected promise is created only when the screen asks and
  // already has a handler to receive it.
  it.each([
    ['granted', () => Promise.resolve('granted' as const)],
    ['refused', () => Promise.resolve('blocked' as const)],
    ['a failed request', () => Promise.reject(new Error('no permission service'))],
  ])('ends the flow once after %s', async (_, answer) => {
    jest.spyOn(deviceLocation, 'requestPermission').mockImplementation(answer);
    const { setUpDone } = renderSetup();
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
    const next = screen.getByRole('button', { name: 'Next' });
    // The async act lets the promise's handlers run, so the flow has ended before the second
    // press.
    await act(async () => fireEvent.press(next));
    fireEvent.press(next);
    expect(setUpDone).toHaveBeenCalledTimes(1);
  });
});
