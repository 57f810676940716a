import type { Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

/** How long the restore gate waits for a slow store before the app opens without it. */
export const RESTORE_DEADLINE_MS = 10_000;

/**
 * Restores the stored slices and calls `onOpen` once: when every slice is in the
 * store, or at the deadline, whichever comes first. A slice still being read at
 * the deadline keeps its initial values and is written only after its stored
 * record has arrived and been restored, so a slow store never loses what it holds.
 */
export function startPersistence(store: Store, onOpen: () => void, deadlineMs = RESTORE_DEADLINE_MS): Persistor {
  let opened = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const open = () => {
    if (opened) return;
    opened = true;
    clearTimeout(timer);
    onOpen();
  };
  const persistor = persistStore(store, undefined, open);
  if (!opened) {
    timer = setTimeout(() => {
      const waiting = persistor.getState().registry.join(', ');
      console.warn(`Stored state of ${waiting} not read within ${deadlineMs} ms; the app opens and waits for it`);
      open();
    }, deadlineMs);
  }
  return persistor;
}
