/** How the body of an answer is read: JSON when it parses (else its text), or always its text. */
export type ResponseType = 'json' | 'text';

export interface TransportRequest {
  /** The whole address, query included. */
  url: string;
  signal: AbortSignal;
  responseType: ResponseType;
  /** Longest body accepted, in characters. */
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

export const tooLongReason = (max: number): string => `maxContentLength size of ${max} exceeded`;
