/*
 * Tests the accessibility statement against text tables that each test can thin out. The screen is
 * drawn inside a provider with a lookup of its own, so a key can be missing here without touching
 * the tables of the app. The tests then read the headings, links and paragraphs that are left, and
 * watch where the screen-reader focus goes.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInStack } from '@/testing/screens';
import { en } from '@/localization/locales/en';
import { fi } from '@/localization/locales/fi';
import { TextLookup } from '@/localization/textLookup';
import { changeLanguage, translatorReady } from '@/localization/translator';
import { TextLookupProvider } from '@/localization/useTranslation';
import { accessibility } from '@/platform/accessibility';

import { AccessibilityScreen } from './AccessibilityScreen';

/** The statement's English and Finnish tables without the given keys. */
function tablesWithout(keys: readonly string[]) {
  // Builds a new table and leaves the imported one as it was, so one test's missing keys don't
  // carry over to the next.
  const without = (table: Record<string, string>) =>
    Object.fromEntries(Object.entries(table).filter(([key]) => !keys.includes(key)));
  // A key is taken out of both languages, because with Finnish as the fallback a key missing only
  // in English would still find a text.
  const lookup = new TextLookup({
    defaultNamespace: 'accessibility',
    fallbackLanguage: 'fi',
    tables: { en: { accessibility: without(en.accessibility) }, fi: { accessibility: without(fi.accessibility) } },
  });
  lookup.start('en');
  return lookup;
}

function renderStatement(missing: readonly string[] = []) {
  const lookup = tablesWithout(missing);
  renderInStack(() => (
    <TextLookupProvider lookup={lookup}>
      <AccessibilityScreen />
    </TextLookupProvider>
  ));
  // Handed back so that a test can change the language of the very lookup that the drawn screen
  // uses.
  return lookup;
}

beforeAll(async () => {
  await translatorReady;
  // The screen takes the language for its deployment details from the shared translator, not from
  // the provided lookup, so that one has to be English too.
  await changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);
const links = () => screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);

describe('AccessibilityScreen', () => {
  it('shows every section, the note, the contact line and the links, with the deployment details', () => {
    renderStatement();
    expect(headings()).toHaveLength(8);
    expect(links()).toEqual([
      'registry@orvala.example',
      'accessibility-requirements.example',
      'accessibility@supervisor.example',
      'Act on the Provision of Digital Services (306/2019)',
      'Website on accessibility requirements',
    ]);
    expect(screen.getByText(/Switchboard: \+358 00 000 0000/)).toBeOnTheScreen();
    expect(screen.getByText(/^We aim to remedy/)).toBeOnTheScreen();
  });

  it('leaves out what no table has a text for, and a section that lacks either of its texts', () => {
    // Compared with the full statement above, two links and two headings go, while the paragraph
    // starting "- Some headings" stays.
    renderStatement(['email', 'subTitle3', 'description6', 'description5.1', 'link2']);
    expect(headings()).not.toContain('Accessibility monitoring');
    expect(headings()).not.toContain('Accessibility of map-based content');
    expect(screen.queryByText(/^The supervisory authority for accessibility oversees/)).toBeNull();
    expect(screen.queryByText(/^We aim to remedy/)).toBeNull();
    expect(screen.getByText(/^- Some headings/)).toBeOnTheScreen();
    expect(links()).toEqual([
      'accessibility-requirements.example',
      'accessibility@supervisor.example',
      'Act on the Provision of Digital Services (306/2019)',
    ]);
  });

  it('takes a key that only the Finnish table has from it', () => {
    const lookup = tablesWithout([]);
    // The whole English table goes first, so that the one key added next is all that English has
    // and the others must come from Finnish.
    lookup.removeResourceBundle('en', 'accessibility');
    lookup.addResourceBundle('en', 'accessibility', { generalTitle: 'Only the title' });
    renderInStack(() => (
      <TextLookupProvider lookup={lookup}>
        <AccessibilityScreen />
      </TextLookupProvider>
    ));
    expect(screen.getByRole('header', { name: 'Only the title' })).toBeOnTheScreen();
    expect(screen.getByText(/^Kuinka saavutettava/)).toBeOnTheScreen();
  });

  it('moves the screen-reader focus to its title when focused and after each redraw', async () => {
    const moveFocus = jest.spyOn(accessibility, 'moveFocus');
    const lookup = renderStatement();
    const title = screen.getByRole('header', { name: 'Accessibility of the Orvala Weather app' });
    // The focused element is recognised by its props, which are compared with those of the title
    // found on the screen.
    expect(moveFocus).toHaveBeenLastCalledWith(expect.objectContaining({ props: title.props }));
    // The count so far is kept because the test asks only for a further call after the redraw, not
    // for an exact number.
    const calls = moveFocus.mock.calls.length;
    await act(() => lookup.changeLanguage('fi'));
    expect(moveFocus.mock.calls.length).toBeGreaterThan(calls);
    expect(moveFocus).toHaveBeenLastCalledWith(
      expect.objectContaining({
        props: screen.getByRole('header', { name: 'Orvalan sääsovelluksen saavutettavuus' }).props,
      }),
    );
  });
});
