import { create } from 'axios';

import { readBody, tooLongReason, type Transport } from './httpTransport.shared';

export type { Transport } from './httpTransport.shared';

const client = create({
  // Every status resolves: the request client decides what a failure is.
  validateStatus: () => true,
  // The text as it came; readBody parses it as the web transport does.
  transformResponse: [(data: unknown) => data],
  responseType: 'text',
});

/** The phone's transport: axios on the platform's own networking. */
export const transport: Transport = async ({ url, signal, responseType, maxContentLength }) => {
  const response = await client.get<unknown>(url, { signal, maxContentLength });
  const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
  if (maxContentLength !== undefined && text.length > maxContentLength) throw new Error(tooLongReason(maxContentLength));
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  return { status: response.status, data: readBody(text, responseType), headers };
};
