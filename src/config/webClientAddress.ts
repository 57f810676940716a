// The web warnings client is a script from a content server that the app
// builds a page around. Its address comes from the configuration, which a
// remote document may replace, so it is read strictly and its host must be the
// one that the build allows.

/** A web address in the parts the page needs. */
export interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower case, without the port. */
  host: string;
  /** "https://host:port". */
  origin: string;
  /** The path without its trailing slash; empty for the root. */
  path: string;
}

export type WebClientCheck =
  { ok: true; address: WebAddress; scriptUrl: string } | { ok: false; reason: string; unreadable: boolean };

const ADDRESS = /^(https?):\/\/([^/]*)(\/.*)?$/i;
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$|^\[::1\]$/;
const PORT = /^[0-9]{1,5}$/;
// Letters, digits and the few marks a path needs; no quote, angle bracket, blank or backslash.
const PATH = /^(?:\/(?:[A-Za-z0-9._~!$&()*+,;=:@-]|%[0-9A-Fa-f]{2})*)*$/;
const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** The parts of an http(s) address with a plain host, an optional port and a path; the reason otherwise. */
export function parseWebAddress(text: string): WebAddress | string {
  const match = ADDRESS.exec(text);
  if (!match) return 'not an http(s) address';
  const [, schemeText, authority, rawPath = ''] = match;
  if (authority.includes('@')) return 'a user or password in the address';
  const portAt = authority.startsWith('[') ? authority.indexOf(']:') + 1 : authority.lastIndexOf(':');
  const host = (portAt > 0 ? authority.slice(0, portAt) : authority).toLowerCase();
  const port = portAt > 0 ? authority.slice(portAt + 1) : '';
  if (!HOST.test(host)) return 'not a host name';
  if (portAt > 0 && (!PORT.test(port) || Number(port) < 1 || Number(port) > 65535)) return 'not a port';
  if (!PATH.test(rawPath)) return 'a query, fragment or character that an address path cannot hold';
  const scheme = schemeText.toLowerCase() as WebAddress['scheme'];
  return {
    scheme,
    host,
    origin: `${scheme}://${host}${portAt > 0 ? `:${port}` : ''}`,
    path: rawPath.replace(/\/+$/, ''),
  };
}

export const isLoopbackHost = (host: string): boolean => LOOPBACK.test(host);

/**
 * Whether the client may be loaded from `text`: an address of exactly the
 * allowed host, over https (plain http only when that host is this machine).
 */
export function checkWebClientAddress(text: string, allowedHost: string): WebClientCheck {
  const address = parseWebAddress(text);
  if (typeof address === 'string') return { ok: false, reason: address, unreadable: true };
  if (address.host !== allowedHost.toLowerCase()) return { ok: false, reason: 'another host', unreadable: false };
  if (address.scheme === 'http' && !isLoopbackHost(address.host)) {
    return { ok: false, reason: 'http to a host other than this machine', unreadable: false };
  }
  return { ok: true, address, scriptUrl: `${address.origin}${address.path}/index.js` };
}

/** The check of the configured client address; an address that cannot be read is logged (without itself). */
export function readWebClientAddress(text: string, allowedHost: string): WebClientCheck {
  const check = checkWebClientAddress(text, allowedHost);
  if (!check.ok && check.unreadable) console.warn('Invalid webview URL:', check.reason);
  return check;
}
