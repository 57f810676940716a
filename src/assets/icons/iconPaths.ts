import { useEffect, useSyncExternalStore } from 'react';

import { INTERFACE_ICONS } from './interfaceIcons';
import { OWN_DRAWINGS } from './ownDrawings';
import { WARNING_DRAWINGS } from './warningDrawings';
import type { IconDrawing } from './drawing';

export { boxOf, ICON_BOX, layersOf, type IconDrawing, type IconLayer } from './drawing';

type IconTable = Readonly<Record<string, IconDrawing>>;

// The icons the first drawing may draw (the warnings tab's level sign among them); the
// feels-like moods and holidays are a chunk of their own, loaded when a view first asks for one.
const FIRST_ICONS: IconTable = { ...INTERFACE_ICONS, ...OWN_DRAWINGS, ...WARNING_DRAWINGS };

let laterIcons: IconTable | undefined;
let loading: Promise<IconTable> | undefined;
const listeners = new Set<() => void>();

function has(table: IconTable | undefined, name: string): boolean {
  return table !== undefined && Object.prototype.hasOwnProperty.call(table, name);
}

function loadLaterIcons(): Promise<IconTable> {
  loading ??= import('./weatherIcons').then(
    (module) => {
      laterIcons = module.FEELS_LIKE_ICONS;
      listeners.forEach((listener) => listener());
      return laterIcons;
    },
    (error: unknown) => {
      // Forget the failure so that the next view asking for a later icon tries again.
      loading = undefined;
      console.warn('The later icons could not be loaded', error);
      return {};
    },
  );
  return loading;
}

/** Every icon the app draws by name, once the later ones have loaded. */
export async function loadIconSet(): Promise<IconTable> {
  return { ...FIRST_ICONS, ...(await loadLaterIcons()) };
}

const reported = new Set<string>();

function reportMissing(name: string): undefined {
  if (!reported.has(name)) {
    reported.add(name);
    console.warn(`Icon "${name}" is not in the icon set`);
  }
  return undefined;
}

/**
 * The drawing of `name` among the icons loaded so far, or undefined. A name the
 * whole set lacks is reported once, when the later icons have loaded.
 */
export function getIconDrawing(name: string): IconDrawing | undefined {
  if (has(FIRST_ICONS, name)) return FIRST_ICONS[name];
  if (laterIcons === undefined) return undefined;
  return has(laterIcons, name) ? laterIcons[name] : reportMissing(name);
}

/** Marks a drawing whose table is still loading. */
export const PENDING_DRAWING = 'pending';

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const loadedLater = () => laterIcons;

/** The drawing of `name` for a view: loads the later icons when it is one of them. */
export function useIconDrawing(name: string): IconDrawing | undefined | typeof PENDING_DRAWING {
  const later = useSyncExternalStore(subscribe, loadedLater, loadedLater);
  const waiting = !has(FIRST_ICONS, name) && later === undefined;
  useEffect(() => {
    if (waiting) void loadLaterIcons();
  }, [waiting]);
  return waiting ? PENDING_DRAWING : getIconDrawing(name);
}
