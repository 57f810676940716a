/*
 * Renders the strip from generated hourly steps and checks how many hours it shows, how each is
 * written and spoken, and when a spinner takes its place. Cells are found by their English labels,
 * so the language is set once before all cases.
 */
import { render, screen, within } from '@testing-library/react-native';

import { changeLanguage, translatorReady } from '@/localization/translator';
import type { ForecastStep } from '@/store/forecast/types';

import { NextHoursStrip, type NextHoursStripProps } from './NextHoursStrip';

// Hourly steps from 2025-06-21 11:00 UTC, 14:00 in Helsinki.
const FIRST = Date.UTC(2025, 5, 21, 11) / 1000;
/**
 * Each step is 3600 seconds after the last, which keeps the times distinct, as the strip uses them
 * for its keys. Overrides apply to every step alike.
 */
const steps = (count: number, values: Partial<ForecastStep> = {}): ForecastStep[] =>
  Array.from({ length: count }, (_, i) => ({ epochtime: FIRST + i * 3600, temperature: 5, smartSymbol: 1, ...values }));

function renderStrip(props: Partial<NextHoursStripProps>) {
  return render(
    <NextHoursStrip
      loading={false}
      steps={steps(12)}
      width={375}
      insets={{ left: 0, right: 0 }}
      clockType={24}
      zone="Europe/Helsinki"
      unit="C"
      dark={false}
      {...props}
    />,
  );
}

/**
 * Counts cells by the "at" that opens each label. The outer query throws if the row is missing, so
 * a count of 0 means an empty row, not an absent one.
 */
const cells = () => within(screen.getByTestId('next_hours_forecast')).queryAllByLabelText(/^at /);

beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});

describe('NextHoursStrip', () => {
  // The first step is left out, so 12 steps give at most 11 cells. The narrow row scrolls and
  // keeps them all; the wide row does not scroll and holds 10 at 768 points, all 11 at 1024. A
  // single step leaves no cells.
  it.each([
    [12, 375, 11],
    [12, 768, 10],
    [12, 1024, 11],
    [1, 375, 0],
  ])('with %p steps in a window %p wide has %p cells', (count, width, expected) => {
    renderStrip({ steps: steps(count), width });
    expect(cells()).toHaveLength(expected);
  });

  // The first step is 14:00 in Helsinki, so the first cell shown is 15, or 3 pm.
  it.each([
    [24, 'at 15, Clear, temperature: 5 degrees Celsius.', '15'],
    [12, 'at 3 pm, Clear, temperature: 5 degrees Celsius.', '3 pm'],
  ] as const)('starts after the next hour and speaks each cell on a %s-hour clock', (clockType, spoken, shown) => {
    renderStrip({ clockType });
    expect(screen.getByLabelText(spoken)).toBeOnTheScreen();
    expect(within(screen.getByLabelText(spoken)).getByText(shown)).toBeOnTheScreen();
    expect(screen.getAllByText('5°C')).toHaveLength(11);
  });

  it('shows a missing temperature as a dash and leaves out a missing symbol', () => {
    // Two steps leave exactly one cell, so the single-match queries below find one element.
    renderStrip({ steps: steps(2, { temperature: null, smartSymbol: null }), unit: 'F' });
    expect(screen.getByText('-°F')).toBeOnTheScreen();
    expect(screen.getByLabelText('at 15, temperature: - degrees Fahrenheit.')).toBeOnTheScreen();
  });

  // Either condition alone is enough: loading hides steps that are already there.
  it.each([
    [true, steps(12)],
    [false, undefined],
  ])('while loading (%p) or without steps shows a spinner', (loading, list) => {
    renderStrip({ loading, steps: list });
    expect(screen.getByLabelText('Loading content')).toBeOnTheScreen();
    expect(screen.queryByTestId('next_hours_forecast')).toBeNull();
  });
});
