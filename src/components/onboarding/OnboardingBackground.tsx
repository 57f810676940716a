import { useWindowDimensions } from 'react-native';

import { WeatherBackground } from '@/components/weather/backgrounds/WeatherBackground';
import { auroraScene, sceneOf, type Scene } from '@/components/weather/backgrounds/scenes';
import { isWideWindow, useTheme } from '@/theme';

// The weather backgrounds' own drawings: a clear day, and northern lights.
const PICTURES: Record<'weather-background-light' | 'weather-background-dark', (tablet: boolean) => Scene> = {
  'weather-background-light': (tablet) => sceneOf(1, false, tablet),
  'weather-background-dark': (tablet) => auroraScene(tablet),
};

/** The first-launch background of the appearance, covering the screen. */
export function OnboardingBackground() {
  const { dark } = useTheme();
  const { width } = useWindowDimensions();
  const picture = PICTURES[dark ? 'weather-background-dark' : 'weather-background-light'](isWideWindow(width));
  return <WeatherBackground picture={picture} testID="onboarding_background" />;
}
