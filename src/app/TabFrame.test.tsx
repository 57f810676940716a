/*
 * Renders the whole tab frame with a real store and real configuration, and checks it mostly
 * through what a screen reader gets: the role, spoken name and selected state of the tabs. The
 * rendering tests go through renderFrame, which sets the configuration before drawing and returns
 * the store, so that a test can dispatch fetch results or read the recorded tab. Texts are
 * expected in English, so the language is set before the first test; the configuration is reset
 * after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config, ConfigProvider, type ConfigType } from '@/config';
import { changeLanguage, translatorReady } from '@/localization/translator';
import { createStore } from '@/store';

import { tabAccessibilityLabel } from './TabButton';
import { TabFrame } from './TabFrame';

// A request that never settles cannot bring announcements into the store in the middle of a test.
jest.mock('@/network/announcements', () => ({ getAnnouncements: jest.fn(() => new Promise(() => undefined)) }));

/**
 * SafeAreaProvider draws its children only once it has metrics. No native layout event comes in
 * tests, so they are given from the start.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderFrame(sections: Partial<ConfigType> = {}) {
  // Applied before the render, so the first draw already follows these sections. They are spread
  // last: a dynamicConfig among them would replace the one switched off here.
  Config.applyRemote({ dynamicConfig: { ...Config.get('dynamicConfig'), enabled: false }, ...sections });
  const store = createStore();
  render(
    <Provider store={store}>
      <ConfigProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <TabFrame isDark={false} />
        </SafeAreaProvider>
      </ConfigProvider>
    </Provider>,
  );
  return store;
}

beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});
afterEach(() => Config.reset());

describe('the tab spoken labels', () => {
  it.each([
    [{ label: 'Map', position: 2, count: 4, of: 'of' }, 'Map, 2 of 4'],
    [
      { label: 'Varningar', position: 3, count: 4, of: 'av', status: 'aktiva varningar' },
      'Varningar, 3 av 4, aktiva varningar',
    ],
    [{ label: 'Other', position: 3, count: 3, of: 'of', status: '' }, 'Other, 3 of 3'],
  ])('%p is spoken as %p', (parts, spoken) => {
    expect(tabAccessibilityLabel(parts)).toBe(spoken);
  });

  it('name every tab with its position among four, the warnings tab with its state', async () => {
    renderFrame();
    // The container draws once it has asked for the link the app was opened with.
    await screen.findAllByRole('tab');
    for (const label of ['Weather, 1 of 4', 'Map, 2 of 4', 'Warnings, 3 of 4, no active warnings', 'Other, 4 of 4']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
    expect(screen.getByRole('tab', { name: 'Weather, 1 of 4' })).toBeSelected();
  });

  it('count three tabs without the warnings tab', async () => {
    renderFrame({ warnings: { ...Config.get('warnings'), enabled: false } });
    // The weather screen's own switches are tabs too; the bar's carry the navigation identifiers.
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.filter((tab) => String(tab.props.testID).startsWith('navigation_'))).toHaveLength(3);
    // Position and count come from the list without the warnings tab, so this tab moves from "4 of
    // 4" to "3 of 3".
    expect(screen.getByRole('tab', { name: 'Other, 3 of 3' })).toBeOnTheScreen();
  });

  it('record the chosen tab, but never "Others"', async () => {
    const store = renderFrame();
    fireEvent.press(await screen.findByRole('tab', { name: 'Map, 2 of 4' }));
    expect(store.getState().navigation.tab).toBe('Map');
    fireEvent.press(screen.getByRole('tab', { name: 'Other, 4 of 4' }));
    // The frame dispatches only names that have a tab value, so the store keeps the tab chosen
    // before while the navigator shows the last one as selected.
    expect(store.getState().navigation.tab).toBe('Map');
    expect(screen.getByRole('tab', { name: 'Other, 4 of 4' })).toBeSelected();
  });

  it("speak and draw today's warning level, and a failed fetch as not known rather than as none", async () => {
    const store = renderFrame();
    await screen.findAllByRole('tab');
    const now = Date.now();
    // Twelve hours to either side of now keep the warning in force at whatever time of day the
    // test runs.
    const around = (hours: number) => new Date(now + hours * 3_600_000).toISOString();
    const severe = {
      type: 'wind',
      severity: 'Severe',
      description: '',
      duration: { startTime: around(-12), endTime: around(12) },
    };
    // The failure comes first, with no earlier data to fall back on, so today is unknown. The
    // success dispatched later must also clear that state.
    act(() => {
      store.dispatch({ type: 'FETCH_WARNINGS_ERROR', error: new Error('503'), timestamp: now });
    });
    expect(screen.getByRole('tab', { name: 'Warnings, 3 of 4, Error loading warnings data' })).toBeOnTheScreen();
    expect(
      screen.getAllByTestId('warnings_tab_icon_0_unknown', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    act(() => {
      store.dispatch({
        type: 'FETCH_WARNINGS_SUCCESS',
        data: { warnings: [severe], updated: '' },
        id: 658225,
        timestamp: now,
      });
    });
    expect(screen.getByRole('tab', { name: 'Warnings, 3 of 4, active warnings' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('warnings_tab_icon_2', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  });
});
