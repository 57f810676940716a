/*
 * Checks the text list through what the screen shows: one block per event, the header's summary,
 * opening and closing, the language of the texts, and the open state across new data. The alerts
 * and the list of days are built around the same Monday in Helsinki time, so their days line up.
 * Each test starts in Finnish; the English one switches both the language and the date defaults
 * before it renders.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CapInfo } from '@/store/warnings/types';
import { setLanguage } from '@/testing/language';
import { renderWithApp } from '@/testing/render';
import { getCapDates } from '@/utils/capDays';
import { setDateDefaults } from '@/utils/dateTime';

import { capAlert, local } from './testAlerts';
import { TextList } from './TextList';

const HELSINKI = 'Europe/Helsinki';
/**
 * Day 0 of `local` is this same date. `local` adds the day to 28 without rolling over the month,
 * so offsets here must stay within 0 to 3 (28 to 31 December).
 */
const TODAY = Date.parse('2026-12-28T09:00:00+02:00');
const DATES = getCapDates(TODAY, 5, { zone: HELSINKI, language: 'fi' });

/**
 * Has no times of its own, so the dates shown in the English test can come only from the alert's
 * first info block.
 */
const english = (event: string, areaDesc: string, description: string): CapInfo => ({
  language: 'en-GB',
  event,
  severity: 'Moderate',
  area: { areaDesc },
  description,
});

/**
 * Three alerts of one event. The first two overlap on 28 December and the second runs into the
 * 29th, so their days merge; the third, on the 31st, stays a separate span. "uusimaa" and
 * "Uusimaa" differ only in case and must come out as one area.
 */
const WIND = [
  capAlert('w1', {
    event: 'Tuulivaroitus',
    severity: 'Moderate',
    from: local(0, '06:00'),
    to: local(0, '18:00'),
    areaDesc: 'uusimaa',
  }),
  capAlert('w2', {
    event: 'Tuulivaroitus',
    severity: 'Severe',
    from: local(0, '12:00'),
    to: local(1, '03:00'),
    areaDesc: 'Uusimaa',
    description: 'Puuskat 25 m/s.',
    more: [english('Wind warning', 'Uusimaa region', 'Gusts of 25 m/s.')],
  }),
  capAlert('w3', {
    event: 'Tuulivaroitus',
    severity: 'Severe',
    from: local(3, '10:00'),
    to: local(3, '12:00'),
    areaDesc: 'lappi',
  }),
];
/**
 * Crosses midnight, from 22:00 on the 29th to 02:00 on the 30th, so a single short alert still has
 * a header of two days.
 */
const RAIN = capAlert('r1', {
  event: 'Sadevaroitus',
  from: local(1, '22:00'),
  to: local(2, '02:00'),
  areaDesc: 'kainuu',
});

const header = (index: number) => screen.getByTestId(`cap_block_${index}_header`);
/**
 * The pattern ends after one digit, which keeps out the `_alert_0_description` texts inside the
 * items; it finds the first ten alerts of a block at most.
 */
const alertsOf = (index: number) => screen.queryAllByTestId(new RegExp(`^cap_block_${index}_alert_\\d$`));

async function useLanguage(language: 'fi' | 'en') {
  await setLanguage(language);
  setDateDefaults(HELSINKI, language);
}

describe('TextList', () => {
  beforeEach(() => useLanguage('fi'));

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('without alerts (%s) shows the day labels and that there are none', (_, capData) => {
    renderWithApp(<TextList capData={capData} dates={DATES} />);
    expect(within(screen.getByTestId('cap_day_labels')).getByText('Ma')).toBeOnTheScreen();
    expect(screen.getByText('Ei voimassa olevia varoituksia')).toBeOnTheScreen();
    expect(screen.queryByTestId('cap_block_0')).toBeNull();
  });

  it('gives one block per event: the first alert of the highest level heads it, with the merged days and each area once', () => {
    // The rain alert stands between the wind alerts: the wind block must still gather all three
    // and come first, as its event appears first.
    renderWithApp(<TextList capData={[WIND[0], RAIN, WIND[1], WIND[2]]} dates={DATES} />);
    expect(header(0)).toHaveAccessibleName('Tuulivaroitus (3 pcs), ma 28.12. - ti 29.12., to 31.12., Uusimaa, Lappi');
    expect(within(header(0)).getByText('Tuulivaroitus (3 pcs)')).toBeOnTheScreen();
    expect(header(1)).toHaveAccessibleName('Sadevaroitus, ti 29.12. - ke 30.12., Kainuu');
    expect(header(0)).toHaveProp('accessibilityState', { expanded: false });
  });

  it('opens a block to its alerts with their own times and texts, and leaves the other block closed', () => {
    renderWithApp(<TextList capData={[...WIND, RAIN]} dates={DATES} />);
    fireEvent.press(header(0));
    expect(header(0)).toHaveProp('accessibilityState', { expanded: true });
    // The first text with digits around a dot is the item's time line, since the title above it
    // has no digits.
    expect(alertsOf(0).map((item) => within(item).getAllByText(/\d\d\.\d\d/)[0].props.children)).toEqual([
      'ma 28.12. 06.00 - 18.00',
      'ma 28.12. 12.00 - ti 29.12. 03.00',
      'to 31.12. 10.00 - 12.00',
    ]);
    expect(within(alertsOf(0)[1]).getByText('Puuskat 25 m/s.')).toBeOnTheScreen();
    expect(alertsOf(1)).toEqual([]);
    fireEvent.press(header(0));
    expect(alertsOf(0)).toEqual([]);
  });

  it('shows the block in the language of the texts, and computes from the first block', async () => {
    await useLanguage('en');
    renderWithApp(<TextList capData={[WIND[1]]} dates={DATES} />);
    expect(header(0)).toHaveAccessibleName('Wind warning, Mon 28 Dec - Tue 29 Dec, Uusimaa region');
    fireEvent.press(header(0));
    const [item] = alertsOf(0);
    expect(within(item).getByText('Mon 28 Dec 12.00 - Tue 29 Dec 03.00')).toBeOnTheScreen();
    expect(within(item).getByText('Gusts of 25 m/s.')).toBeOnTheScreen();
  });

  it('keeps a block open through a new alert list while its event stays', () => {
    // Wind is the second block at first and the only one after the new list, so its test ID moves
    // from index 1 to 0 while its open state must follow the event.
    const { rerender } = renderWithApp(<TextList capData={[RAIN, ...WIND]} dates={DATES} />);
    fireEvent.press(header(1));
    rerender(<TextList capData={[...WIND]} dates={DATES} />);
    expect(alertsOf(0)).toHaveLength(3);
  });
});
