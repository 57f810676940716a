import { create } from 'axios';

import { checkedBytes, readBody, tooLongReason, type Transport } from './httpTransport.shared';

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
  const bytes = responseType === 'bytes';
  const response = await client.get<unknown>(url, {
    signal,
    maxContentLength,
    responseType: bytes ? 'arraybuffer' : 'text',
  });
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[name.toLowerCase()] = String(value);
  }
  if (bytes) {
    return { status: response.status, data: checkedBytes(response.data, maxContentLength), headers };
  }
  const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
  if (maxContentLength !== undefined && text.length > maxContentLength)
    throw new Error(tooLongReason(maxContentLength));
  return { status: response.status, data: readBody(text, responseType), headers };
};
