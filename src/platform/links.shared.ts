/** Opening links and mail; the system settings open through the permissions layer. */
export interface LinksApi {
  /** Opens the address in the app that handles it; false, logged, when that fails. */
  open(address: string): Promise<boolean>;
  /** Whether an app can take the address; false when the system cannot tell. */
  canOpen(address: string): Promise<boolean>;
  /** Opens a web page in the browser; only an https address opens. */
  openWebPage(url: unknown): Promise<boolean>;
  /** Opens a mail to `address` (left out unless it is a plain mail address), with the subject when one is given. */
  openMail(address: unknown, subject?: string): Promise<boolean>;
  /**
   * Opens a social service: its own app when `appUrl` is safe and can be opened,
   * else its web page when that is an https address.
   */
  openSocial(appUrl: unknown, url: unknown): Promise<boolean>;
}

// One "@", no blanks and none of the characters that would start a query, a fragment,
// a path, a header list or an encoding of its own in a mail link.
const PLAIN_MAIL_ADDRESS = /^[A-Za-z0-9._+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** Whether the text is a plain mail address that can stand in a mail link as it is. */
export function isPlainMailAddress(address: unknown): address is string {
  return typeof address === 'string' && address.length <= 254 && PLAIN_MAIL_ADDRESS.test(address);
}

/**
 * A mail link to the address, with the subject when one is given. The subject is percent-encoded, so that the
 * mail program receives it as it is ("?", "&" and "#" would otherwise end or split it);
 * an address that is not plain is left out, and the mail program asks for one.
 */
export function buildMailto(address: unknown, subject?: string): string {
  const to = isPlainMailAddress(address) ? address : '';
  return subject === undefined ? `mailto:${to}` : `mailto:${to}?subject=${encodeURIComponent(subject)}`;
}

/** Only web addresses are offered as links (a server's other schemes could start anything). */
export function isWebLink(link: unknown): link is string {
  return typeof link === 'string' && /^https?:\/\/\S/i.test(link);
}

/** An https address with a host: the only form in which social and information pages open. */
export function isSecureWebLink(link: unknown): link is string {
  return typeof link === 'string' && /^https:\/\/[^\s/?#]+/i.test(link);
}

// Schemes that run code, show content made up by the link itself or reach local files.
const REFUSED_APP_SCHEMES = new Set(['javascript', 'data', 'file', 'blob', 'about']);

/**
 * Whether an address may be handed to another app: it names a scheme, and not one of those
 * that run or carry content of their own. Browsers drop blanks and control characters
 * before they read a scheme, so they are dropped here too before it is read.
 */
export function isSafeAppLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link.replace(/[\u0000-\u0020\u007f]/g, ''))?.[1];
  return scheme !== undefined && !REFUSED_APP_SCHEMES.has(scheme.toLowerCase());
}
