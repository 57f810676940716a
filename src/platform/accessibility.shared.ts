import type { HostInstance } from 'react-native';

/** Screen-reader services. */
export interface AccessibilityApi {
  /** Speaks the text when a screen reader runs; otherwise nothing happens. */
  announce(text: string): void;
  /** Moves the screen-reader focus to a drawn element, such as a ref's `current`. */
  moveFocus(target: HostInstance | null | undefined): void;
}
