import type { HostInstance } from 'react-native';

/** Taking drawn content that is out of sight out of use. */
export interface HiddenContentApi {
  /**
   * Makes a drawn element and everything inside it unreachable, or reachable again: out of
   * the keyboard's focus order, the accessibility tree and pointer presses.
   */
  setUnreachable(target: HostInstance | null | undefined, unreachable: boolean): void;
}
