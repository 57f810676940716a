/*
 * Answers the map server's requests on /wms. Parameter names are lowered first, and every later
 * read relies on that. The request name then chooses between a map and the capabilities, and a
 * wrong service or an unknown request gets a service exception.
 */
import { capabilitiesAnswer, capabilitiesDocument } from '../wms/capabilities';
import { getMapAnswer } from '../wms/getMap';
import { serviceException, xmlAnswer } from '../wms/xml';

import { FRESH_FOR_A_MINUTE, type ResolvedRequest, type ServiceRoute } from './types';

export const WMS_ENDPOINTS = ['capabilities', 'getmap'] as const;

/** WMS parameter names are case-insensitive; their values are not. */
function lowerCaseNames(query: URLSearchParams): URLSearchParams {
  // Built from pairs, so repeated names survive; `get` then reads the first of them, also when
  // they differed only in case.
  return new URLSearchParams([...query].map(([name, value]) => [name.toLowerCase(), value]));
}

/** The map server: GetCapabilities and GetMap of WMS 1.3.0. */
export const wmsRoute: ServiceRoute = {
  prefix: '/wms',
  endpoints: WMS_ENDPOINTS,
  matches: (path) => path === '/wms',
  resolve(rawQuery): ResolvedRequest {
    const query = lowerCaseNames(rawQuery);
    const request = query.get('request');
    // Anything that is not GetMap, even a missing or unknown request, falls under the capabilities
    // endpoint for faults.
    const isMap = request?.toLowerCase() === 'getmap';
    return {
      endpoint: isMap ? 'getmap' : 'capabilities',
      emptyBody: null,
      // A server that knows no layers yet.
      emptyAnswer: (now) => xmlAnswer(200, capabilitiesDocument([], now), FRESH_FOR_A_MINUTE),
      answer(now) {
        // Checked before the request name, so a GetMap without a service is refused too.
        if (query.get('service')?.toUpperCase() !== 'WMS')
          return serviceException('InvalidParameterValue', 'service must be WMS');
        if (isMap) return getMapAnswer(query, now);
        if (request?.toLowerCase() === 'getcapabilities') return capabilitiesAnswer(query, now);
        return serviceException('OperationNotSupported', `Unknown request: ${request ?? ''}`);
      },
    };
  },
};
