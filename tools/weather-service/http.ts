import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

import { chooseEncoding, PRECOMPRESSED } from './contentEncoding';
import type { Json } from './json';

const BODY_LIMIT_BYTES = 1_000_000;

export const NO_STORE = 'no-store';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

export interface SendOptions {
  /** Whether pages of other origins may read the answer: the services' answers, never the admin API's. */
  crossOrigin?: boolean;
}

// Answers this large are gzipped for a client that accepts it, as the real services' servers do
// (an observation answer of ten stations and three days is over a megabyte of JSON).
const COMPRESSED_FROM_BYTES = 1024;
const GZIP_ONLY = PRECOMPRESSED.filter((form) => form.encoding === 'gzip');

export function sendText(
  res: ServerResponse,
  status: number,
  text: string | Buffer,
  contentType: string,
  cacheControl: string,
  { crossOrigin = true }: SendOptions = {},
): void {
  if (res.writableEnded || res.destroyed) return;
  const plain = typeof text === 'string' ? Buffer.from(text) : text;
  const large = plain.length >= COMPRESSED_FROM_BYTES;
  const gzip = large && chooseEncoding(res.req.headers['accept-encoding'], GZIP_ONLY) !== null;
  const body = gzip ? gzipSync(plain) : plain;
  res.writeHead(status, {
    ...(crossOrigin ? CORS_HEADERS : {}),
    'Content-Type': contentType,
    'Content-Length': body.length,
    'Cache-Control': cacheControl,
    ...(large ? { Vary: 'Accept-Encoding' } : {}),
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  });
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: Json,
  cacheControl: string,
  options?: SendOptions,
): void {
  sendText(res, status, JSON.stringify(body), 'application/json; charset=utf-8', cacheControl, options);
}

export function sendError(res: ServerResponse, status: number, message: string, options?: SendOptions): void {
  sendJson(res, status, { error: message }, NO_STORE, options);
}

export function sendPreflight(res: ServerResponse): void {
  res.writeHead(204, { ...CORS_HEADERS, 'Access-Control-Max-Age': '600' });
  res.end();
}

export class BodyError extends Error {}

/** The request body parsed as JSON; too large or unreadable bodies are refused. */
export async function readJsonBody(req: IncomingMessage): Promise<Json> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > BODY_LIMIT_BYTES) throw new BodyError('Body too large');
    chunks.push(buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text) as Json;
  } catch {
    throw new BodyError('Body is not JSON');
  }
}
