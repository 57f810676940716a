/*
 * Renders Chart inside the app's test wrapper and checks what a screen reader is told, how empty
 * and malformed rows are handled, and how scrolling and the active day follow each other. The row
 * builders at the top supply data in the order Chart expects: forecasts oldest first, observations
 * and daily rows newest first. The scrolling tests run on fake timers, because a day is reported
 * only after the plot has rested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { CHART_TYPES, type ChartType } from '@/store/shared/displayChoices';
import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';

import { Chart } from './Chart';
import type { ChartRow } from './types';

/**
 * In seconds, as epochtime is; Date.UTC gives milliseconds.
 */
const START = Date.UTC(2024, 1, 5, 14) / 1000;

/**
 * Hourly rows whose values repeat in short cycles, so that a few rows already hold negative
 * temperatures, dry hours and gaps: dewPoint is null in every fifth row, starting with the first.
 */
function forecast(count: number): ChartRow[] {
  return Array.from({ length: count }, (_, i) => ({
    epochtime: START + i * 3600,
    temperature: -2 + (i % 7),
    feelsLike: -5 + (i % 7),
    dewPoint: i % 5 === 0 ? null : -6,
    windSpeedMS: 4 + (i % 3),
    hourlymaximumgust: 8 + (i % 3),
    windDirection: (i * 40) % 360,
    precipitation1h: i % 4 === 0 ? 1.2 : 0,
    pop: 30,
    relativeHumidity: 80,
    pressure: 1008 + i / 10,
    uvCumulated: i % 24 < 8 ? 0 : 2,
  }));
}

/**
 * The extra fields are set before the reversal, so i = 0 is the oldest row and ends up last.
 */
const observations: ChartRow[] = forecast(30)
  .map((row, i) => ({
    ...row,
    humidity: 90,
    windGust: 9,
    visibility: 20000 + i * 100,
    totalCloudCover: i % 10,
    cloudHeight: 800,
    snowDepth: 12,
  }))
  .reverse();

const daily: ChartRow[] = Array.from({ length: 5 }, (_, i) => ({
  epochtime: START - i * 86400,
  rrday: i,
  maximumTemperature: 3 + i,
  minimumTemperature: -4 - i,
  minimumGroundTemperature06: -8,
}));

beforeAll(() => setLanguage('en'));
// The mock sits on the shared prototype, so its calls would otherwise carry over into the next
// test.
afterEach(() => jest.mocked(ScrollView.prototype.scrollTo).mockClear());

describe('Chart', () => {
  it.each(['temperature', 'wind', 'precipitation', 'humidity', 'pressure', 'uv'] as const)(
    'draws a forecast %s chart as one element spoken as the forecast graph',
    (kind) => {
      renderWithApp(<Chart data={forecast(30)} chartType={kind} />);
      const chart = screen.getByRole('image', { name: '10 day weather forecast as a graph' });
      expect(chart.props.testID).toBe(`chart_${kind}`);
      expect(chart.props.accessibilityHint).toBe(
        'The same data is presented in an accessible format in the Table view',
      );
    },
  );

  // Typed by ChartType, so a new chart type does not compile until it has a name here.
  const NAMES: Record<ChartType, string> = {
    temperature: 'Temperature',
    precipitation: 'Precipitation',
    wind: 'Wind',
    humidity: 'Humidity',
    pressure: 'Pressure',
    uv: 'UV index',
    weather: 'Weather',
    visCloud: 'Visibility and cloud cover',
    cloud: 'Cloud base',
    snowDepth: 'Snow depth',
    daily: 'Daily values',
  };

  it.each(CHART_TYPES.map((kind) => [kind, NAMES[kind]]))(
    'draws an observation %s chart spoken as "%s observation"',
    (kind, name) => {
      renderWithApp(<Chart data={kind === 'daily' ? daily : observations} chartType={kind} observation />);
      const chart = screen.getByRole('image', { name: `${name} observation as a graph` });
      expect(chart.props.testID).toBe(`chart_${kind}`);
      expect(chart.props.accessibilityHint).toBe('The same data is presented in an accessible format in the List view');
    },
  );

  // The empty forecast has no value domain, so Chart returns null; the daily chart still gets one.
  // `screen` follows the latest render, so the second query sees only the second chart.
  it('draws nothing for a forecast without steps, but a daily observation chart without rows', () => {
    renderWithApp(<Chart data={[]} chartType="temperature" />);
    expect(screen.queryByTestId('chart_temperature')).toBeNull();
    renderWithApp(<Chart data={[]} chartType="daily" observation />);
    expect(screen.getByTestId('chart_daily')).toBeTruthy();
  });

  // The cast gets a text temperature past the compiler; NaN and Infinity are numbers to it anyway.
  it('survives rows that are not what they should be', () => {
    const odd = [
      { epochtime: Number.NaN, temperature: 'warm' },
      { epochtime: START, temperature: Infinity },
    ] as ChartRow[];
    renderWithApp(<Chart data={odd} chartType="temperature" />);
    expect(screen.getByTestId('chart_temperature')).toBeTruthy();
  });
});

describe('Chart and the active day', () => {
  const scrollTo = () => jest.mocked(ScrollView.prototype.scrollTo);
  // Scrolls the plot and lets it rest: 200 ms is longer than the 150 ms pause that Chart counts as
  // the end of a scroll.
  const restAt = (x: number) => {
    fireEvent.scroll(screen.getByTestId('chart_temperature_plot'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the day reached by scrolling and then stays where the user left it', () => {
    const setActiveDayIndex = jest.fn();
    const props = { data: forecast(240), chartType: 'temperature', currentDayOffset: 10, setActiveDayIndex } as const;
    const { rerender } = renderWithApp(<Chart {...props} activeDayIndex={0} />);
    expect(scrollTo()).not.toHaveBeenCalled();

    // With 10 steps in the first day and 8 units a step, day 2 starts at 34 × 8 = 272 and day 3 at
    // 464, so 300 lies in day 2.
    restAt(300);
    expect(setActiveDayIndex).toHaveBeenCalledWith(2);
    // Passes the reported day back as the parent would; Chart must not then pull the plot to that
    // day's start.
    rerender(<Chart {...props} activeDayIndex={2} />);
    expect(scrollTo()).not.toHaveBeenCalled();
  });

  // Day 3 starts after 10 + 2 × 24 = 58 steps, and 58 × 8 = 464; day 0 starts at the very left.
  it.each([
    [3, 464],
    [0, 0],
  ])('scrolls to day %i at %i when it is chosen elsewhere', (day, offset) => {
    const props = {
      data: forecast(240),
      chartType: 'temperature',
      currentDayOffset: 10,
      setActiveDayIndex: jest.fn(),
    } as const;
    const { rerender } = renderWithApp(<Chart {...props} activeDayIndex={1} />);
    // Leaves out any scroll made while mounting on day 1, so only the change of day counts.
    scrollTo().mockClear();
    rerender(<Chart {...props} activeDayIndex={day} />);
    expect(scrollTo()).toHaveBeenLastCalledWith({ x: offset, animated: true });
    // Plays back the scroll that Chart itself asked for; arriving there must not be reported as
    // the user's choice of a day.
    restAt(offset);
    expect(props.setActiveDayIndex).not.toHaveBeenCalled();
  });
});
