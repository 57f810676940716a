/*
 * Tests ChartList together with the real store and configuration, through what is on screen. Each
 * test renders the list, reads the kind chips by their tab role, and finds the drawn chart by its
 * test ID. One test also presses a chip and reads the choice back from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Config, defaultConfig } from '@/config';
import { updateForecastChartParameter } from '@/store/forecast/actions';
import { createStore } from '@/store';
import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';

import { ChartList } from './ChartList';

/**
 * Divided by 1000 because epochtime counts seconds; the steps below are therefore 3600 apart,
 * giving 24 hourly steps with temperatures 0 to 23.
 */
const START = Date.UTC(2024, 1, 5, 14) / 1000;
const steps = Array.from({ length: 24 }, (_, i) => ({ epochtime: START + i * 3600, temperature: i, windSpeedMS: 3 }));
const chipNames = () => screen.getAllByRole('tab').map((chip) => chip.props.accessibilityLabel);

beforeAll(() => setLanguage('en'));
// One test applies a remote configuration with fewer kinds; without the reset it would carry over
// to the tests after it.
afterEach(() => Config.reset());

describe('ChartList', () => {
  it('offers the six forecast kinds and draws the first one until another is chosen', () => {
    const { store } = renderWithApp(<ChartList data={steps} />);
    expect(chipNames()).toEqual(
      ['Temperature', 'Wind', 'Precipitation', 'Humidity', 'Pressure', 'UV index'].map((n) => `Parameter: ${n}`),
    );
    expect(screen.getByTestId('forecast_chart')).toBeTruthy();
    expect(screen.getByTestId('chart_temperature')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Parameter: Wind' }));
    expect(store.getState().forecast.chartDisplayParam).toBe('wind');
    expect(screen.getByTestId('chart_wind')).toBeTruthy();
  });

  it('draws a stored kind that the configuration no longer offers', () => {
    const forecast = defaultConfig.weather.forecast;
    // Keeps just the first data entry of the default forecast configuration, so that the UV chip
    // disappears while the stored choice remains.
    Config.applyRemote({
      weather: { ...defaultConfig.weather, forecast: { ...forecast, data: forecast.data.slice(0, 1) } },
    });
    // The choice is dispatched before rendering, so the first render already finds a stored kind
    // and does not fall back to the first one offered.
    const store = createStore();
    store.dispatch(updateForecastChartParameter('uv'));
    renderWithApp(<ChartList data={steps} />, store);
    expect(chipNames()).not.toContain('Parameter: UV index');
    expect(screen.getByTestId('chart_uv')).toBeTruthy();
  });

  it('shows only the selector without data', () => {
    renderWithApp(<ChartList />);
    expect(chipNames()).toHaveLength(6);
    expect(screen.queryByTestId('chart_temperature')).toBeNull();
  });
});
