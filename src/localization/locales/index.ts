/*
 * Joins the English, Finnish and Swedish tables into one object keyed by language code.
 */
import { en } from './en';
import { fi } from './fi';
import { sv } from './sv';
import type { LocaleTree } from './types';

export type { LocaleTree } from './types';
export { NAMESPACES, type Namespace } from './namespaces';

/**
 * Leaving out a language fails to compile, while satisfies keeps the tables' own inferred types.
 */
export const resources = { en, fi, sv } satisfies Record<'en' | 'fi' | 'sv', LocaleTree>;
