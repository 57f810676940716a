import { spawn } from 'node:child_process';
import path from 'node:path';

import { ADMIN_HEADER } from './adminAccess';
import { startService, type ServiceOptions } from './server';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  json<T = unknown>(): T;
}

/** Plain calls to a running service. */
function clientOf(url: string) {
  const call = async (urlPath: string, init?: RequestInit): Promise<Reply> => {
    const response = await fetch(`${url}${urlPath}`, init);
    const text = await response.text();
    return { status: response.status, headers: response.headers, text, json: <T>() => JSON.parse(text) as T };
  };
  return {
    call,
    get: (urlPath: string) => call(urlPath),
    /** An admin call, as the test tools make it. */
    post: (urlPath: string, body?: unknown) =>
      call(urlPath, {
        method: 'POST',
        headers: { [ADMIN_HEADER]: '1' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
  };
}

/** A service on a free port with a fixed clock, in the test's own process. */
export async function startTestService(now: string, distDir?: string, options: Pick<ServiceOptions, 'capView'> = {}) {
  const service = await startService({ port: 0, now: () => Date.parse(now), distDir, ...options });
  return { service, ...clientOf(service.url) };
}

/**
 * The service in a process of its own, as `npm run service` runs it: for what
 * depends on its own speed, which the test runner's module sandbox slows down.
 */
export async function startServiceProcess(now: string) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
    env: { ...process.env, PORT: '0', KELBRIN_SERVICE_NOW: now },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(output);
      if (found) resolve(found[0]);
    });
    child.once('exit', (code) => reject(new Error(`the service stopped with ${code} before it listened`)));
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return { url, stop, ...clientOf(url) };
}
