/*
 * Renders the close button under a chosen theme and checks its press, its touch area and the look
 * of its circle. The button is found by role, and the circle checks step from it to the view
 * inside, because the colour and the 28-point size sit there and not on the touchable.
 */
import { ThemeProvider } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Palette, darkTheme, lightTheme, type CustomTheme } from '@/theme';

import { CloseButton } from './CloseButton';

function renderIn(theme: CustomTheme, element: ReactElement) {
  return render(<ThemeProvider value={theme}>{element}</ThemeProvider>);
}

// The circle is the first host view inside the button.
function circleOf(button: ReturnType<typeof screen.getByRole>) {
  // The search begins with the button itself and meets parents before children, so the button is
  // left out and index 0 is the outermost view within it. Components have a function or object as
  // their type; a string marks a host view.
  return button.findAll((node: typeof button) => node !== button && typeof node.type === 'string')[0];
}

describe('CloseButton', () => {
  it('is a button by its label that calls onPress', () => {
    const onPress = jest.fn();
    renderIn(lightTheme, <CloseButton accessibilityLabel="Close" onPress={onPress} testID="close" />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toHaveStyle({ minHeight: 44, minWidth: 44 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', lightTheme, '#F5F5F5'],
    ['dark', darkTheme, 'rgba(53, 57, 68, 0.5)'],
  ])('lies on the %s theme input background by default', (_, theme, colour) => {
    renderIn(theme, <CloseButton accessibilityLabel="Close" onPress={jest.fn()} />);
    expect(circleOf(screen.getByRole('button'))).toHaveStyle({ width: 28, height: 28, backgroundColor: colour });
  });

  it('takes a given background, which a style cannot replace', () => {
    renderIn(
      lightTheme,
      <CloseButton
        accessibilityLabel="Close"
        onPress={jest.fn()}
        backgroundColor={Palette.WHITE}
        style={{ backgroundColor: Palette.RED, width: 50, margin: 4 }}
      />,
    );
    // Later entries of a style array win and the given style comes first in it, so width 50 yields
    // to 28 and red to white; the circle sets no margin, so 4 stays.
    expect(circleOf(screen.getByRole('button'))).toHaveStyle({
      backgroundColor: Palette.WHITE,
      width: 28,
      margin: 4,
    });
  });
});
