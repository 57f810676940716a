import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface AccessibleTouchableProps extends Omit<
  PressableProps,
  'style' | 'children' | 'accessibilityLabel' | 'accessibilityRole' | 'accessibilityState'
> {
  /** What a screen reader says for the control; required, since the control may show no text. */
  accessibilityLabel: string;
  /** The control's kind for a screen reader; "button" when absent. */
  accessibilityRole?: AccessibilityRole;
  /** What happens on a press, spoken after the label. */
  accessibilityHint?: string;
  /** Selected, checked, expanded or busy; `disabled` is added from the prop of that name. */
  accessibilityState?: AccessibilityState;
  /** Element identifier for the browser tests. */
  testID?: string;
  /** When true the control ignores presses and is announced as dimmed. */
  disabled?: boolean;
  /** Comes after the touchable's own rules and wins where it sets the same one. */
  style?: StyleProp<ViewStyle>;
  /** The content, dimmed while it is pressed. */
  children?: ReactNode;
}

const PRESSED_OPACITY = 0.2;

// The web renderer drops `accessibilityState`; the same state as aria props reaches both.
function ariaOf(state: AccessibilityState | undefined) {
  if (!state) return {};
  return {
    'aria-selected': state.selected,
    'aria-checked': state.checked,
    'aria-expanded': state.expanded,
    'aria-busy': state.busy,
    'aria-disabled': state.disabled,
  };
}

/** The standard pressable area: at least 44 by 44, content centred, dimmed while pressed. */
export function AccessibleTouchable({
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  style,
  children,
  ...rest
}: AccessibleTouchableProps) {
  const state = disabled === undefined ? accessibilityState : { ...accessibilityState, disabled };
  return (
    <Pressable
      {...ariaOf(state)}
      {...rest}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
      disabled={disabled}
      style={({ pressed }) => [styles.area, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: 44,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
});
