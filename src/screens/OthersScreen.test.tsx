/*
 * Checks the menu screen by its accessible roles: rows are menu items, the about title is a header
 * and social links are links. Navigation is a fake that records the chosen route, and the link
 * helper is replaced where a press would open something outside the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderThemed } from '@/testing/screens';
import { changeLanguage, translatorReady } from '@/localization/translator';
import { links } from '@/platform/links';

import { OthersScreen } from './OthersScreen';

type Props = Parameters<typeof OthersScreen>[0];

function renderMenu() {
  const navigation = fakeNavigation<Props['navigation']>();
  renderThemed(<OthersScreen navigation={navigation} route={{ key: 'StackOthers', name: 'StackOthers' }} />);
  return navigation;
}

beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});
afterEach(() => jest.restoreAllMocks());

describe('OthersScreen', () => {
  it.each([
    ['Settings', 'Settings'],
    ['General', 'About'],
    ['Terms of Use', 'TermsAndConditions'],
    ['Accessibility', 'Accessibility'],
    ['Give feedback', 'GiveFeedback'],
  ])('the row %p tells where it leads and opens %p', (text, route) => {
    const navigation = renderMenu();
    const row = screen.getByRole('menuitem', { name: text });
    // The hint repeats the row's visible text, while the route checked below may have another
    // name: "General" opens "About".
    expect(row.props.accessibilityHint).toBe(`Navigate to: ${text}`);
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('has the about heading, which is not a row', () => {
    renderMenu();
    expect(screen.getByRole('header', { name: 'About the application' })).toBeOnTheScreen();
    // The query form gives null where the get form would throw, so it can prove that something is
    // absent.
    expect(screen.queryByRole('menuitem', { name: 'About the application' })).toBeNull();
  });

  it('names each social link and opens it with both of its addresses', () => {
    // Replaced so that the press opens nothing for real and the test sees just the arguments.
    const openSocial = jest.spyOn(links, 'openSocial').mockResolvedValue(true);
    renderMenu();
    const youtube = screen.getByRole('link', { name: 'YouTube' });
    expect(youtube.props.accessibilityHint).toBe('Open YouTube');
    fireEvent.press(youtube);
    // The order matters: the app's own address comes first, the web address second.
    expect(openSocial).toHaveBeenCalledWith(
      'youtube://www.youtube.com/@weatherservice',
      'https://www.youtube.com/@weatherservice',
    );
  });
});
