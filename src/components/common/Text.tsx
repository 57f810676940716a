import type { ComponentProps, ComponentPropsWithRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

/** However large the system's text size, texts are drawn at most this many times their size. */
export const FONT_SCALING_CAP = 1.35;

// The cap is passed on every drawing: default props of function components are
// not applied by React's JSX runtime, so a global default would never reach a text.

/** A text of the app; `maxFontSizeMultiplier` gives a view's own limit in place of the cap. A ref reaches the text. */
export function Text({ maxFontSizeMultiplier = FONT_SCALING_CAP, ...props }: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} />;
}

/** A text input of the app; `maxFontSizeMultiplier` gives a view's own limit in place of the cap. */
export function TextInput({
  maxFontSizeMultiplier = FONT_SCALING_CAP,
  ...props
}: ComponentProps<typeof NativeTextInput>) {
  return <NativeTextInput {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} />;
}
