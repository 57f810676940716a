import type { Store } from 'redux';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useConfig, type ConfigType } from '@/config';

import type { AppDispatch, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store itself, for an effect that reads a value once rather than drawing from it. */
export const useAppStore = useStore.withTypes<Store<RootState>>();

/** A selector whose second input is the configuration: a value that depends on both state and configuration. */
export type ConfiguredSelector<T> = (state: RootState, config: ConfigType) => T;

/**
 * Reads a selector that takes the configuration, given the effective one: the
 * value follows a new remote document at once, not only the next change of its slice.
 */
export function useConfiguredSelector<T>(selector: ConfiguredSelector<T>): T {
  const config = useConfig();
  return useAppSelector((state) => selector(state, config));
}
