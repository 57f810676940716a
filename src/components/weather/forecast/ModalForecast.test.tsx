/*
 * Renders the day modal's hour table with made-up hourly steps and checks how the segment buttons
 * and the hour list drive each other. A press goes from a button through the table's clamping to a
 * column index, and a scroll event goes back from offset to index to the highlighted segment.
 * Window width is shared global state, so each render sets it first.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { changeLanguage, translatorReady } from '@/localization/translator';
import type { DisplayParam } from '@/store/forecast/types';
import { lightTheme } from '@/theme';
import { getDefaultUnits } from '@/utils/units';

import { ModalHourTable } from './ModalForecast';

// The app's jest setup leaves react-redux's ES module build untransformed; its CommonJS build serves.

const ROWS: DisplayParam[] = [
  [0, 'smartSymbol'],
  [1, 'temperature'],
];

// Hourly steps of 5 January 2026 in Helsinki, from hour `from` to hour `to`.
function hours(from: number, to: number) {
  return Array.from({ length: to - from + 1 }, (_, i) => {
    const hour = from + i;
    // Midnight in Helsinki is 22:00 UTC of the day before in winter, hence 22 + hour. Date.UTC
    // carries hours past 23 into the next day: hour 15 gives 37, which is 13:00 UTC.
    return {
      epochtime: Date.UTC(2026, 0, 4, 22 + hour) / 1000,
      localtime: `20260105T${String(hour).padStart(2, '0')}0000`,
      temperature: 1,
    };
  });
}

function show(from: number, to: number, width = 400) {
  Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } });
  render(
    <ThemeProvider value={lightTheme}>
      <ModalHourTable
        steps={hours(from, to)}
        initialPosition="start"
        displayParams={ROWS}
        clockType={24}
        units={getDefaultUnits({})}
        zone="Europe/Helsinki"
      />
    </ThemeProvider>,
  );
}

const segment = (name: string) => screen.getByRole('button', { name: `at ${name}` });

// The buttons are found by their spoken English label, so the language must be set before the
// first render.
beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});

describe('day modal hour table', () => {
  it('dims the segments before the first hour, which do nothing', () => {
    show(15, 23);
    expect(segment('00-05')).toBeDisabled();
    expect(segment('06-11')).toBeDisabled();
    expect(segment('12-17')).toBeSelected();
    fireEvent.press(segment('00-05'));
    expect(segment('12-17')).toBeSelected();
  });

  it('moves to a segment and follows the list when it is scrolled', () => {
    show(15, 23);
    // Hour 18 is column 18 - 15 = 3, and hour 15 + 3 lights this segment.
    fireEvent.press(segment('18-23'));
    expect(segment('18-23')).toBeSelected();
    fireEvent.scroll(screen.getByTestId('modal_hour_list'), {
      nativeEvent: {
        contentOffset: { x: 48, y: 0 },
        contentSize: { width: 9 * 48, height: 156 },
        layoutMeasurement: { width: 300, height: 156 },
      },
    });
    // An offset of 48 is one column, so the left edge holds hour 15 + 1 = 16.
    expect(segment('12-17')).toBeSelected();
  });

  it('takes a dimmed segment after the last hour to the last column', () => {
    show(0, 10);
    expect(segment('18-23')).toBeDisabled();
    // Disabled is only a look here, so the press goes through. Hour 18 is clamped to the last
    // index, 10, and the changed selected hour then moves the highlight to 06-11.
    fireEvent.press(segment('18-23'));
    expect(segment('06-11')).toBeSelected();
  });

  it.each([
    [500, true],
    [501, false],
  ])('a window %i wide shows the segments: %p', (width, shown) => {
    show(0, 23, width);
    expect(screen.queryByRole('button', { name: 'at 00-05' }) !== null).toBe(shown);
  });
});
