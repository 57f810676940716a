import type { ViewStyle } from 'react-native';

// Window widths in points at which the layouts change.

/** Wider than this is a wide window: tablet pictures, the wide bar and strip, the wider day list and modal. */
export const WIDE_WINDOW = 500;

/** Wider than this, cards that can stand side by side do so in two columns. */
export const TWO_COLUMN_WINDOW = 700;

export const isWideWindow = (width: number): boolean => width > WIDE_WINDOW;

export const isTwoColumnWindow = (width: number): boolean => width > TWO_COLUMN_WINDOW;

/** Lists and settings keep to this width in a wider window, centred, rather than spanning it. */
export const COLUMN_WIDTH = 720;

export const column: ViewStyle = { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' };
