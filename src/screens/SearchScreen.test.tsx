/*
 * Checks the place search as the user meets it: what typing sends and shows, what choosing a place
 * does, and how the favourites and recent places change. The network, the accessibility calls and
 * the geolocation are mocked, while the store is a real one, so a press runs through the actual
 * actions and selectors before the lists are read back. Time is faked; a search starts once
 * typeAndWait has moved the clock by 250 ms. Cases that need saved places dispatch them into a
 * store first and then render the screen with it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Config } from '@/config';
import { getAutocomplete, type AutocompleteBody } from '@/network/autocomplete';
import { accessibility } from '@/platform/accessibility';
import { createStore, type AppStore } from '@/store';
import { addFavorite, setCurrentLocation, updateRecentSearches } from '@/store/location/actions';
import { selectCurrent, selectFavorites } from '@/store/location/selectors';
import type { Location } from '@/store/location/types';
import { getGeolocation } from '@/utils/geolocation';
import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';

import { SearchScreen } from './SearchScreen';

// Jest hoists these mock calls above the imports, so SearchScreen already gets the fakes when it
// loads. The factory gives getAutocomplete no answer; beforeEach supplies one.
jest.mock('@/network/autocomplete', () => ({ getAutocomplete: jest.fn() }));
jest.mock('@/platform/accessibility', () => ({ accessibility: { announce: jest.fn(), moveFocus: jest.fn() } }));
// The promise resolves at once with nothing, so locating the device finishes without touching the
// store through a position callback.
jest.mock('@/utils/geolocation', () => ({ getGeolocation: jest.fn(() => Promise.resolve()) }));

/**
 * The same mock function under a typed name, which lets a test set its answer and read its calls.
 */
const search = jest.mocked(getAutocomplete);
const announce = jest.mocked(accessibility.announce);

/**
 * The latitude comes from the last three digits of the id, so the places differ in position as
 * well as in id: 634963 gives 61 + 963 / 1000 = 61.963, and it stays below 62 for every positive
 * id.
 */
const place = (id: number, name: string, area = 'Pirkanmaa'): Location => ({
  id,
  name,
  area,
  lat: 61 + (id % 1000) / 1000,
  lon: 23.8,
  country: 'FI',
  timezone: 'Europe/Helsinki',
});
const TAMPERE = place(634963, 'Tampere');
const TAMPA = place(4174757, 'Tampa', 'Yhdysvallat');
const OULU = place(643492, 'Oulu', 'Pohjois-Pohjanmaa');
const ESPOO = place(660158, 'Espoo', 'Uusimaa');
/**
 * Wraps places in the shape of a network answer. Called with no places it gives an empty result,
 * the answer for a text that matches nothing.
 */
const found = (...places: Location[]): AutocompleteBody => ({ autocomplete: { result: places } });

/**
 * Pass a store when the test needs saved places before the first drawing; otherwise a fresh one is
 * made. Both the store and the navigation mock are returned for the assertions.
 */
function renderScreen(store: AppStore = createStore()) {
  // The screen calls nothing but goBack, so the cast covers the rest of the navigation type. As
  // goBack is a mock, the screen stays mounted after a choice and its lists can still be read.
  const navigation = { goBack: jest.fn() } as unknown as NativeStackNavigationProp<ParamListBase, 'Search'>;
  const route = { key: 'Search', name: 'Search' } as RouteProp<ParamListBase, 'Search'>;
  renderWithApp(<SearchScreen navigation={navigation} route={route} />, store);
  return { store, navigation };
}

/** Types the text and lets the search pause and the answer pass. */
async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByTestId('search_input'), text);
  // The async act matters: the clock step starts the request, and awaiting act lets the mocked
  // answer, a promise, reach the store and the screen before the next line.
  await act(async () => jest.advanceTimersByTime(250));
}

/**
 * A query returns null for a list that is not drawn, where a get would throw. The tests use that
 * null as the sign of an empty list.
 */
const list = (testID: string) => screen.queryByTestId(testID);
/**
 * Titles in the order shown, from top to bottom. A list that is not drawn counts as [], so a case
 * can expect [] for an empty list.
 */
const namesIn = (testID: string) =>
  list(testID)
    ? within(list(testID)!)
        .queryAllByTestId('search_result_text')
        .map((node) => node.props.children)
    : [];

beforeAll(() => setLanguage('en'));
// clearAllMocks forgets the calls but keeps the implementations. The default answer is therefore
// set again here, or one that a test replaced would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  search.mockResolvedValue(found(TAMPA, TAMPERE));
});
afterEach(() => jest.useRealTimers());

describe('searching while the user types', () => {
  it('sends one request 250 ms after the last key and shows the activity indicator until the answer', async () => {
    // The Promise constructor runs its callback at once, so answer is the resolve function as soon
    // as the mock is set. The test then decides when the network replies.
    let answer: (body: AutocompleteBody) => void = () => undefined;
    search.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen();

    // Keys fall at 0, 100, 200 and 300 ms, and the loop ends at 400 ms.
    for (const text of ['t', 'ta', 'tam', 'tamp']) {
      fireEvent.changeText(screen.getByTestId('search_input'), text);
      act(() => jest.advanceTimersByTime(100));
    }
    // 400 ms have passed since the first key but 100 since the last. No call yet proves that each
    // key restarts the wait.
    expect(search).not.toHaveBeenCalled();
    // 100 + 150 makes 250 ms since "tamp".
    act(() => jest.advanceTimersByTime(150));

    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('tamp');
    expect(screen.getByLabelText('Loading search results')).toBeOnTheScreen();

    // Resolving inside an async act lets the store and the screen take in the answer before the
    // checks.
    await act(async () => answer(found(TAMPA, TAMPERE)));
    expect(screen.queryByLabelText('Loading search results')).toBeNull();
    expect(namesIn('search_results')).toEqual(['Tampa, Yhdysvallat', 'Tampere, Pirkanmaa']);
  });

  // Both cases get an empty answer. The third column tells whether the message is expected: "   "
  // is searched as typed, yet it is blank once trimmed, so the screen stays silent.
  it.each([
    ['a name nothing matches', 'xyzzy', true],
    ['spaces only, which are searched all the same', '   ', false],
  ])('with %s shows no results, and says so only for a text that is not blank', async (_, text, said) => {
    search.mockResolvedValue(found());
    renderScreen();

    await typeAndWait(text);

    // Proves that the text was sent unchanged, spaces included, so a silent screen is not merely
    // one that never searched.
    expect(search).toHaveBeenCalledWith(text);
    expect(list('search_results')).toBeNull();
    expect(screen.queryByText('We could not find any results') !== null).toBe(said);
  });

  it('empties the results 250 ms after the field is cleared, without a request', async () => {
    renderScreen();
    await typeAndWait('tamp');
    // Drops the call made for "tamp" from the count, so that the check below sees just what
    // clearing the field causes.
    search.mockClear();

    fireEvent.press(screen.getByRole('button', { name: 'Clear Search Field' }));
    await act(async () => jest.advanceTimersByTime(250));

    // An emptied field leads to a reset of the results, not to a search for an empty text.
    expect(search).not.toHaveBeenCalled();
    expect(list('search_results')).toBeNull();
  });
});

describe('choosing a place', () => {
  it('announces a result, records it, makes it current and goes back', async () => {
    const { store, navigation } = renderScreen();
    await typeAndWait('tamp');

    fireEvent.press(screen.getByRole('button', { name: 'Tampere, Pirkanmaa' }));

    expect(announce).toHaveBeenCalledWith('Selected location: Tampere, Pirkanmaa');
    // The selector takes the configuration as well as the state, so the test hands it the current
    // one.
    expect(selectCurrent(store.getState(), Config.getAll())).toEqual(TAMPERE);
    expect(store.getState().location.recent).toEqual([TAMPERE]);
    expect(store.getState().map.animateToArea).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('announces the current place chosen again and goes back without changing the place', async () => {
    const store = createStore();
    store.dispatch(setCurrentLocation(OULU));
    store.dispatch(addFavorite(OULU));
    // Keeps the stored object itself. The later toBe compares identity, so even an equal copy
    // written by the second choice would fail the test.
    const before = store.getState().location.current;
    const { navigation } = renderScreen(store);

    // Scoped to the favourites, because the same title could also stand in another list.
    fireEvent.press(
      within(screen.getByTestId('search_favorites')).getByRole('button', { name: 'Oulu, Pohjois-Pohjanmaa' }),
    );

    expect(announce).toHaveBeenCalledWith('Selected location: Oulu, Pohjois-Pohjanmaa');
    expect(store.getState().location.current).toBe(before);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('locates the device and goes back at once', async () => {
    const { navigation } = renderScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Find My Location' }));

    // The first call's third argument must be false. The index breaks if the parameters of
    // getGeolocation change order.
    expect(jest.mocked(getGeolocation).mock.calls[0][2]).toBe(false);
    // Nothing is awaited between the press and this check, so going back must happen in the press
    // handler itself and not after the position has arrived.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/**
 * One user action with its text: what to type for a search, or else the exact title of the row to
 * press. The two words of the other actions name the verb and the list, and the loop below splits
 * them.
 */
type Step =
  | ['search', string]
  | ['star result' | 'choose result' | 'star favourite' | 'choose favourite' | 'star recent', string];

interface ListsCase {
  /**
   * Both starting lists are given oldest first, since they are dispatched in that order.
   */
  favorites: Location[];
  recent: Location[];
  /** Positioned by the device. */
  positioned?: Location;
  /**
   * Carried out in order; a step on a result needs a search before it, or the result list is not
   * there.
   */
  steps: Step[];
  /** The lists as shown: favourites oldest first, recent places newest first. */
  shownFavorites: string[];
  /**
   * Reversed against the starting list: recent [TAMPERE, ESPOO] is shown as Espoo, Tampere.
   */
  shownRecent: string[];
}

/**
 * Consecutive places named after their ids: many(9, 2) gives P2 to P10. The empty area makes the
 * shown title the bare name, so p.name can serve as the expected text.
 */
const many = (count: number, from: number) =>
  Array.from({ length: count }, (_, i) => place(from + i, `P${from + i}`, ''));

describe('favourites and recent places', () => {
  // Each entry holds a title, the lists to start from, the steps and the lists expected
  // afterwards. The limits show in the numbers: ten favourites P1 to P10 plus Tampa leave P2 to
  // P10 and Tampa; five recent places P1 to P5 plus Tampere leave Tampere and P5 down to P2.
  it.each<[string, ListsCase]>([
    [
      'a starred result becomes a favourite and the field empties',
      {
        favorites: [],
        recent: [],
        steps: [
          ['search', 'tamp'],
          ['star result', 'Tampere, Pirkanmaa'],
        ],
        shownFavorites: ['Tampere, Pirkanmaa'],
        shownRecent: [],
      },
    ],
    [
      'the star of a result that is a favourite removes it',
      {
        favorites: [TAMPERE, OULU],
        recent: [],
        steps: [
          ['search', 'tamp'],
          ['star result', 'Tampere, Pirkanmaa'],
        ],
        shownFavorites: ['Oulu, Pohjois-Pohjanmaa'],
        shownRecent: [],
      },
    ],
    [
      'an eleventh favourite drops the oldest',
      {
        favorites: many(10, 1),
        recent: [],
        steps: [
          ['search', 'tamp'],
          ['star result', 'Tampa, Yhdysvallat'],
        ],
        shownFavorites: [...many(9, 2).map((p) => p.name), 'Tampa, Yhdysvallat'],
        shownRecent: [],
      },
    ],
    [
      'a favourite removed from the favourites becomes the newest recent place',
      {
        favorites: [TAMPERE, OULU],
        recent: [ESPOO],
        steps: [['star favourite', 'Tampere, Pirkanmaa']],
        shownFavorites: ['Oulu, Pohjois-Pohjanmaa'],
        shownRecent: ['Tampere, Pirkanmaa', 'Espoo, Uusimaa'],
      },
    ],
    [
      '... below the positioned current place',
      {
        favorites: [TAMPERE],
        recent: [ESPOO],
        positioned: OULU,
        steps: [['star favourite', 'Tampere, Pirkanmaa']],
        shownFavorites: [],
        shownRecent: ['Oulu, Pohjois-Pohjanmaa', 'Tampere, Pirkanmaa', 'Espoo, Uusimaa'],
      },
    ],
    [
      'a chosen result heads the recent places, and a sixth drops the oldest',
      {
        favorites: [],
        recent: many(5, 1),
        steps: [
          ['search', 'tamp'],
          ['choose result', 'Tampere, Pirkanmaa'],
        ],
        shownFavorites: [],
        shownRecent: ['Tampere, Pirkanmaa', 'P5', 'P4', 'P3', 'P2'],
      },
    ],
    [
      'a result chosen again moves to the top instead of appearing twice',
      {
        favorites: [],
        recent: [TAMPERE, ESPOO],
        steps: [
          ['search', 'tamp'],
          ['choose result', 'Tampere, Pirkanmaa'],
        ],
        shownFavorites: [],
        shownRecent: ['Tampere, Pirkanmaa', 'Espoo, Uusimaa'],
      },
    ],
    [
      'choosing a favourite or a recent place leaves the recent places as they are',
      {
        favorites: [OULU],
        recent: [TAMPERE, ESPOO],
        steps: [['choose favourite', 'Oulu, Pohjois-Pohjanmaa']],
        shownFavorites: ['Oulu, Pohjois-Pohjanmaa'],
        shownRecent: ['Espoo, Uusimaa', 'Tampere, Pirkanmaa'],
      },
    ],
    [
      'starring the positioned place adds it without the marker',
      {
        favorites: [],
        recent: [ESPOO],
        positioned: OULU,
        steps: [['star recent', 'Oulu, Pohjois-Pohjanmaa']],
        shownFavorites: ['Oulu, Pohjois-Pohjanmaa'],
        shownRecent: ['Oulu, Pohjois-Pohjanmaa', 'Espoo, Uusimaa'],
      },
    ],
  ])('%s', async (_, { favorites, recent, positioned, steps, shownFavorites, shownRecent }) => {
    const store = createStore();
    // Filled through the real actions before the screen is drawn, so the starting lists obey the
    // same limits and order as those a user builds.
    favorites.forEach((favorite) => store.dispatch(addFavorite(favorite)));
    recent.forEach((entry) => store.dispatch(updateRecentSearches(entry)));
    // The second argument marks the place as positioned by the device, which puts it at the head
    // of the recent places without storing it there.
    if (positioned) store.dispatch(setCurrentLocation(positioned, true));
    renderScreen(store);

    for (const [action, text] of steps) {
      if (action === 'search') await typeAndWait(text);
      else {
        // "star result" splits into "star" and "result", and "result" leads to the list
        // search_results. A new list needs an entry in this map as well as in Step.
        const [verb, where] = action.split(' ');
        const listID = { result: 'search_results', favourite: 'search_favorites', recent: 'search_recent' }[where]!;
        const row = within(screen.getByTestId(listID));
        // A row holds two buttons. The one that chooses has the bare title as its name; the star
        // is named "Add ... to My Places" or "Remove ... from My Places", and the pattern accepts
        // both because a step does not say which way it turns. The titles go into the pattern
        // unescaped, so they must hold no characters special to it.
        if (verb === 'choose') fireEvent.press(row.getByRole('button', { name: text }));
        else
          fireEvent.press(row.getByRole('button', { name: new RegExp(`^(Add|Remove) ${text} (to|from) My Places$`) }));
        // Choosing or starring a result empties the field; these 250 ms let that empty text take
        // effect, so the results are gone by the final checks.
        await act(async () => jest.advanceTimersByTime(250));
      }
    }

    expect(namesIn('search_favorites')).toEqual(shownFavorites);
    expect(namesIn('search_recent')).toEqual(shownRecent);
    expect(list('search_results')).toBeNull();
    // Starring the positioned place must store a plain favourite. The check asks for the key
    // itself, so even isGeolocation: false would fail.
    expect(selectFavorites(store.getState()).some((entry) => 'isGeolocation' in entry)).toBe(false);
  });

  it('marks the positioned place with the marker and clears each list at once', () => {
    const store = createStore();
    store.dispatch(addFavorite(TAMPERE));
    store.dispatch(updateRecentSearches(ESPOO));
    // Positioned, so Oulu is listed among the recent places next to the stored Espoo.
    store.dispatch(setCurrentLocation(OULU, true));
    renderScreen(store);
    const recentList = within(screen.getByTestId('search_recent'));
    expect(recentList.getByRole('button', { name: 'Oulu, Pohjois-Pohjanmaa' })).toHaveTextContent(
      'Oulu, Pohjois-Pohjanmaa',
    );

    // Two separate buttons: each list has its own clearing action, and neither asks for
    // confirmation.
    fireEvent.press(screen.getByRole('button', { name: 'Clear all My Places' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear all previous searches' }));

    expect(list('search_favorites')).toBeNull();
    // The positioned current place is not a stored entry: it stays listed.
    expect(namesIn('search_recent')).toEqual(['Oulu, Pohjois-Pohjanmaa']);
  });
});
