import type { AccessibilityRole, HostInstance } from 'react-native';

/** Screen-reader services. */
export interface AccessibilityApi {
  /** Speaks the text when a screen reader runs; otherwise nothing happens. */
  announce(text: string): void;
  /** Moves the screen-reader focus to a drawn element, such as a ref's `current`. */
  moveFocus(target: HostInstance | null | undefined): void;
  /** The role of a picture that is pressed like a button: the web has no role of its own for it. */
  imageButtonRole: AccessibilityRole;
}
