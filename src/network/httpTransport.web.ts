import { checkedBytes, readBody, tooLongReason, type Transport } from './httpTransport.shared';

export type { Transport } from './httpTransport.shared';

// What the phone client asks for, so that servers answer both alike.
const ACCEPT = 'application/json, text/plain, */*';

/** The browser's own fetch: no request library in the first scripts. */
export const transport: Transport = async ({ url, signal, responseType, maxContentLength }) => {
  let response: globalThis.Response;
  try {
    response = await fetch(url, { signal, headers: { Accept: ACCEPT }, credentials: 'same-origin' });
  } catch (error) {
    // The browser says no more than that the request failed; named as the phone client names it.
    if (signal.aborted) throw error;
    throw new Error('Network Error');
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  if (responseType === 'bytes') {
    return { status: response.status, data: checkedBytes(await response.arrayBuffer(), maxContentLength), headers };
  }
  const text = await response.text();
  if (maxContentLength !== undefined && text.length > maxContentLength)
    throw new Error(tooLongReason(maxContentLength));
  return { status: response.status, data: readBody(text, responseType), headers };
};
