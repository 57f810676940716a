import type { LaterNamespace } from '../namespaces';
import type { LocaleTree } from '../types';
import { accessibility } from './accessibility';
import { about, feedback, onboarding } from './firstLaunch';
import { settings } from './settings';

/** The Finnish texts of screens that the first drawing never shows. */
export const fiLater: Pick<LocaleTree, LaterNamespace> = {
  about,
  settings,
  onboarding,
  feedback,
  accessibility,
};
