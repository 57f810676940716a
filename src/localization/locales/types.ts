import type { en } from './en';

// `never` first: the empty `unitAbbreviations` record must stay empty in every table.
type Widen<T> = {
  [K in keyof T]: [T[K]] extends [never] ? never : T[K] extends string ? string : Widen<T[K]>;
};

/** The shape of one language's table: the English tree with every text widened to `string`. */
export type LocaleTree = Widen<typeof en>;
