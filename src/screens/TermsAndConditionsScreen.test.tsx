/*
 * Renders the terms of use alone and checks their headings, the address filled into the text, and
 * the close button, which is shown only on request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderThemed } from '@/testing/screens';
import { changeLanguage, translatorReady } from '@/localization/translator';

import { TermsAndConditionsScreen } from './TermsAndConditionsScreen';

// The screen is rendered without a navigator here, so focus is fixed to true while the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

beforeAll(async () => {
  await translatorReady;
  await changeLanguage('en');
});

describe('TermsAndConditionsScreen', () => {
  it('shows the eight sections with the postal address from the build settings', () => {
    renderThemed(<TermsAndConditionsScreen />);
    const headings = screen.getAllByRole('header').map((heading) => heading.props.children);
    expect(headings).toHaveLength(8);
    // The first heading is the page title and has no number; dropping it leaves seven, whose first
    // two characters must run from '1.' to '7.'.
    expect(headings.slice(1).map((heading: string) => heading.slice(0, 2))).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
      '7.',
    ]);
    expect(screen.getByText('Orvala\nP.O. Box 1\n00000 Helsinki')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('in the first-launch flow closes through its button', () => {
    const onClose = jest.fn();
    renderThemed(<TermsAndConditionsScreen showCloseButton onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
