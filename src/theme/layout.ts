import type { ViewStyle } from 'react-native';

/** Lists and settings keep to this width on a tablet, centred, rather than spanning the window. */
export const COLUMN_WIDTH = 720;

export const column: ViewStyle = { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' };
