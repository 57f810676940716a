/*
 * Checks the width-over-height rule at its border, where 800 by 800 is not landscape, and that the
 * hook's answer changes with the window's size.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { isLandscape, useIsLandscape } from './useIsLandscape';

function setWindow(width: number, height: number) {
  const window = { width, height, scale: 2, fontScale: 1 };
  // Setting the dimensions notifies the mounted hook, whose state update has to run inside act.
  act(() => Dimensions.set({ window, screen: window }));
}

describe('isLandscape', () => {
  it.each([
    [801, 800, true],
    [800, 800, false],
    [390, 844, false],
  ])('%s by %s is %s', (width, height, landscape) => {
    expect(isLandscape({ width, height })).toBe(landscape);
  });
});

describe('useIsLandscape', () => {
  it('follows the window as it turns', () => {
    setWindow(390, 844);
    const { result } = renderHook(useIsLandscape);
    expect(result.current).toBe(false);
    setWindow(844, 390);
    expect(result.current).toBe(true);
  });
});
