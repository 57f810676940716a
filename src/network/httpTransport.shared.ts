/**
 * How the body of an answer is read: JSON when it parses (else its text),
 * always its text, or its bytes (documents that name their own encoding).
 */
export type ResponseType = 'json' | 'text' | 'bytes';

export interface TransportRequest {
  /** The whole address, query included. */
  url: string;
  signal: AbortSignal;
  responseType: ResponseType;
  /** Longest body accepted, in characters (in bytes for a body read as bytes). */
  maxContentLength?: number;
}

export interface TransportAnswer {
  status: number;
  data: unknown;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
}

/**
 * Sends one GET request. An answer of any status resolves; a request that
 * could not be made rejects (the caller tells an abort from its signal).
 */
export type Transport = (request: TransportRequest) => Promise<TransportAnswer>;

/** The body as the client hands it on: JSON parsed where asked and possible, as the phone client does. */
export function readBody(text: string, responseType: ResponseType): unknown {
  if (responseType === 'text' || text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The bytes of a body, refused when over the longest length accepted. */
export function checkedBytes(body: unknown, maxContentLength: number | undefined): Uint8Array {
  // A browser gives an ArrayBuffer, Node's networking a view of one (its Buffer).
  const bytes =
    body instanceof ArrayBuffer
      ? new Uint8Array(body)
      : ArrayBuffer.isView(body)
        ? new Uint8Array(body.buffer, body.byteOffset, body.byteLength)
        : new Uint8Array(0);
  if (maxContentLength !== undefined && bytes.byteLength > maxContentLength)
    throw new Error(tooLongReason(maxContentLength));
  return bytes;
}

export const tooLongReason = (max: number): string => `maxContentLength size of ${max} exceeded`;
