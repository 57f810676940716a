/*
 * Tests the icon component together with the real icon tables. The order of the suites matters,
 * because the later icons stay in module state once loaded: the first suite needs them absent, and
 * the next one loads them before it looks up names.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Icon } from './Icon';
import { getIconDrawing, loadIconSet } from './iconPaths';

// The names the app's views ask for, in one list so a missing drawing shows here.
const NAMES_IN_USE = [
  'weather',
  'map',
  'warnings',
  'menu',
  'close-outline',
  'arrow-back',
  'arrow-forward',
  'arrow-left',
  'arrow-right',
  'arrow-up',
  'arrow-down',
  'info',
  'locate',
  'search',
  'settings',
  'layers',
  'plus',
  'minus',
  'play',
  'pause',
  'checkmark',
  'open-in-new',
  'map-marker',
  'radio-button-on',
  'radio-button-off',
  'star-selected',
  'star-unselected',
  'crisis-strip-icon',
  'maintenance-strip-icon',
  'weather-symbol',
  'temperature',
  'feels-like',
  'dew-point',
  'wind',
  'gust',
  'precipitation',
  'snow',
  'thunder',
  'clock',
  'time',
  'sun',
  'sun-arrow-up',
  'sun-arrow-down',
  'polar-night',
  'midnight-sun',
  'wind-arrow',
  'wind-dark',
  'wind-light',
  'wind-light-map',
  'wind-next-hour',
  'flash1',
  'flash2',
  'flash1-dark',
  'flash2-dark',
  ...[0, 1, 2, 3, 4, 5, 6].map((n) => `wind-arrow-${n}`),
  ...['fi', 'sv', 'en'].map((language) => `provider-logo-${language}`),
  ...['yellow', 'orange', 'red'].flatMap((level) => [`warnings-${level}-light`, `warnings-${level}-dark`]),
  ...['twitter', 'instagram', 'youtube'].flatMap((s) => [`social-${s}-light`, `social-${s}-dark`]),
  ...[
    'basic',
    'hot',
    'winter',
    'raining',
    'windy',
    'juhannus',
    'easter',
    'itsenaisyyspaiva',
    'naistenpaiva',
    'newyear',
    'xmas',
    'vappu',
    'valentine',
  ].map((day) => `feels-like-${day}`),
  ...[
    'thunderstorm',
    'forestFireWeather',
    'grassFireWeather',
    'wind',
    'trafficWeather',
    'rain',
    'pedestrianSafety',
    'hotWeather',
    'coldWeather',
    'uvNote',
    'flooding',
    'seaWind',
    'seaThunderStorm',
    'seaWaveHeight',
    'seaWaterHeightHighWater',
    'seaWaterHeightShallowWater',
    'seaIcing',
  ].map((type) => `qel-warnings-${type}`),
];

describe('Icon of the later table', () => {
  // Runs before anything else here loads the later icons.
  it('holds the place of a later icon at its size, then draws it', async () => {
    render(<Icon name="feels-like-xmas" size={30} testID="xmas" accessibilityLabel="Christmas" />);
    // The placeholder box carries neither the test identifier nor the label, so the query finds
    // nothing until the drawing itself arrives.
    expect(screen.queryByTestId('xmas', { includeHiddenElements: true })).toBeNull();
    // `findByRole` keeps trying until the import resolves and the view is told to draw again. The
    // box is square, so a size of 30 gives a width of 30 too.
    expect(await screen.findByRole('image', { name: 'Christmas' })).toHaveStyle({ width: 30, height: 30 });
  });
});

describe('icon set', () => {
  // `getIconDrawing` starts no loading and returns undefined for a later icon until its table is
  // there.
  beforeAll(() => loadIconSet());

  // One test per name, so that a failure tells which drawing is missing. The generated names are
  // included, such as `wind-arrow-0` to `wind-arrow-6`.
  it.each(NAMES_IN_USE)('has a drawing for "%s"', (name) => {
    expect(getIconDrawing(name)).toBeDefined();
  });

  it('has path data in every drawing', async () => {
    for (const drawing of Object.values(await loadIconSet())) {
      const layers = typeof drawing === 'string' ? [{ d: drawing }] : drawing.layers;
      // SVG path data has to begin with a move command, so an empty string or one that lost its
      // start fails here.
      for (const { d } of layers) expect(d).toMatch(/^M/);
    }
  });
});

describe('Icon', () => {
  it('is an image with its spoken label', () => {
    render(<Icon name="info" size={20} color="black" accessibilityLabel="More information" />);
    expect(screen.getByRole('image', { name: 'More information' })).toHaveStyle({ width: 20, height: 20 });
  });

  it('is hidden from screen readers without a label', () => {
    render(<Icon name="info" testID="icon" />);
    expect(screen.queryByRole('image')).toBeNull();
    // Queries pass over elements hidden from screen readers unless told otherwise, so this shows
    // that the icon is drawn and merely hidden.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Reported names are remembered for as long as the module lives, so this name must not be asked
  // for in an earlier test, or the warning would already have been spent.
  it('draws nothing for an unknown name and reports it once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <>
        <Icon name="no-such-icon" testID="a" />
        <Icon name="no-such-icon" testID="b" />
      </>,
    );
    // When this test runs alone, the unknown name is at first pending, and the warning comes only
    // after the later table has loaded. Two icons share the name, yet one warning is expected.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    // Hidden elements are included, so null means that nothing was drawn.
    expect(screen.queryByTestId('a', { includeHiddenElements: true })).toBeNull();
    warn.mockRestore();
  });
});
