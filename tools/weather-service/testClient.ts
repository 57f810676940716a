import { startService, type RunningService } from './server';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  json<T = unknown>(): T;
}

/** A service on a free port with a fixed clock, and plain calls to it. */
export async function startTestService(now: string, distDir?: string) {
  const service: RunningService = await startService({ port: 0, now: () => Date.parse(now), distDir });
  const call = async (path: string, init?: RequestInit): Promise<Reply> => {
    const response = await fetch(`${service.url}${path}`, init);
    const text = await response.text();
    return { status: response.status, headers: response.headers, text, json: <T>() => JSON.parse(text) as T };
  };
  return {
    service,
    get: (path: string) => call(path),
    post: (path: string, body?: unknown) =>
      call(path, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) }),
  };
}
