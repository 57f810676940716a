/*
 * Drives the slider through a real store with fake timers: overlays are dispatched, the strip is
 * laid out by hand, and the shown texts and the stored time are read back. The layout event has to
 * come before a time is expected, because the slider chooses its opening time in that handler. The
 * shown hours are Helsinki's, three ahead of UTC on this date.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createStore } from '@/store';
import type { Overlay, OverlayFrame } from '@/store/map/types';
import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';

import { TimeSlider } from './TimeSlider';

// The strip and its texts are hidden from screen readers; the play button speaks for them.
const HIDDEN = { includeHiddenElements: true };

// Jest lifts this call above the imports, so the slider already loads with the mocked haptics.
jest.mock('@/platform/haptics', () => ({ haptics: { sliderTick: jest.fn() } }));

// 12:07 UTC is 15:07 in Helsinki, a Tuesday.
const NOW = Date.parse('2024-04-30T12:07:00Z');
const frame = (start: string, end: string): OverlayFrame => ({
  url: 'https://maps.example/wms?layers=x',
  start: `2024-04-30T${start}:00Z`,
  end: `2024-04-30T${end}:00Z`,
  styles: '',
});
/**
 * The observation ends at 12:00 and the forecast begins one step of 15 minutes later, so 12:00
 * still counts as observed and 12:15 is the first forecast time.
 */
const radar = (forecastEnd: string): Overlay => ({
  type: 'WMS',
  step: 15,
  observation: frame('00:00', '12:00'),
  forecast: frame('12:15', forecastEnd),
});

function loaded(overlay: Overlay) {
  return { type: 'UPDATE_OVERLAYS_SUCCESS', overlays: { 1: overlay } };
}

/**
 * The test renderer measures nothing, so without this event the slider would stay without a chosen
 * time.
 */
function layOut() {
  fireEvent(screen.getByTestId('time_slider_strip', HIDDEN), 'layout', {
    nativeEvent: { layout: { width: 290, height: 40 } },
  });
}

beforeAll(() => setLanguage('en'));
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('TimeSlider', () => {
  it('opens at the current time as an observation and plays one step a second', () => {
    const store = createStore();
    store.dispatch(loaded(radar('14:30')));
    renderWithApp(<TimeSlider isFocused />, store);
    layOut();
    expect(screen.getByTestId('time_slider_time', HIDDEN)).toHaveTextContent('Tue 15.00');
    expect(screen.getByTestId('time_slider_kind', HIDDEN)).toHaveTextContent('observation');

    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    // Thirteen ticks of 80 ms carry the strip past one step of 15 points.
    act(() => jest.advanceTimersByTime(1100));
    expect(screen.getByTestId('time_slider_time', HIDDEN)).toHaveTextContent('Tue 15.15');
    expect(screen.getByTestId('time_slider_kind', HIDDEN)).toHaveTextContent('forecast');
    // The 9200 ms so far are 115 ticks of 1.2 points. Nine steps from 12:00 take 135 points, so
    // tick 113 (135.6) wraps to the start and the two ticks after it stay within the first step.
    act(() => jest.advanceTimersByTime(8100));
    // Past the last time (14:00 UTC) the first follows: 09:15 UTC.
    expect(screen.getByTestId('time_slider_time', HIDDEN)).toHaveTextContent('Tue 12.15');
    fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
  });

  it('stays on the last time of a refresh that gives fewer times, and stops playing on it', () => {
    const store = createStore();
    store.dispatch(loaded(radar('14:30')));
    renderWithApp(<TimeSlider isFocused />, store);
    layOut();
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    // 76 ticks of 1.2 points make 91.2 points, six full steps of 15, which leads from 12:00 to
    // 13:30 UTC.
    act(() => jest.advanceTimersByTime(6100));
    expect(screen.getByTestId('time_slider_time', HIDDEN)).toHaveTextContent('Tue 16.30');

    act(() => {
      store.dispatch(loaded(radar('12:45')));
    });
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
    expect(screen.getByTestId('time_slider_time', HIDDEN)).toHaveTextContent('Tue 15.45');
    // The index beyond the shortened list falls back to its last entry, and the time there is sent
    // to the store in seconds.
    expect(store.getState().map.sliderTime).toBe(Date.parse('2024-04-30T12:45:00Z') / 1000);
  });

  it('shows the loading state and no strip after a failed load', () => {
    const store = createStore();
    store.dispatch({ type: 'UPDATE_OVERLAYS_ERROR', error: new Error('500') });
    renderWithApp(<TimeSlider isFocused />, store);
    expect(screen.queryByTestId('time_slider_strip', HIDDEN)).toBeNull();
    expect(screen.getByTestId('time_slider_loading', HIDDEN)).toBeTruthy();
  });
});
