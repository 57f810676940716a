import { useCallback, useEffect, useRef, useState } from 'react';

import { onAppActive } from '@/platform/appState';
import type { LocationPermissionStatus } from '@/platform/permissions.shared';
import { checkLocationPermissions, goToLocationSettings } from '@/utils/locationPermission';

/**
 * The app's location permission, read when the view opens and every time the
 * app becomes active again (the user may have changed it in the system
 * settings); undefined until the first answer. A later answer replaces an earlier one.
 */
export function useLocationPermission(): { status: LocationPermissionStatus | undefined; change: () => void } {
  const [status, setStatus] = useState<LocationPermissionStatus>();
  const open = useRef(true);

  const check = useCallback(() => {
    void checkLocationPermissions().then((answer) => {
      if (open.current && answer !== undefined) setStatus(answer);
    });
  }, []);

  useEffect(() => {
    open.current = true;
    check();
    const remove = onAppActive(check);
    return () => {
      open.current = false;
      remove();
    };
  }, [check]);

  // A browser asks without leaving the page, so the answer is read here too.
  const change = useCallback(() => void goToLocationSettings(status).then(check), [status, check]);
  return { status, change };
}
