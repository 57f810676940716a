import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FONT_LOAD_TIMEOUT_MS, useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it.each([
    ['loaded', true, null, true],
    ['failed', false, new Error('no font'), true],
    ['still loading', false, null, false],
  ] as const)('%s', (_, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    expect(renderHook(useAppFonts).result.current).toBe(ready);
  });

  it('stops waiting for a load that never ends', () => {
    jest.useFakeTimers();
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = renderHook(useAppFonts);
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS));
    expect(result.current).toBe(true);
    jest.useRealTimers();
  });
});
