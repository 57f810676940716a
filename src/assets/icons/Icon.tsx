import { ThemeContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { lightTheme } from '@/theme/themes';

import { boxOf, layersOf, PENDING_DRAWING, useIconDrawing } from './iconPaths';

export interface IconProps {
  /** Name of the drawing in the icon set, lower case with hyphens ("open-in-new"). */
  name: string;
  /** Height in points; the width follows the drawing's proportions. 24 when absent. */
  size?: number;
  /** Colour of the shapes that have none of their own; the theme's `text` when absent. */
  color?: string;
  /** Spoken label; without one the icon is hidden from screen readers. */
  accessibilityLabel?: string;
  /** Placement and transforms (such as a wind arrow's rotation) of the icon's box. */
  style?: StyleProp<ViewStyle>;
  /** Element identifier for the browser tests. */
  testID?: string;
}

const DEFAULT_SIZE = 24;

/**
 * Draws an icon of the app's set by name; a name the set lacks draws nothing.
 * While a later icon's table loads, an empty box of its size holds its place.
 */
export function Icon({ name, size = DEFAULT_SIZE, color, accessibilityLabel, style, testID }: IconProps) {
  const theme = useContext(ThemeContext);
  const drawing = useIconDrawing(name);
  if (drawing === undefined) return null;
  // The later icons are all drawn in the set's square box.
  if (drawing === PENDING_DRAWING)
    return <View style={[{ width: size, height: size, pointerEvents: 'none' }, style]} aria-hidden />;

  const box = boxOf(drawing);
  const width = (size * box.width) / box.height;
  const fill = color ?? theme?.colors.text ?? lightTheme.colors.text;
  const spoken = accessibilityLabel !== undefined && accessibilityLabel !== '';

  return (
    <View
      testID={testID}
      style={[{ width, height: size, pointerEvents: 'none' }, style]}
      accessible={spoken}
      accessibilityRole={spoken ? 'image' : undefined}
      accessibilityLabel={spoken ? accessibilityLabel : undefined}
      aria-hidden={!spoken}
    >
      <Svg width={width} height={size} viewBox={`${box.left} ${box.top} ${box.width} ${box.height}`}>
        {layersOf(drawing).map((layer, index) => (
          <Path key={index} d={layer.d} fill={layer.fill ?? fill} />
        ))}
      </Svg>
    </View>
  );
}
