/*
 * Drives lazyChunk through what appears on the screen: a load that fails once or every time, a
 * part that throws while drawing, one part shown in two places, and preloading. Each test hands in
 * a jest mock as the loader, so its call count tells whether a retry loaded again or reused the
 * loaded component. The spy on console.error both silences the expected errors and supplies the
 * calls that the log checks read.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, translatorReady } from '@/localization/translator';
import { lightTheme } from '@/theme';

import { lazyChunk } from './lazyChunk';
import { Text } from './Text';

// The failure text and its button are found by their English wording, so the translator has to be
// ready and set to English before the first test.
beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});

/**
 * Replaced before every test and restored after it, so a log check sees only the messages of its
 * own test.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

const Part = ({ text }: { text: string }) => <Text>{text}</Text>;

/**
 * The sibling text shows that a failure stays inside the part: an error that got past the boundary
 * would take this text away too.
 */
function renderBeside(Lazy: ReturnType<typeof lazyChunk<{ text: string }>>) {
  return render(
    <ThemeProvider value={lightTheme}>
      <Text>The rest of the app</Text>
      <Lazy text="The part" />
    </ThemeProvider>,
  );
}

const loggedAbout = (name: string) =>
  errors.mock.calls.some(([what]) => typeof what === 'string' && what.startsWith(name));

describe('lazyChunk', () => {
  it('shows a failure with a retry in place of a part whose load fails, then loads it again', async () => {
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue(Part);
    const Lazy = lazyChunk(load, { name: 'Probe', testID: 'probe_failure' });
    renderBeside(Lazy);

    expect(await screen.findByText('This part could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByText('The rest of the app')).toBeOnTheScreen();
    expect(loggedAbout('Probe')).toBe(true);

    // The async act lets the second load settle and its result be drawn before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('The part')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe_failure')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps failing in place while the load fails, loading anew at every retry', async () => {
    const load = jest.fn<Promise<typeof Part>, []>().mockRejectedValue(new Error('offline'));
    renderBeside(lazyChunk(load, { name: 'Probe' }));
    await screen.findByTestId('chunk_failure');
    // The first drawing was call 1, so the two presses bring the count to 2 and 3. Each rejection
    // has to clear the loader's pending promise, or the count would stay at 1.
    for (const attempts of [2, 3]) {
      await act(async () => fireEvent.press(screen.getByTestId('chunk_failure_retry')));
      expect(await screen.findByTestId('chunk_failure')).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(attempts);
    }
  });

  it('catches a loaded part that fails to draw, and draws it again on retry without loading it again', async () => {
    // Read at every drawing, so clearing it mends the component without touching the loader.
    let fail = true;
    const Fragile = ({ text }: { text: string }) => {
      if (fail) throw new Error('cannot draw');
      return <Text>{text}</Text>;
    };
    const load = jest.fn(() => Promise.resolve(Fragile));
    renderBeside(lazyChunk(load, { name: 'Fragile part' }));

    await screen.findByText('This part could not be loaded.');
    expect(loggedAbout('Fragile part')).toBe(true);
    fail = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('The part')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one load between the places that show the same part', async () => {
    const load = jest.fn(() => Promise.resolve(Part));
    const Lazy = lazyChunk(load, { name: 'Shared' });
    render(
      <ThemeProvider value={lightTheme}>
        <Lazy text="first" />
        <Lazy text="second" />
      </ThemeProvider>,
    );
    expect(await screen.findByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a part loaded in advance at once, without suspending', async () => {
    const load = jest.fn(() => Promise.resolve(Part));
    const Lazy = lazyChunk(load, { name: 'Preloaded', preload: true });
    expect(load).toHaveBeenCalledTimes(1);
    // Gives the preload time to settle, so that the loader already holds the component when the
    // first drawing asks for it.
    await act(async () => undefined);
    renderBeside(Lazy);
    // No spinner in between: the text is there in the first drawing.
    expect(screen.getByText('The part')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again when drawn after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Part);
    const Lazy = lazyChunk(load, { name: 'Preloaded', preload: true });
    // The rejection settles here and clears the pending promise, so the first drawing calls the
    // loader again without a press on the retry button.
    await act(async () => undefined);
    renderBeside(Lazy);
    expect(await screen.findByText('The part')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
