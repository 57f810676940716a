import { autocompleteRoute } from './autocomplete';
import { announcementsRoute, configRoute } from './documents';
import { newsRoute } from './news';
import { snapshotRoute } from './snapshot';
import { timeseriesRoute } from './timeseries';
import type { ServiceRoute } from './types';
import { WARNINGS_ROUTES } from './warnings';
import { wmsRoute } from './wms';

/** The service paths; a new service adds its route here. */
export const SERVICE_ROUTES: readonly ServiceRoute[] = [
  timeseriesRoute,
  autocompleteRoute,
  configRoute,
  announcementsRoute,
  wmsRoute,
  newsRoute,
  snapshotRoute,
  ...WARNINGS_ROUTES,
];

/** Whether a path lies under a service's prefix, where only that service answers. */
export function isServicePath(path: string): boolean {
  return SERVICE_ROUTES.some(({ prefix }) => path === prefix || path.startsWith(`${prefix}/`));
}

export type { ServiceRoute } from './types';
