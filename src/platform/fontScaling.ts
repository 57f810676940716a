import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** However large the system's text size, texts grow to at most this multiple. */
export const FONT_SCALING_CAP = 1.35;

export function capFontScaling(cap = FONT_SCALING_CAP): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, maxFontSizeMultiplier: cap };
  }
}
