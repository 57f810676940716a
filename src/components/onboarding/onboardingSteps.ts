/** A step of the first-launch presentation: its icon and the keys of its texts in namespace `onboarding`. */
export interface OnboardingStep {
  icon: string;
  title: string;
  description: string;
}

export const ONBOARDING_STEPS: readonly OnboardingStep[] = [
  { icon: 'weather', title: 'weatherTitle', description: 'weatherDescription' },
  { icon: 'map', title: 'mapTitle', description: 'mapDescription' },
  { icon: 'warnings', title: 'warningsTitle', description: 'warningsDescription' },
  { icon: 'settings', title: 'customizeTitle', description: 'customizeDescription' },
];
