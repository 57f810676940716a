/*
 * Drives the set-up screen through its rendered buttons, from the terms step to the location step,
 * and checks how often the `setUpDone` callback runs. The permission cases replace
 * `requestLocationPermission` with a spy that sets the answer, render through `renderSetup`, and
 * pass the terms with `toLocationStep` before they press the button that asks. Console output is
 * silenced and recorded meanwhile, so a case can also check what was logged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderThemed } from '@/testing/screens';
import { changeLanguage, translatorReady } from '@/localization/translator';
import { permissions } from '@/platform/permissions';
import type { PermissionResult } from '@/platform/location.shared';

import { SetupScreen, type SetupScreenProps } from './SetupScreen';

function renderSetup() {
  const navigation = fakeNavigation<SetupScreenProps['navigation']>();
  const route = { key: 'SetupScreen', name: 'SetupScreen' } as SetupScreenProps['route'];
  const setUpDone = jest.fn();
  renderThemed(<SetupScreen navigation={navigation} route={route} setUpDone={setUpDone} />);
  return { navigation, setUpDone };
}

const accept = () => screen.getByRole('button', { name: 'Accept' });

/** Opens the terms, accepts them and shows the location step. */
function toLocationStep() {
  // The order matters: the accept button stays disabled until the terms button has been pressed,
  // so accepting first would leave the screen on the terms step.
  fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
  fireEvent.press(accept());
  return screen.getByRole('button', { name: 'Next' });
}

beforeAll(async () => {
  // The language is changed only once the translator is ready, because the queries below find
  // buttons and headers by their English names.
  await translatorReady;
  await changeLanguage('en');
});
let log: jest.SpyInstance;
let logError: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SetupScreen', () => {
  it('accepts the terms only after they were opened', () => {
    const { navigation } = renderSetup();
    expect(accept()).toBeDisabled();
    // A press on the disabled button must change nothing, which the terms header, still shown on
    // the next line, confirms.
    fireEvent.press(accept());
    expect(screen.getByRole('header', { name: 'Terms of Use' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    expect(navigation.navigate).toHaveBeenCalledWith('TermsAndConditions');
    expect(accept()).toBeEnabled();
    fireEvent.press(accept());
    expect(screen.getByRole('header', { name: 'Location' })).toBeOnTheScreen();
  });

  it.each<PermissionResult>(['granted', 'denied', 'blocked', 'unavailable'])(
    'ends the flow once when the answer is %s',
    async (answer) => {
      jest.spyOn(permissions, 'requestLocationPermission').mockResolvedValue(answer);
      const { setUpDone } = renderSetup();
      const next = toLocationStep();
      // The async `act` lets the mocked answer settle before the second press. That press
      // therefore meets a finished flow rather than an open question, and must not end it again.
      await act(async () => fireEvent.press(next));
      await act(async () => fireEvent.press(next));
      expect(setUpDone).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('yes to location', answer);
    },
  );

  it('keeps the location step after a failed request, and may ask again', async () => {
    // The two answers are used up in order: the first press gets the rejection, the second gets
    // 'granted'.
    const request = jest
      .spyOn(permissions, 'requestLocationPermission')
      .mockRejectedValueOnce(new Error('no permission service'))
      .mockResolvedValueOnce('granted');
    const { setUpDone } = renderSetup();
    const next = toLocationStep();
    await act(async () => fireEvent.press(next));
    expect(setUpDone).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Location' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(next));
    expect(request).toHaveBeenCalledTimes(2);
    expect(setUpDone).toHaveBeenCalledTimes(1);
  });

  it('asks once while a question is open', async () => {
    // Holds the resolver of the pending request, so that both presses below happen before an
    // answer exists.
    let answer: (result: PermissionResult) => void = () => undefined;
    const request = jest
      .spyOn(permissions, 'requestLocationPermission')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { setUpDone } = renderSetup();
    const next = toLocationStep();
    fireEvent.press(next);
    fireEvent.press(next);
    await act(async () => answer('denied'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(setUpDone).toHaveBeenCalledTimes(1);
  });
});
