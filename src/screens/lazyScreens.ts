/*
 * Turns screens into lazily loaded components: a loader imports a module, picks one screen out of
 * it and gives it to lazyChunk. All loaders but the search screen's go through withLaterTexts,
 * which waits for the chunk and the texts together and passes on the chunk alone, so a failure of
 * either fails the load.
 */
import { lazyChunk } from '@/components/common/lazyChunk';
import { loadLaterTexts } from '@/localization/translator';

/** A screen's chunk together with the later screens' texts, so that it never draws before them. */
const withLaterTexts =
  <T>(load: () => Promise<T>) =>
  (): Promise<T> =>
    Promise.all([load(), loadLaterTexts()]).then(([part]) => part);

/**
 * Defining these loaders imports nothing; the work starts when one is called. The four information
 * screens share this one, and import() gives the same module for a repeated path, so a second page
 * does not evaluate the chunk again.
 */
const infoPages = withLaterTexts(() => import('./infoPages'));
const firstLaunch = withLaterTexts(() => import('./firstLaunchScreens'));
const othersScreen = withLaterTexts(() => import('./OthersScreen'));
const settingsScreen = withLaterTexts(() => import('./SettingsScreen'));

export const AboutScreen = lazyChunk(() => infoPages().then((module) => module.AboutScreen), { name: 'About' });
export const AccessibilityScreen = lazyChunk(() => infoPages().then((module) => module.AccessibilityScreen), {
  name: 'Accessibility statement',
});
export const FeedbackScreen = lazyChunk(() => infoPages().then((module) => module.FeedbackScreen), {
  name: 'Feedback',
});
export const TermsAndConditionsScreen = lazyChunk(() => infoPages().then((module) => module.TermsAndConditionsScreen), {
  name: 'Terms of use',
});
export const OnboardingScreen = lazyChunk(() => firstLaunch().then((module) => module.OnboardingScreen), {
  name: 'Onboarding',
});
export const SetupScreen = lazyChunk(() => firstLaunch().then((module) => module.SetupScreen), { name: 'Set-up' });

// Screens that the first drawing of the weather screen never shows.
export const SearchScreen = lazyChunk(() => import('./SearchScreen').then((module) => module.SearchScreen), {
  name: 'Search',
});
export const OthersScreen = lazyChunk(() => othersScreen().then((module) => module.OthersScreen), { name: 'Others' });
export const SettingsScreen = lazyChunk(() => settingsScreen().then((module) => module.SettingsScreen), {
  name: 'Settings',
});
