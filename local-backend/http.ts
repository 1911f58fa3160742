// The small HTTP layer of the local backend: parsed requests, JSON answers and the cross-origin
// headers a page on another origin needs to call it.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

export interface LocalRequest {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when there was none. */
  body: unknown;
}

export interface LocalResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A part of the backend mounted under a path prefix, such as "/auth/v1" or "/rest/v1". */
export interface Service {
  prefix: string;
  /** The answer for a request under the prefix; null hands it on as not found. */
  handle(request: LocalRequest, path: string): Promise<LocalResponse | null> | LocalResponse | null;
  /** The service's own error shape, for failures found before it is asked (key, body); the auth shape when absent. */
  failure?(status: number, code: string, message: string): LocalResponse;
  /** Frees what the service holds when the backend stops. */
  close?(): Promise<void>;
}

export const MAX_BODY_BYTES = 1024 * 1024;

/**
 * How deeply a body's arrays and objects may nest. The app's rows nest four levels at most; what
 * goes far deeper would overflow the stack of the code that writes it on (JSON.stringify is
 * recursive, JSON.parse is not).
 */
export const MAX_BODY_DEPTH = 64;

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** The error shape the client reads: a code, and the message under `msg`. */
export function errorResponse(status: number, code: string, message: string, extra: Record<string, unknown> = {}): LocalResponse {
  return { status, body: { code, error_code: code, msg: message, ...extra } };
}

export function header(request: LocalRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function bearerToken(request: LocalRequest): string | null {
  const value = header(request, 'authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(value.trim());
  return match?.[1] ?? null;
}

export async function readBody(message: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of message) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'request_too_large', 'Request body is too large');
    chunks.push(buffer);
  }
  if (size === 0) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  let body: unknown;
  try {
    body = JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, 'bad_json', 'Could not parse request body as JSON');
  }
  if (isNestedTooDeeply(body)) throw new HttpError(400, 'bad_json', 'Request body is nested too deeply');
  return body;
}

/** Whether arrays and objects lie inside one another deeper than a body may nest; walked without recursion. */
export function isNestedTooDeeply(value: unknown): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    if (depth > MAX_BODY_DEPTH) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

const ALLOWED_HEADERS = [
  'authorization',
  'apikey',
  'content-type',
  'x-client-info',
  'x-supabase-api-version',
  'accept-profile',
  'content-profile',
  'prefer',
  'range',
  'range-unit',
  'x-retry-count',
].join(', ');

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS,
  'Access-Control-Expose-Headers': 'X-Supabase-Api-Version, Content-Range, Content-Location, Preference-Applied',
  'Access-Control-Max-Age': '600',
};

export function send(response: ServerResponse, answer: LocalResponse, cors: boolean): void {
  const headers: Record<string, string> = {
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...(cors ? CORS_HEADERS : {}),
    ...answer.headers,
  };
  if (answer.body === undefined || answer.status === 204 || answer.status === 303) {
    response.writeHead(answer.status, headers);
    response.end();
    return;
  }
  const text = JSON.stringify(answer.body);
  response.writeHead(answer.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
    ...headers,
  });
  response.end(text);
}

/** A JSON object body, or an empty record for anything else, so fields read as absent. */
export function objectBody(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
