import { useWindowDimensions } from 'react-native';

/** True while a window of this size is wider than high; a square one is not. */
export function isLandscape({ width, height }: { width: number; height: number }): boolean {
  return width > height;
}

/** Whether the window is landscape now; the caller is drawn again when the window's size changes. */
export function useIsLandscape(): boolean {
  return isLandscape(useWindowDimensions());
}
