/*
 * Checks the icon button's two shapes, its inert form and its icon size. Shape, colour and hit
 * slop are read from the touchable found by role; the inert form has no such role, so there the
 * root view is examined instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from '@/assets/icons';
import { Palette } from '@/theme';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is a button by its label that calls onPress', () => {
    const onPress = jest.fn();
    render(<IconButton icon="locate" accessibilityLabel="Locate" onPress={onPress} testID="locate_button" />);
    fireEvent.press(screen.getByRole('button', { name: 'Locate' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('is a 48-point square on light blue', () => {
    render(<IconButton icon="locate" accessibilityLabel="Locate" onPress={jest.fn()} />);
    // Shape and colour come from the button's defaults here, since neither `circular` nor a
    // background is given.
    expect(screen.getByRole('button', { name: 'Locate' })).toHaveStyle({
      width: 48,
      height: 48,
      borderRadius: 8,
      backgroundColor: Palette.LIGHT_BLUE,
    });
  });

  it('as a 36-point circle reaches 6 points further for touches', () => {
    render(
      <IconButton
        icon="search"
        accessibilityLabel="Search"
        onPress={jest.fn()}
        circular
        backgroundColor={Palette.GRAY_10_OPACITY_60}
      />,
    );
    const button = screen.getByRole('button', { name: 'Search' });
    expect(button).toHaveStyle({ width: 36, height: 36, backgroundColor: Palette.GRAY_10_OPACITY_60 });
    // Six points on each side bring the 36-point circle to 36 + 2 × 6 = 48, the width of the
    // square.
    expect(button.props.hitSlop).toBe(6);
  });

  // The missing handler is decided on before the shape, so `circular` has no effect.
  it('without onPress is an inert square, even when asked for a circle', () => {
    render(<IconButton icon="locate" accessibilityLabel="Locate" circular />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.root).toHaveStyle({ width: 48, height: 48, backgroundColor: Palette.LIGHT_BLUE });
  });

  // A size of 0 counts as absent and falls back to 22, which a check for undefined alone would not
  // give.
  it.each([
    [undefined, 22],
    [0, 22],
    [30, 30],
  ])('with icon size %s draws the icon at %s', (iconSize, drawn) => {
    render(<IconButton icon="locate" accessibilityLabel="Locate" onPress={jest.fn()} iconSize={iconSize} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ size: drawn, color: Palette.PRIMARY_BLUE });
  });
});
