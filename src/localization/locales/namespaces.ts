import type { LocaleTree } from './types';

export const NAMESPACES = [
  'weather',
  'forecast',
  'observation',
  'navigation',
  'about',
  'settings',
  'map',
  'searchScreen',
  'symbols',
  'warnings',
  'setUp',
  'onboarding',
  'termsAndConditions',
  'feedback',
  'error',
  'accessibility',
  'announcements',
  'news',
  'unitAbbreviations',
] as const satisfies readonly (keyof LocaleTree)[];

export type Namespace = (typeof NAMESPACES)[number];
