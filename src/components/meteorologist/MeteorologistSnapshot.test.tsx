/*
 * Renders the snapshot card against a real store and checks what it shows for a loaded review, a
 * running refetch and a failure. State is set by dispatching plain fetch and settings actions, so
 * the reducers and selectors are exercised too. A new store per test keeps one test's review out
 * of the next.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/testing/render';
import { createStore, type AppStore } from '@/store';

import { MeteorologistSnapshot } from './MeteorologistSnapshot';

/**
 * The time is 12:05 UTC and the card is expected to show 14:05, so a missing zone conversion would
 * fail the test.
 */
const REVIEW = { date: '2026-12-28T12:05:00Z', text: 'Pakkasta on etelässä noin 5 astetta.', hasAlert: true };

/**
 * Dispatches in the given order inside act, so that a card already rendered has redrawn before the
 * next expectation.
 */
function send(store: AppStore, ...actions: object[]) {
  act(() => {
    for (const action of actions) store.dispatch(action as never);
  });
}
const success = (data: object) => ({ type: 'FETCH_SNAPSHOT_SUCCESS', data, timestamp: Date.now() });

describe('the snapshot card', () => {
  it("shows the review with its time in the place's zone and the warning mark", () => {
    const store = createStore();
    send(store, success(REVIEW));
    renderWithApp(<MeteorologistSnapshot />, store);
    expect(screen.getByRole('header')).toHaveTextContent('Meteorologin sääkatsaus');
    expect(screen.getByTestId('snapshot_date')).toHaveTextContent('28.12.2026 14:05');
    expect(screen.getByTestId('snapshot_text')).toHaveTextContent(REVIEW.text);
    expect(screen.getByRole('image', { name: 'Sääkatsaus sisältää varoituksia' })).toBeOnTheScreen();
  });

  // The mark needs a true value; an absent flag counts as no warning.
  it.each([[false], [undefined]])('has no warning mark when hasAlert is %p', (hasAlert) => {
    const store = createStore();
    send(store, success({ ...REVIEW, hasAlert }));
    renderWithApp(<MeteorologistSnapshot />, store);
    expect(screen.queryByTestId('snapshot_alert')).toBeNull();
  });

  it('writes the time on the 12-hour clock when the user chose it', () => {
    const store = createStore();
    send(store, success(REVIEW), { type: 'UPDATE_CLOCK_TYPE', clockType: 12 });
    renderWithApp(<MeteorologistSnapshot />, store);
    expect(screen.getByTestId('snapshot_date')).toHaveTextContent('28.12.2026 2.05 pm');
  });

  it('shows a placeholder during a refetch, and the failure text after a failed one', () => {
    const store = createStore();
    send(store, success(REVIEW));
    renderWithApp(<MeteorologistSnapshot gridLayout />, store);
    send(store, { type: 'FETCH_SNAPSHOT' });
    // The placeholder is hidden from accessibility queries, so the query must include hidden
    // elements. Its height of 160 is the one for the grid layout.
    expect(screen.getByTestId('snapshot_placeholder', { includeHiddenElements: true })).toHaveStyle({ height: 160 });
    expect(screen.queryByText(REVIEW.text)).toBeNull();
    send(store, { type: 'FETCH_SNAPSHOT_ERROR', error: new Error('down'), timestamp: Date.now() });
    expect(screen.getByText('Sääkatsauksen hakeminen epäonnistui')).toBeOnTheScreen();
    // The earlier review must not come back beside or instead of the failure text.
    expect(screen.queryByText(REVIEW.text)).toBeNull();
  });
});
