import { useEffect, useRef, useState } from 'react';

import { isConnected } from '@/platform/networkState';

import { chooseBannerKind, type BannerInputs, type BannerKind } from './bannerKind';

/**
 * The kind the banner shows. The choice runs when the banner opens and at each
 * change of one of its inputs, each time asking the device whether it is
 * connected; a change of the connection alone runs nothing, and `close` hides
 * the banner until the next run. Runs are not cancelled: the last answer wins.
 */
export function useBannerKind(inputs: Omit<BannerInputs, 'connected'>): {
  kind: BannerKind | undefined;
  close: () => void;
} {
  const [kind, setKind] = useState<BannerKind>();
  const mounted = useRef(true);
  const { tab, forecastError, forecastInvalid, observationError, warningsError, overlaysError, outOfArea } = inputs;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const choose = (connected: boolean) => {
      if (!mounted.current) return;
      setKind(
        chooseBannerKind({
          connected,
          tab,
          forecastError,
          forecastInvalid,
          observationError,
          warningsError,
          overlaysError,
          outOfArea,
        }),
      );
    };
    void isConnected().then(choose);
  }, [tab, forecastError, forecastInvalid, observationError, warningsError, overlaysError, outOfArea]);

  return { kind, close: () => setKind(undefined) };
}
