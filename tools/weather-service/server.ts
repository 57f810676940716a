/*
 * Starts an HTTP server on the loopback address that answers weather routes, admin calls and the
 * built web app from one port. A request passes the admin check, the method checks and the route
 * lookup in turn, and a path without a route falls through to the static files. All requests share
 * one state object, through which admin calls change what later weather requests get.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { handleAdmin } from './admin';
import { capViewConfig, capViewFromEnvironment } from './capViewConfig';
import { baseClock } from './clock';
import { readQueryFault } from './faults';
import { sendError, sendPreflight } from './http';
import { getPlaces } from './places';
import { respond } from './respond';
import { isServicePath, SERVICE_ROUTES } from './routes';
import { ServiceState } from './state';
import { serveStatic } from './static';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8080;
const DEFAULT_DIST_DIR = path.join(__dirname, '..', '..', 'dist');

export interface ServiceOptions {
  /** 0 takes any free port. */
  port?: number;
  /** The built web app served at "/". */
  distDir?: string;
  now?: () => number;
  /** Serve a configuration that turns on the alert-feed view; KELBRIN_SERVICE_CAP_VIEW=1 when absent. */
  capView?: boolean;
}

export interface RunningService {
  url: string;
  port: number;
  close(): Promise<void>;
}

const isAdminPath = (path: string) => path.startsWith('/__admin/');

/** The query without the service's own `__` parameters, which the app never sends. */
function serviceQuery(query: URLSearchParams): URLSearchParams {
  // Spreading yields name and value pairs, so repeated names survive: `a=1&a=2&__x=3` becomes
  // `a=1&a=2`.
  return new URLSearchParams([...query].filter(([name]) => !name.startsWith('__')));
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    // A failed bind, such as a port in use, arrives as an event and not as an exception, so it is
    // turned into a rejection here.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      const address = server.address();
      // With port 0 the system picks the port, so the real number has to be read back from the
      // bound address.
      resolve(typeof address === 'object' && address !== null ? address.port : port);
    });
  });
}

export async function startService(options: ServiceOptions = {}): Promise<RunningService> {
  // The result is dropped: called here, a failure rejects the start instead of a later request.
  getPlaces();
  const state = new ServiceState(baseClock(options.now));
  const endpoints = new Set(SERVICE_ROUTES.flatMap((route) => route.endpoints));
  const distDir = options.distDir ?? DEFAULT_DIST_DIR;

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://service.invalid');
    const urlPath = url.pathname;
    if (isAdminPath(urlPath)) return handleAdmin(req, res, urlPath, state, endpoints);
    if (req.method === 'OPTIONS') return sendPreflight(res);
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendError(res, 405, 'Only GET is served');
    const route = SERVICE_ROUTES.find((candidate) => candidate.matches(urlPath));
    if (!route) {
      if (isServicePath(urlPath)) return sendError(res, 404, `No such service path: ${urlPath.slice(0, 80)}`);
      return serveStatic(req, res, distDir, urlPath);
    }
    const queryFault = readQueryFault(url.searchParams);
    if (typeof queryFault === 'string') return sendError(res, 400, queryFault);
    const resolved = route.resolve(serviceQuery(url.searchParams), urlPath, state, { host: req.headers.host ?? HOST });
    // A fault in the query wins, and `take` is then not called, so the state's fault table stays
    // as it was.
    await respond(res, resolved, queryFault ?? state.faults.take(resolved.endpoint) ?? null, state);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('Weather service: request failed:', error);
      if (!res.headersSent) sendError(res, 500, 'Internal error', { crossOrigin: !isAdminPath(req.url ?? '') });
      else res.destroy();
    });
  });
  const port = await listen(server, options.port ?? DEFAULT_PORT);
  const url = `http://${HOST}:${port}`;
  // This waits for `listen` because the URL needs the final port. Both fields are set, since a
  // reset copies `startConfig` over `configDocument`.
  if (options.capView ?? capViewFromEnvironment()) {
    state.startConfig = capViewConfig(url);
    state.configDocument = state.startConfig;
  }
  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        state.dispose();
        server.close(() => resolve());
        // `close` calls back once the open connections have ended; a held answer would keep its
        // connection open, so they are cut here.
        server.closeAllConnections();
      }),
  };
}
