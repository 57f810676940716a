/*
 * Checks that a remote configuration document changes what is drawn as soon as it arrives, while
 * the store's state stays the same object. ThemedSheet brings together two things that
 * configuration drives: the appearance from useIsDark and the rows of the parameter sheet. The
 * test holds back the answer of the mocked request, checks the drawing made from the defaults,
 * then releases the answer and checks again.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ParamsBottomSheet } from '@/components/weather/sheets/ParamsBottomSheet';
import { Config, ConfigProvider, defaultConfig } from '@/config';
import { changeLanguage, translatorReady } from '@/localization/translator';
import { requestClient } from '@/network/requestClient';
import { createStore } from '@/store';
import { darkTheme, lightTheme, Palette } from '@/theme';

import { useIsDark } from './frameHooks';

jest.mock('@/network/requestClient', () => ({ requestClient: jest.fn() }));
const request = jest.mocked(requestClient);

/** The frame's appearance around the parameter sheet, which shows the rows of the forecast views. */
function ThemedSheet() {
  const isDark = useIsDark();
  return (
    <ThemeProvider value={isDark ? darkTheme : lightTheme}>
      <ParamsBottomSheet onClose={jest.fn()} />
    </ThemeProvider>
  );
}

/**
 * Names of the rows switched on, in drawn order, read from their test identifiers:
 * "params_row_pop" gives "pop".
 */
const checkedRows = () =>
  screen
    .getAllByRole('switch')
    .filter((row) => row.props.accessibilityState?.checked === true)
    .map((row) => String(row.props.testID).replace('params_row_', ''));

beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});
afterEach(() => Config.reset());

describe('a new remote configuration document', () => {
  it('changes the theme and the shown forecast rows at once, without any change of the store', async () => {
    let answer!: (data: unknown) => void;
    // Keeps the resolver in answer, so the test decides when the document arrives. Queued before
    // the render, so that the first request gets it.
    request.mockReturnValueOnce(new Promise((resolve) => (answer = (data) => resolve({ data, status: 200 }))) as never);
    const store = createStore();
    render(
      <Provider store={store}>
        <ConfigProvider>
          <ThemedSheet />
        </ConfigProvider>
      </Provider>,
    );
    expect(screen.getByText('Choose parameters to display in hourly view')).toHaveStyle({ color: Palette.BLACK });
    expect(checkedRows()).toEqual([
      'smartSymbol',
      'temperature',
      'feelsLike',
      'windSpeedMSwindDirection',
      'precipitation1h',
      'dayLength',
    ]);
    const before = store.getState();

    // The async act also waits for the promise steps between the answer and the new render.
    await act(async () => {
      answer({
        settings: { themes: { light: false, dark: true } },
        weather: { forecast: { ...defaultConfig.weather.forecast, defaultParameters: ['temperature', 'pop'] } },
      });
    });

    expect(screen.getByText('Choose parameters to display in hourly view')).toHaveStyle({ color: Palette.WHITE });
    expect(checkedRows()).toEqual(['temperature', 'pop']);
    // Compares identity, not content: a reducer that built even an equal new state would fail
    // here.
    expect(store.getState()).toBe(before);
  });
});
