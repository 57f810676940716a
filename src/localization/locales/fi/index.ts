/*
 * Joins the first and later Finnish texts into one complete tree.
 */
import type { LocaleTree } from '../types';
import { fiFirst } from './first';
import { fiLater } from './later';

/**
 * Spread last, fiLater would win on a shared key.
 */
export const fi: LocaleTree = { ...fiFirst, ...fiLater };
