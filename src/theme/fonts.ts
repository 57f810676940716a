import { useEffect, useState } from 'react';

import { loadFonts } from '@/platform/fontLoading';
import { markStartup } from '@/platform/startupMarks';
import { logError } from '@/utils/logError';

import { FONT_FILES } from './fontFiles';

export { FontFamily, type FontFamilyName } from './fontFamily';
export { FONT_FILES } from './fontFiles';

/** After this the app goes on with the system font rather than wait for a stuck load. */
export const FONT_LOAD_TIMEOUT_MS = 3000;

/** One load of the fonts for the whole run, started by the first caller of either function. */
export function fontLoading(load: () => Promise<void>) {
  let loading: Promise<void> | undefined;
  let settled = false;

  function preload(): Promise<void> {
    loading ??= load().then(
      () => {
        settled = true;
        markStartup('fontsReady');
      },
      (error: unknown) => {
        settled = true;
        logError('Fonts not loaded; texts use the system font', error);
      },
    );
    return loading;
  }

  /** True once the fonts are loaded, have failed, or the wait has timed out. */
  function useLoaded(): boolean {
    const [ready, setReady] = useState(settled);
    useEffect(() => {
      if (ready) return undefined;
      let mounted = true;
      const done = () => mounted && setReady(true);
      void preload().then(done);
      const timer = setTimeout(done, FONT_LOAD_TIMEOUT_MS);
      return () => {
        mounted = false;
        clearTimeout(timer);
      };
    }, [ready]);
    return ready;
  }

  return { preload, useLoaded };
}

const appFonts = fontLoading(() => loadFonts(FONT_FILES));

/**
 * Starts loading the fonts before the store is restored, so that the frame's
 * wait for them overlaps the restore; `useAppFonts` joins the same load.
 */
export const preloadFonts = appFonts.preload;
export const useAppFonts = appFonts.useLoaded;
