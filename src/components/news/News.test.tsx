/*
 * Renders the news panel with a real store and checks its states, the items' texts and pictures,
 * and the link to the article. News arrive through dispatched fetch actions. Window sizes and link
 * opening are replaced by spies, and the configuration may be overridden, so both are put back
 * after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';
import { Config } from '@/config';
import { links } from '@/platform/links';
import { createStore, type AppStore } from '@/store';
import type { NewsItem } from '@/store/news/types';

import { News } from './News';

/**
 * Builds a complete item from its id, with changes laid over it. Both times fall on the same day
 * by default, so the date line has no updated part unless a test moves the update.
 */
const item = (id: string, changes: Partial<NewsItem> = {}): NewsItem => ({
  id,
  title: `Title ${id}`,
  type: 'tiedote',
  imageUrl: `http://127.0.0.1:8080/news/images/${id}.png`,
  imageAlt: `Picture ${id}`,
  createdAt: '2026-12-25T08:00:00.000Z',
  updatedAt: '2026-12-25T09:00:00.000Z',
  language: 'en',
  ...changes,
});

/**
 * Puts items in the store as a successful fetch would; act lets an already rendered panel redraw
 * first.
 */
function stored(store: AppStore, news: NewsItem[]) {
  act(() => {
    store.dispatch({ type: 'FETCH_NEWS_SUCCESS', data: news, timestamp: Date.now() });
  });
}

// The expected texts and the language part of the article path are English, so the language is set
// before the first render.
beforeAll(() => setLanguage('en'));
afterEach(() => {
  jest.restoreAllMocks();
  Config.reset();
});

describe('the news panel', () => {
  it('draws a placeholder per asked item while the first items load, and the items once they are there', () => {
    const store = createStore();
    store.dispatch({ type: 'FETCH_NEWS' });
    renderWithApp(<News />, store);
    // A function, not a stored result, so that it queries the tree again after the items arrive.
    // Placeholders are hidden from accessibility, hence the option.
    const placeholders = () => screen.queryAllByTestId('news_placeholder', { includeHiddenElements: true });
    expect(placeholders()).toHaveLength(4);
    stored(store, [item('a'), item('b')]);
    expect(placeholders()).toHaveLength(0);
    // A header may carry its text as an accessibility label or as its child, so the label is read
    // first and the child otherwise.
    const titles = screen.getAllByRole('header').map((node) => node.props.accessibilityLabel ?? node.props.children);
    expect(titles).toEqual(['News', 'Title a', 'Title b']);
  });

  it('keeps stored items on screen while a fetch runs, and shows the error text after a failure', () => {
    const store = createStore();
    stored(store, [item('a')]);
    renderWithApp(<News />, store);
    act(() => {
      store.dispatch({ type: 'FETCH_NEWS' });
    });
    // Loading alone does not bring the placeholders back; the list must be empty as well.
    expect(screen.getByText('Title a')).toBeOnTheScreen();
    act(() => {
      store.dispatch({ type: 'FETCH_NEWS_ERROR', error: new Error('down'), timestamp: Date.now() });
    });
    expect(screen.getByText('Error loading news')).toBeOnTheScreen();
    expect(screen.queryByText('Title a')).toBeNull();
  });

  // The later update is at 09:30 UTC and reads 11:30 in the place's zone. The type blogi has no
  // translation, so the raw type stands in the line.
  it.each<[string, Partial<NewsItem>, string]>([
    ['an item changed on the day it was made', {}, 'Press-release 25.12.2026'],
    [
      'an item changed later',
      { updatedAt: '2026-12-26T09:30:00.000Z' },
      'Press-release 25.12.2026 (Updated at: 26.12.2026 11:30)',
    ],
    ['an item of a type without a text', { type: 'blogi' }, 'blogi 25.12.2026'],
  ])("dates %s in the place's zone", (_name, changes, line) => {
    const store = createStore();
    stored(store, [item('a', changes)]);
    renderWithApp(<News />, store);
    expect(screen.getByTestId('news_item_date')).toHaveTextContent(line);
  });

  it("asks for pictures at the window's rounded width and shows the default picture without one", () => {
    // The spy must be in place before rendering, because the window size is read during the first
    // render. A width of 390.6 rounds to 391 in the picture address.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390.6, height: 844, scale: 2, fontScale: 1 });
    const store = createStore();
    stored(store, [item('a'), item('b', { imageUrl: null, imageAlt: '' })]);
    renderWithApp(<News />, store);
    const [withPicture, without] = screen.getAllByTestId('news_item_picture');
    expect(
      within(withPicture).getByTestId('news_item_image', { includeHiddenElements: true }).props.source,
    ).toMatchObject({
      uri: 'http://127.0.0.1:8080/news/images/a.png?w=391',
    });
    expect(within(without).getByTestId('news_item_default_picture', { includeHiddenElements: true })).toBeOnTheScreen();
    // A picture without a description is named by its title.
    expect(without.props.accessibilityLabel).toBe('Title b');
    expect(withPicture.props.accessibilityLabel).toBe('Picture a');
  });

  // Both widths ask for the same 512 picture, while the title is cut to 2 lines only at 900, where
  // the window has two columns.
  it.each<[number, number, number | undefined]>([
    [900, 512, 2],
    [700, 512, undefined],
  ])('in a window %i wide asks for pictures %i wide, titles cut to %p lines', (width, pictureWidth, lines) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 768, scale: 1, fontScale: 1 });
    const store = createStore();
    stored(store, [item('a'), item('b')]);
    renderWithApp(<News />, store);
    const image = screen.getAllByTestId('news_item_image', { includeHiddenElements: true })[0];
    expect(image.props.source.uri).toMatch(new RegExp(`\\?w=${pictureWidth}$`));
    expect(screen.getByText('Title a').props.numberOfLines).toBe(lines);
  });

  it('opens the article at its path on the website', async () => {
    // Both link calls are replaced, so no real address is opened and the test can see what each
    // was given.
    const canOpen = jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    const store = createStore();
    stored(store, [item('x y')]);
    renderWithApp(<News />, store);
    fireEvent.press(screen.getByRole('button', { name: 'Read more on the website' }));
    // Opening is asynchronous: the check resolves before the open call, so pending promises must
    // run before the expectations.
    await act(async () => undefined);
    // The id is escaped, so x y becomes x%20y, and the type appears in the path as its lower-case
    // English name.
    expect(canOpen).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/articles/en/press-release/x%20y?referrer=qel-mobile-app',
    );
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:8080/articles/en/press-release/x%20y?referrer=qel-mobile-app');
  });

  it('draws nothing while news are switched off', () => {
    // The other news settings are kept, so the switch alone accounts for the missing panel.
    renderWithApp(<News />, createStore(), { config: { news: { ...Config.get('news'), enabled: false } } });
    expect(screen.queryByTestId('news_panel')).toBeNull();
  });
});
