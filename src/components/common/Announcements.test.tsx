/*
 * Checks the announcements banner on a real navigation screen with a real store and config,
 * replacing only the network call. Each test sets the config, puts an answer of a chosen age into
 * the store and then renders, because the banner decides on mount whether that answer is too old.
 * The cases cover which notices are drawn, what is spoken, which links can be opened and when a
 * new fetch starts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config, ConfigProvider, type ConfigType } from '@/config';
import { changeLanguage, translatorReady } from '@/localization/translator';
import { getAnnouncements } from '@/network/announcements';
import { links } from '@/platform/links';
import { createStore } from '@/store';
import type { Announcement } from '@/store/announcements/types';

import { Announcements } from './Announcements';

// The promise never settles, so a fetch started by the banner cannot replace the list under test;
// only the calls are counted.
jest.mock('@/network/announcements', () => ({ getAnnouncements: jest.fn(() => new Promise(() => undefined)) }));

/**
 * Given metrics let the safe area provider draw its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createNativeStackNavigator();
const BannerScreen = () => <Announcements />;

/** The banner on a focused screen, with the list answered `answeredAgoMs` ago. */
function renderBanner(data: unknown[], { answeredAgoMs = 0, announcements = {} } = {}) {
  // The sections are spread from their current values, so a test names only the settings it
  // changes.
  Config.applyRemote({
    dynamicConfig: { ...Config.get('dynamicConfig'), enabled: false },
    announcements: { ...Config.get('announcements'), ...announcements },
  } as Partial<ConfigType>);
  const store = createStore();
  // Dispatched before the render, so the first effect already sees this timestamp.
  store.dispatch({ type: 'FETCH_ANNOUNCEMENTS_SUCCESS', data, timestamp: Date.now() - answeredAgoMs });
  // The focus hook works only inside a navigator's screen, hence the stack around the banner.
  render(
    <Provider store={store}>
      <ConfigProvider>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Banner" component={BannerScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ConfigProvider>
    </Provider>,
  );
}

const crisis = (content: string, link?: string): Announcement => ({ type: 'Crisis', content, link });
const maintenance = (content: string, link?: string): Announcement => ({ type: 'Maintenance', content, link });

beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});
// Clearing resets the call count but keeps the mock's never-settling implementation.
beforeEach(() => jest.mocked(getAnnouncements).mockClear());
// The config is shared by all the tests, so overrides such as a switched-off banner must not reach
// the next one.
afterEach(() => Config.reset());

describe('Announcements', () => {
  it('shows the first crisis above the first maintenance notice, and nothing of other kinds', () => {
    renderBanner([maintenance('break'), { type: 'Info', content: 'info' }, crisis('storm'), crisis('flood')]);
    // The anchored pattern leaves out the banner's own box and the link's identifier. Matches come
    // in drawing order, so the crisis strip must lead although the list starts with maintenance.
    const strips = screen.getAllByTestId(/^announcement_(crisis|maintenance)$/).map((strip) => strip.props.testID);
    expect(strips).toEqual(['announcement_crisis', 'announcement_maintenance']);
    expect(screen.getByText('storm')).toBeOnTheScreen();
    expect(screen.getByText('break')).toBeOnTheScreen();
    expect(screen.queryByText('flood')).toBeNull();
    expect(screen.queryByText('info')).toBeNull();
  });

  it('speaks each notice with the prefix of its kind, which it does not show', () => {
    renderBanner([crisis('storm'), maintenance('break')]);
    expect(screen.getByLabelText('Warning: storm')).toBeOnTheScreen();
    expect(screen.getByLabelText('Attention: break')).toBeOnTheScreen();
    // The prefix exists only in the accessibility label, not in the visible text.
    expect(screen.queryByText(/Attention/)).toBeNull();
  });

  // Only a full http or https address, in either letter case, becomes a link. A bare host, another
  // scheme or one that merely begins with "http" leaves plain text.
  it.each([
    ['https://example.org/storm', true],
    ['HTTP://example.org', true],
    ['www.example.org', false],
    ['javascript:alert(1)', false],
    ['httpfoo://example.org', false],
    [undefined, false],
  ])('offers the link %p: %p', (link, offered) => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    renderBanner([crisis('storm', link)]);
    const linkElement = screen.queryByRole('link', { name: 'Warning: storm' });
    if (!offered) {
      expect(linkElement).toBeNull();
      return;
    }
    expect(linkElement).toHaveProp('accessibilityHint', 'Open in browser');
    fireEvent.press(linkElement!);
    expect(open).toHaveBeenCalledWith(link);
  });

  // An interval of 1 is 60,000 ms. An answer 30,000 ms old is not yet due, while one 61,000 ms old
  // is past it and is fetched again on mount.
  it.each([
    [30_000, 0],
    [61_000, 1],
  ])('with an interval of one minute, an answer %i ms old leads to %i fetches', (answeredAgoMs, fetches) => {
    renderBanner([], { answeredAgoMs, announcements: { updateInterval: 1 } });
    expect(getAnnouncements).toHaveBeenCalledTimes(fetches);
  });

  // An hour is far beyond any one-minute interval, so the switch alone holds the fetch back here.
  it('switched off, draws no strip and fetches nothing, however old the list', () => {
    renderBanner([crisis('storm')], { answeredAgoMs: 3_600_000, announcements: { enabled: false } });
    expect(screen.queryByText('storm')).toBeNull();
    expect(getAnnouncements).not.toHaveBeenCalled();
  });
});
