import { MalformedAnswerError } from './validate';

/** No feed or alert document is anywhere near this large; a larger body is refused unread. */
export const XML_BODY_LIMIT_BYTES = 2_000_000;

const DECLARED_ENCODING = /^\s*<\?xml[^>]*\sencoding\s*=\s*["']([A-Za-z0-9._-]+)["']/;
const LATIN_1 = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1', 'us-ascii', 'ascii']);

function bytesOf(data: unknown): Uint8Array | undefined {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return undefined;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

function utf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  // Engines without a decoder: percent-escapes decode as UTF-8 and refuse malformed sequences.
  const escaped = Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`).join('');
  return decodeURIComponent(escaped).replace(/^\uFEFF/, '');
}

/**
 * An XML body as text, in the encoding that its declaration names (UTF-8 when
 * none does); a body over the size limit is refused.
 */
export function decodeXmlBody(data: unknown, limit = XML_BODY_LIMIT_BYTES): string {
  if (typeof data === 'string') {
    if (data.length > limit) throw new MalformedAnswerError('XML body too large');
    return data;
  }
  const bytes = bytesOf(data);
  if (bytes === undefined) throw new MalformedAnswerError('XML body is not text');
  if (bytes.length > limit) throw new MalformedAnswerError('XML body too large');
  const declared = DECLARED_ENCODING.exec(latin1(bytes.subarray(0, 200)))?.[1]?.toLowerCase();
  return declared !== undefined && LATIN_1.has(declared) ? latin1(bytes) : utf8(bytes);
}
