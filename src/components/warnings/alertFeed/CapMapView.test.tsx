/*
 * Tests the alert map through its drawn output: polygons, day tabs, filter buttons and map height.
 * The native map is replaced by plain views, so fill, drawing order and coordinates can be read
 * back from props. Language, time zone and today's date are fixed, which makes day borders and
 * quarters the same on every machine.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Config, defaultConfig } from '@/config';
import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';
import { getCapDates, type CapDate } from '@/utils/capDays';
import { setDateDefaults } from '@/utils/dateTime';

import * as mockMap from '@/platform/mapView';

import { CapMapView as AlertMap, type CapMapViewProps } from './CapMapView';
import { capAlert, local, RING_NORTH, RING_SOUTH } from './testAlerts';

// The device's map is drawn as plain views that carry the props the map view was given.
jest.mock('@/platform/mapView', () => {
  // Jest lifts this factory above the imports, so it can't use the View imported at the top and
  // loads its own.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MapView: ({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) => (
      <MockView testID="map" style={style}>
        {children}
      </MockView>
    ),
    Polygon: (props: { fillColor?: string; zIndex?: number; coordinates: unknown[] }) => (
      <MockView testID="polygon" {...props} />
    ),
  };
});

/**
 * The component takes its map parts as a prop; this wrapper passes the mocked module, so each test
 * gives only dates and alerts.
 */
const CapMapView = (props: CapMapViewProps) => <AlertMap {...props} map={mockMap} />;

const HELSINKI = 'Europe/Helsinki';
const NEUTRAL = '#E4F7F3';
const ORANGE = '#FFCB5F';
const RED = '#FF5A5A';
// Monday 28 December 2026, the default place's day.
const TODAY = Date.parse('2026-12-28T09:00:00+02:00');
/**
 * Each call builds a new array, and the component compares day lists by identity, so a rerender
 * with `days()` counts as a new list.
 */
const days = (count = 3): CapDate[] => getCapDates(TODAY, count, { zone: HELSINKI, language: 'en' });

/**
 * Reduces each polygon to its colour, its drawing order and the latitude of its first point, which
 * tells the southern ring (60.1) from the northern (65). An empty result is allowed, because
 * several tests expect no polygon.
 */
const polygons = () =>
  screen.queryAllByTestId('polygon', { includeHiddenElements: true }).map((polygon) => ({
    fill: polygon.props.fillColor as string | undefined,
    order: polygon.props.zIndex as number,
    first: (polygon.props.coordinates as { latitude: number }[])[0].latitude,
  }));
/** The colour of each quarter of each tab. */
const tabColours = () =>
  screen.getAllByTestId(/^cap_day_\d$/).map((tab) =>
    within(tab)
      .getAllByTestId(/^cap_severity_cell/, { includeHiddenElements: true })
      .map((cell) => StyleSheet.flatten(cell.props.style).backgroundColor),
  );
const filter = (index: number) => screen.getByTestId(`cap_filter_${index}`);

beforeAll(async () => {
  await setLanguage('en');
  setDateDefaults(HELSINKI, 'en');
});
// Some tests apply remote settings; the reset keeps them from reaching the next test.
afterEach(() => Config.reset());

/**
 * Crosses midnight, so it belongs to two days: today from 10:00 and tomorrow until 02:00.
 */
const OVERNIGHT = capAlert('overnight', { from: local(0, '10:00'), to: local(1, '02:00'), severity: 'Severe' });
/**
 * Two rings in one alert, which must come out as two polygons.
 */
const EXTREME = capAlert('extreme', { severity: 'Extreme', polygon: [RING_SOUTH, RING_NORTH] });
/**
 * Starts exactly at tomorrow's midnight, so it must not appear today.
 */
const LATER = capAlert('later', { event: 'rain', from: local(1, '00:00'), to: local(1, '06:00') });
/**
 * Ends exactly at today's midnight, so it must not appear today either: an end time is not part of
 * the day it touches.
 */
const ENDED = capAlert('ended', { event: 'rain', from: local(-1, '20:00'), to: local(0, '00:00') });

describe('CapMapView', () => {
  it('draws the chosen day’s areas, the more severe above, and a day tab chooses another day', () => {
    renderWithApp(<CapMapView dates={days()} capData={[OVERNIGHT, EXTREME, LATER, ENDED]} />);
    // Only the overnight and the extreme alert touch today. The extreme one gives two polygons,
    // and their order 2 lies above the severe alert's 1.
    expect(polygons()).toEqual([
      { fill: '#FFCB5F', order: 1, first: 60.1 },
      { fill: '#FF5A5A', order: 2, first: 60.1 },
      { fill: '#FF5A5A', order: 2, first: 65 },
    ]);
    fireEvent.press(screen.getByTestId('cap_day_1'));
    expect(screen.getByTestId('cap_day_1')).toBeSelected();
    // Tomorrow has the rest of the overnight alert in orange and the rain in yellow; the extreme
    // alert is over.
    expect(polygons().map((polygon) => polygon.fill)).toEqual(['#FFCB5F', '#FFFB7B']);
    fireEvent.press(screen.getByTestId('cap_day_2'));
    expect(polygons()).toEqual([]);
  });

  it('hides the areas of every alert of a pair and shows them again; another severity has a button of its own', () => {
    const alerts = [
      capAlert('a', { severity: 'Moderate' }),
      capAlert('b', { severity: 'Moderate', polygon: RING_NORTH }),
      capAlert('c', { severity: 'Severe' }),
    ];
    // Alerts a and b differ only in area and share one button, while c has another severity, hence
    // two buttons for three alerts.
    renderWithApp(<CapMapView dates={days()} capData={alerts} />);
    expect(screen.getAllByTestId(/^cap_filter_\d$/)).toHaveLength(2);
    expect(filter(0)).toBeChecked();
    fireEvent.press(filter(0));
    expect(filter(0)).not.toBeChecked();
    // One press hides both moderate areas and leaves the severe one.
    expect(polygons().map((polygon) => polygon.fill)).toEqual(['#FFCB5F']);
    fireEvent.press(filter(1));
    expect(polygons()).toEqual([]);
    fireEvent.press(filter(0));
    // Only a and b return, because the second button still hides c.
    expect(polygons()).toHaveLength(2);
  });

  it('shows every area again when the day changes, and back on the first day', () => {
    renderWithApp(<CapMapView dates={days()} capData={[OVERNIGHT, LATER]} />);
    // The overnight alert is today's only one, so its button empties the map.
    fireEvent.press(filter(0));
    expect(polygons()).toEqual([]);
    fireEvent.press(screen.getByTestId('cap_day_1'));
    // The overnight alert, hidden a moment ago, is drawn again beside the rain.
    expect(polygons()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('cap_day_0'));
    // Returning doesn't bring back the earlier hiding: a day change clears it instead of storing
    // it per day.
    expect(polygons()).toHaveLength(1);
  });

  it('marks an overnight alert in today’s last three quarters and tomorrow’s first', () => {
    renderWithApp(<CapMapView dates={days(2)} capData={[OVERNIGHT]} />);
    // From 10:00 the alert touches the quarter 06–12, so that whole quarter is coloured, as are
    // 12–18 and 18–24. Its end at 02:00 colours tomorrow's 00–06.
    expect(tabColours()).toEqual([
      [NEUTRAL, ORANGE, ORANGE, ORANGE],
      [ORANGE, NEUTRAL, NEUTRAL, NEUTRAL],
    ]);
  });

  it('gives an area with only a circle its filter and its levels, but no polygon', () => {
    renderWithApp(
      <CapMapView dates={days(1)} capData={[capAlert('round', { circle: '60.1,24.9 20', severity: 'Extreme' })]} />,
    );
    // A circle yields no polygon to draw, yet the alert still counts for the filters, the spoken
    // level and the bar.
    expect(polygons()).toEqual([]);
    expect(screen.getAllByTestId(/^cap_filter_\d$/)).toHaveLength(1);
    expect(screen.getByTestId('cap_day_0').props.accessibilityLabel).toBe('Monday, 28th December, Very dangerous');
    expect(tabColours()[0]).toEqual([NEUTRAL, RED, RED, NEUTRAL]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('without alerts (%s) draws nothing, has no filters and level 0 in every quarter', (_, capData) => {
    // Undefined and an empty list must look alike: three tabs of four neutral quarters.
    renderWithApp(<CapMapView dates={days()} capData={capData} />);
    expect(polygons()).toEqual([]);
    expect(screen.queryAllByTestId(/^cap_filter_\d$/)).toEqual([]);
    expect(tabColours()).toEqual(Array(3).fill(Array(4).fill(NEUTRAL)));
  });

  it('keeps the last day chosen when the days shrink', () => {
    const { rerender } = renderWithApp(<CapMapView dates={days(3)} capData={[OVERNIGHT, LATER]} />);
    fireEvent.press(screen.getByTestId('cap_day_2'));
    rerender(<CapMapView dates={days(2)} capData={[OVERNIGHT, LATER]} />);
    // Position 2 no longer exists among two days, so the choice falls to position 1, not back to
    // today.
    expect(screen.getByTestId('cap_day_1')).toBeSelected();
    expect(polygons()).toHaveLength(2);
  });

  it.each([
    [undefined, 400],
    [{ mapHeight: 250 }, 250],
  ])('with the settings %p the map is %p high', (capViewSettings, height) => {
    // The default warnings settings are spread in first, so that only the map settings differ from
    // them. With those undefined, the expected height is the default of 400.
    Config.applyRemote({ warnings: { ...defaultConfig.warnings, capViewSettings } });
    renderWithApp(<CapMapView dates={days()} capData={[]} />);
    expect(screen.getByTestId('cap_map')).toHaveStyle({ height });
  });
});
