import type { KeyboardApi } from './keyboard.shared';

// Phones take no keys for these controls.
const spacePressProps: KeyboardApi['spacePressProps'] = () => ({});

export const keyboard = { spacePressProps } satisfies KeyboardApi;
