/*
 * Checks the shared pressable through what a screen reader and a finger meet: role, label, hint,
 * state, presses and touch area. Elements are found by role and accessible name, so a lost label
 * or role fails the test as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccessibleTouchable } from './AccessibleTouchable';
import { Text } from './Text';

describe('AccessibleTouchable', () => {
  it('is a button by its label that calls onPress', () => {
    const onPress = jest.fn();
    render(
      <AccessibleTouchable accessibilityLabel="Open settings" accessibilityHint="Opens the page" onPress={onPress}>
        <Text>Settings</Text>
      </AccessibleTouchable>,
    );
    const button = screen.getByRole('button', { name: 'Open settings' });
    expect(button.props.accessibilityHint).toBe('Opens the page');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and says so while disabled', () => {
    const onPress = jest.fn();
    // With no children, the label is the only thing that names the control.
    render(<AccessibleTouchable accessibilityLabel="Accept" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Accept' });
    // The disabled prop is also merged into the accessibility state, so the control is announced
    // as disabled besides ignoring presses.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes another role and its state', () => {
    render(
      <AccessibleTouchable accessibilityLabel="Map" accessibilityRole="tab" accessibilityState={{ selected: true }} />,
    );
    expect(screen.getByRole('tab', { name: 'Map' })).toBeSelected();
  });

  // The caller's style comes after the built-in one and replaces only the rules it names. A height
  // of 30 therefore still meets the minimum of 44, while a minHeight of 30 really lowers it.
  it.each([
    ['no style', undefined, { minHeight: 44, minWidth: 44 }],
    ['a height of 30', { height: 30 }, { height: 30, minHeight: 44 }],
    ['a minimum height of 30', { minHeight: 30 }, { minHeight: 30, minWidth: 44 }],
  ])('with %s keeps the touch area the caller can override', (_, style, expected) => {
    render(<AccessibleTouchable accessibilityLabel="Close" style={style} />);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      ...expected,
    });
  });
});
