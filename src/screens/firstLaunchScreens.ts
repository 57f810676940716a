// The first-launch flow's screens: drawn once per installation, so they load as a chunk of their own.
export { OnboardingScreen } from './OnboardingScreen';
export { SetupScreen } from './SetupScreen';
