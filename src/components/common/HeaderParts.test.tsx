/*
 * Checks the header title, the panel header and the header button as a screen reader and a viewer
 * meet them. The title reads the place from the store, so its tests fill a new store before
 * rendering; the other two need only a theme around them. The expected texts are English, which is
 * why the language is set before the first test.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { changeLanguage, translatorReady } from '@/localization/translator';
import { createStore } from '@/store';
import { setCurrentLocation } from '@/store/location/actions';
import type { Location } from '@/store/location/types';
import { renderWithApp } from '@/testing/render';
import { lightTheme, Palette } from '@/theme';

import { CommonHeaderTitle } from './CommonHeaderTitle';
import { HeaderButton } from './HeaderParts';
import { PanelHeader } from './PanelHeader';

const STOCKHOLM: Location = {
  id: 2673730,
  name: 'Stockholm',
  area: 'Sweden',
  lat: 59.3294,
  lon: 18.0687,
  country: 'SE',
  timezone: 'Europe/Stockholm',
};
/**
 * The coordinates stay those of Stockholm, as the title reads only the name, area, country and
 * time zone. Name and area are equal on purpose, so that the area is dropped.
 */
const ESPOO: Location = {
  ...STOCKHOLM,
  id: 660129,
  name: 'Espoo',
  area: 'Espoo',
  country: 'FI',
  timezone: 'Europe/Helsinki',
};

const render = (element: ReactElement) => renderPlain(<ThemeProvider value={lightTheme}>{element}</ThemeProvider>);

/**
 * The place is dispatched before rendering, so the first drawing already shows it. The returned
 * mock lets the caller count presses.
 */
function renderTitle(place: Location, positioned: boolean) {
  const store = createStore();
  store.dispatch(setCurrentLocation(place, positioned));
  const onPress = jest.fn();
  renderWithApp(<CommonHeaderTitle onPress={onPress} />, store);
  return onPress;
}

// The language can be changed only once the translator is ready, and labels such as "Current user
// location" match only in English.
beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});

describe('CommonHeaderTitle', () => {
  it.each<[string, Location, boolean, string, boolean]>([
    ['a searched place abroad', STOCKHOLM, false, 'Stockholm, Sweden', true],
    ['a positioned place in Finland whose area is its name', ESPOO, true, 'Espoo, Current user location', false],
    ['a place with an empty area', { ...ESPOO, area: '' }, false, 'Espoo', false],
  ])(
    'for %s is spoken as the name, the area when it differs, and the position',
    (_, place, positioned, label, zone) => {
      const onPress = renderTitle(place, positioned);
      fireEvent.press(screen.getByRole('header', { name: label }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The query returns null instead of throwing, so one line checks both that the zone is shown
      // and that it is absent.
      expect(screen.queryByText(`Time zone: ${place.timezone}`) !== null).toBe(zone);
    },
  );
});

describe('PanelHeader', () => {
  it('without a time shows the title alone, however old the data', () => {
    render(<PanelHeader title="Forecast" lastUpdated={{ ageCheck: true }} />);
    expect(screen.getByRole('header', { name: 'Forecast' })).toBeOnTheScreen();
    expect(screen.queryByTestId('panel_header_updated')).toBeNull();
  });

  it.each([
    [true, Palette.RED],
    [false, Palette.BLACK],
  ])('with a time and ageCheck %p draws the update line in %p', (ageCheck, colour) => {
    render(<PanelHeader title="Forecast" lastUpdated={{ time: '10:00', ageCheck }} />);
    expect(screen.getByTestId('panel_header_updated')).toHaveStyle({ color: colour });
    // The time is a text nested in the update line, so it can be found alone and is bold without
    // the words before it.
    expect(screen.getByText('10:00')).toHaveStyle({ fontFamily: 'Roboto-Bold' });
  });
});

describe('HeaderButton', () => {
  // Without a title the content goes to the right even though `right` is not set. The button is
  // found as "Locate" also when its title is "Search", because its accessible name is the label.
  it.each<[string, { title?: string; right?: boolean }, 'flex-start' | 'flex-end']>([
    ['with a title on the left', { title: 'Locate' }, 'flex-start'],
    ['with a title on the right', { title: 'Search', right: true }, 'flex-end'],
    ['without a title', {}, 'flex-end'],
  ])('in portrait %s keeps its content to one side', (_, props, side) => {
    render(<HeaderButton icon="locate" accessibilityLabel="Locate" onPress={jest.fn()} {...props} />);
    expect(screen.getByRole('button', { name: 'Locate' })).toHaveStyle({ alignItems: side, minWidth: 100 });
  });
});
