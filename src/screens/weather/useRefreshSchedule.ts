import { useEffect, useMemo, useRef, useState } from 'react';

import { takeLaunchFetch } from '@/store/forecast/actions';
import { selectLaunchFetch } from '@/store/forecast/selectors';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { Location } from '@/store/location/types';

import {
  getRefreshKinds,
  launchFetchKey,
  type RefreshKind,
  type RefreshKindName,
  type RefreshSections,
} from './refreshKinds';

export interface RefreshInputs {
  place: Location;
  language: string;
  /** The screen is the visible one of the selected tab. */
  isFocused: boolean;
  /** Milliseconds; a kind is also due when this lies after its due time. */
  shouldReload: number;
  sections: RefreshSections;
}

interface Seen {
  place: Location;
  steps: string;
  isFocused: boolean;
  shouldReload: number;
  sections: string;
}

/**
 * The weather screen's refresh schedule. Every switched-on kind is fetched at
 * creation and whenever the place record, or a value that a fetch uses,
 * changes; otherwise a kind is fetched when focus, the reload signal or the
 * configuration changes while the screen has focus and the kind is due. No
 * timer runs.
 */
export function useRefreshSchedule({ place, language, isFocused, shouldReload, sections }: RefreshInputs): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [createdAt] = useState(Date.now);
  const lastCalls = useRef<Partial<Record<RefreshKindName, number>>>({});
  const seen = useRef<Seen | null>(null);
  const { weather, warnings, news } = sections;

  const kinds = useMemo(
    () => getRefreshKinds(place, language, { weather, warnings, news }),
    [place, language, weather, warnings, news],
  );
  const steps = kinds.map((kind) => kind.stepKey).join('#');
  // By content: a new configuration record with the same values is no change.
  const sectionsKey = useMemo(
    () => JSON.stringify([weather, warnings, news.updateInterval]),
    [weather, warnings, news.updateInterval],
  );

  useEffect(() => {
    const before = seen.current;
    seen.current = { place, steps, isFocused, shouldReload, sections: sectionsKey };
    const now = Date.now();
    const run = (kind: RefreshKind) => {
      if (!kind.enabled) return;
      lastCalls.current[kind.name] = now;
      dispatch(kind.fetch());
    };

    // A forecast fetched at launch for this very place counts as this screen's first call;
    // read here, not drawn from, since it matters only at creation.
    if (before === null) {
      const launched = selectLaunchFetch(store.getState());
      if (launched !== undefined) dispatch(takeLaunchFetch());
      for (const kind of kinds) {
        const forLaunch = kind.name === 'forecast' && launched?.key === launchFetchKey(kind, language);
        const launchedAt = forLaunch ? launched.at : undefined;
        if (launchedAt === undefined) run(kind);
        else lastCalls.current[kind.name] = launchedAt;
      }
      return;
    }
    // Fetching all kinds makes a staleness check of the same drawing redundant.
    if (before.place !== place || before.steps !== steps) {
      kinds.forEach(run);
      return;
    }
    const checkInputsChanged =
      before.isFocused !== isFocused || before.shouldReload !== shouldReload || before.sections !== sectionsKey;
    if (!isFocused || !checkInputsChanged) return;
    for (const kind of kinds) {
      const due = (lastCalls.current[kind.name] ?? createdAt) + kind.intervalMs;
      if (now > due || shouldReload > due) run(kind);
    }
  });
}
