import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, useTheme } from '@/theme';

export interface SkeletonProps {
  /** Stretches across its parent when absent. */
  width?: DimensionValue;
  height: number;
  /** Corner radius; 10 when absent. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A placeholder box in the shape of content that is still loading, light or dark by the theme. */
export function Skeleton({ width, height, radius = 10, style, testID }: SkeletonProps) {
  const { dark } = useTheme();
  return (
    <View
      testID={testID}
      aria-hidden
      style={[{ width, height, borderRadius: radius, backgroundColor: dark ? Palette.GRAY_5 : Palette.GRAY_8 }, style]}
    />
  );
}
