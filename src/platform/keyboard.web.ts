import type { KeyboardApi } from './keyboard.shared';

interface KeyDown {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

export const keyboard = {
  spacePressProps: (onPress, disabled) => ({
    onKeyDown(event: KeyDown) {
      if (!isSpace(event.key)) return;
      // Otherwise the page or the sheet around the control scrolls.
      event.preventDefault();
      if (!disabled && !event.repeat) onPress();
    },
  }),
} satisfies KeyboardApi;
