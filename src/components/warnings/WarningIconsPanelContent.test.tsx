/*
 * Tests the warnings card through its props, without filling a store. A case passes its warnings
 * through getWarningDataForDays, which sorts them into days, with a fixed base time and zone, so
 * the expected dates do not depend on when or where the tests run. The cases cover a place without
 * warnings, the leading warning, a failed fetch, the loading placeholder and the weekday names in
 * three languages.
 */
import { screen, within } from '@testing-library/react-native';

import type { Warning } from '@/store/warnings/types';
import { getWarningDataForDays } from '@/store/warnings/warningDays';
import { setLanguage } from '@/testing/language';
import { renderThemed } from '@/testing/screens';
import { Palette } from '@/theme';

import { WarningIconsCard, type WarningIconsCardProps } from './WarningIconsPanelContent';

/**
 * Used both for splitting the warnings into days and for writing the dates, so that the two agree
 * on where a day begins.
 */
const ZONE = 'Europe/Helsinki';
// Monday 28 December 2026, noon in Helsinki.
const BASE = Date.parse('2026-12-28T12:00:00+02:00');

/**
 * The validity runs from 8 to 20 on the base day, so the warning belongs to the first of the five
 * days alone. The extra fields are spread last and can replace any default.
 */
const warning = (type: string, severity: string, description: string, extra: Partial<Warning> = {}): Warning => ({
  type,
  severity,
  description,
  duration: { startTime: '2026-12-28T08:00:00+02:00', endTime: '2026-12-28T20:00:00+02:00' },
  ...extra,
});

/**
 * The props are spread after the defaults, so a case can override any of them, the computed days
 * included.
 */
function renderCard(warnings: Warning[], props: Partial<WarningIconsCardProps> = {}) {
  const card = (
    <WarningIconsCard
      days={getWarningDataForDays(warnings, 5, BASE, ZONE)}
      loading={false}
      unknown={false}
      time={{ zone: ZONE, language: 'en' }}
      onPress={() => undefined}
      {...props}
    />
  );
  renderThemed(card);
}

const cells = () => screen.getAllByTestId('warnings_card_day');
/**
 * The label sits on the cell itself, so this is what a screen reader speaks for the day as a
 * whole.
 */
const labelOf = (index: number) => cells()[index].props.accessibilityLabel as string;

beforeAll(() => setLanguage('en'));

describe('WarningIconsCard', () => {
  // An empty list still has to give five days. The run crosses the end of the year, so the last
  // label also checks the change to 01 January.
  it('shows a place without warnings as five green days, each spoken with the count 0', () => {
    renderCard([]);
    expect(screen.getByText('Warnings')).toBeOnTheScreen();
    expect(screen.getByText('No active warnings')).toBeOnTheScreen();
    expect(cells().map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Monday 28 December, active warnings: 0',
      'Tuesday 29 December, active warnings: 0',
      'Wednesday 30 December, active warnings: 0',
      'Thursday 31 December, active warnings: 0',
      'Friday 01 January, active warnings: 0',
    ]);
    const discs = screen.getAllByTestId('warning_icon');
    // The only text a disc can hold is a wind's intensity, so no text at all is expected here.
    expect(discs.every((disc) => within(disc).queryByText(/./) === null)).toBe(true);
    expect(discs[0]).toHaveStyle({ backgroundColor: Palette.GREEN });
  });

  it('leads a day with its highest warning: its colour, symbol, wind and text', () => {
    const wind = warning('wind', 'Extreme', 'Storm gusts of 32 m/s.', {
      physical: { windDirection: 90, windIntensity: 20 },
    });
    // The milder rain stands first in the list, so the wind can lead only by its level and not by
    // its position.
    renderCard([warning('rain', 'Moderate', 'Heavy rain.'), wind]);
    expect(screen.getByText('Storm gusts of 32 m/s.')).toBeOnTheScreen();
    expect(labelOf(0)).toBe('Monday 28 December, active warnings: 2, Storm gusts of 32 m/s.');
    // The option lets the query reach the badge even where it is hidden from screen readers, which
    // hear the count in the label. A string has to match the whole text, so the wind's 20 is not
    // taken for the count.
    expect(screen.getByText('2', { includeHiddenElements: true })).toBeOnTheScreen();
    const [first] = screen.getAllByTestId('warning_icon');
    expect(first).toHaveStyle({ backgroundColor: Palette.RED });
    expect(within(first).getByText('20')).toBeOnTheScreen();
  });

  it('says that the warnings could not be loaded instead of that there are none', () => {
    renderCard([], { unknown: true });
    expect(screen.queryByText('No active warnings')).toBeNull();
    expect(screen.getByText('Error loading warnings data')).toBeOnTheScreen();
    expect(labelOf(0)).toBe('Monday 28 December, Error loading warnings data');
    // In the unknown state a dash takes the place of the badge, so that no day passes for a green
    // one.
    expect(screen.queryAllByTestId('warning_icon')).toHaveLength(0);
  });

  it('shows only its placeholder while a fetch runs, also over earlier warnings', () => {
    // The placeholder pulses on animation frames, which these timers hold.
    jest.useFakeTimers();
    // The days do hold a warning here, which shows that loading wins over data that is already
    // there.
    renderCard([warning('rain', 'Moderate', 'Heavy rain.')], { loading: true });
    expect(screen.queryByTestId('warnings_panel')).toBeNull();
    expect(screen.queryByText('Heavy rain.')).toBeNull();
    jest.useRealTimers();
  });

  it.each<[string, string[]]>([
    ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri']],
    ['fi', ['Ma', 'Ti', 'Ke', 'To', 'Pe']],
    ['sv', ['Må', 'Ti', 'On', 'To', 'Fr']],
  ])('writes the weekdays in %s', (language, weekdays) => {
    // Only the time context changes language while the app's texts stay English, so the weekdays
    // must come from that context.
    renderCard([], { time: { zone: ZONE, language } });
    // The pattern picks texts made of letters alone. The class \p{L} also takes the å of Må, which
    // a range from a to z would miss.
    expect(cells().map((cell) => within(cell).getAllByText(/^\p{L}+$/u)[0].props.children)).toEqual(weekdays);
  });
});
