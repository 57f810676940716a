import {
  useNavigation,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

function focusedTabOf(state: NavigationState | PartialState<NavigationState> | undefined): string {
  return state?.routes[state.index ?? 0]?.name ?? 'Weather';
}

/** The route name of the focused tab, read from the navigation container around the caller; "Weather" at first. */
export function useFocusedTab(): string {
  const container = useNavigation<NavigationContainerRef<ParamListBase>>();
  const [tab, setTab] = useState(() => focusedTabOf(container.getRootState?.()));
  useEffect(() => container.addListener('state', (event) => setTab(focusedTabOf(event.data.state))), [container]);
  return tab;
}
