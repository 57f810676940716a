// Alert documents are named by the feed, often relative to it. Only web
// addresses are followed: a feed must not send the app to any other scheme.

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_ADDRESS = /^(https?):\/\/([^/?#@\s]+)((?:\/[^?#]*)?)([?#].*)?$/i;
// Blanks, controls and backslashes never belong in an address; browsers repair them in ways that differ.
const UNSAFE = /[\s\\\u0000-\u001f\u007f]/;

/** The path with its "." and ".." segments resolved. */
function removeDots(path: string): string {
  const out: string[] = [];
  const segments = path.split('/');
  segments.forEach((segment, index) => {
    const last = index === segments.length - 1;
    if (segment === '..') {
      if (out.length > 1) out.pop();
      if (last) out.push('');
    } else if (segment === '.') {
      if (last) out.push('');
    } else {
      out.push(segment);
    }
  });
  const joined = out.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}

function splitSuffix(text: string): [path: string, suffix: string] {
  const at = text.search(/[?#]/);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at)];
}

/** `href` as an absolute http(s) address, resolved against the feed's `base`; undefined for anything else. */
export function resolveDocumentAddress(href: string, base: string): string | undefined {
  const reference = href.trim();
  if (reference === '' || UNSAFE.test(reference)) return undefined;
  if (SCHEME.test(reference)) return WEB_ADDRESS.test(reference) ? reference : undefined;
  const feed = WEB_ADDRESS.exec(base);
  if (!feed) return undefined;
  const [, scheme, authority, basePath] = feed;
  if (reference.startsWith('//')) {
    const resolved = `${scheme}:${reference}`;
    return WEB_ADDRESS.test(resolved) ? resolved : undefined;
  }
  const [path, suffix] = splitSuffix(reference);
  if (path === '') return `${scheme}://${authority}${basePath || '/'}${suffix}`;
  const joined = path.startsWith('/') ? path : `${basePath.slice(0, basePath.lastIndexOf('/') + 1) || '/'}${path}`;
  return `${scheme}://${authority}${removeDots(joined)}${suffix}`;
}
