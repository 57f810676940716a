import { createElement } from 'react';

import { weatherSymbolGetter } from '@/components/weather/symbols/weatherSymbols';
import { useTheme } from '@/theme';

export interface SymbolPictureProps {
  /** Symbol code as text. */
  code: string;
  /** Width and height in points. */
  size: number;
}

/** A weather symbol in the set of the appearance; nothing for a code without a drawing. */
export function SymbolPicture({ code, size }: SymbolPictureProps) {
  const { dark } = useTheme();
  // The getter hands out one lasting component per drawing, so nothing is remade per draw.
  const drawing = weatherSymbolGetter(code, dark);
  return drawing ? createElement(drawing, { width: size, height: size }) : null;
}
