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

/** The namespaces of screens that the first drawing never shows; on the web their Finnish texts are a chunk. */
export const LATER_NAMESPACES = [
  'about',
  'settings',
  'onboarding',
  'feedback',
  'accessibility',
] as const satisfies readonly Namespace[];

export type LaterNamespace = (typeof LATER_NAMESPACES)[number];
