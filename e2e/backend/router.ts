import type { IncomingHttpHeaders } from 'node:http';
import type { DataSet } from './area';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Who a request's bearer token names. */
export interface SignedInUser {
  id: number;
  /** The role code (1 to 21). */
  type: number;
  /** The user record the token carries under "sub". */
  record: JsonObject;
}

/** What a route handler sees of one request. */
export interface RouteRequest {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Which data set the request works on: the calling page's origin, "" for callers without one. */
  tenant: string;
  /** The user of a valid bearer token; always set on routes that are not open. */
  user: SignedInUser | null;
}

/** The services a route handler may use besides its request. */
export interface RouteContext {
  db(tenant: string): DataSet;
  reset(tenant?: string): void;
  readonly objects: Map<string, StoredObject>;
  readonly jwtSecret: string;
  emitToTenant(tenant: string, event: string, payload: Json): number;
}

export interface StoredObject {
  body: Buffer;
  contentType: string;
  etag: string;
}

export interface RouteReply {
  status?: number;
  /** A JSON answer; ignored when `body` is given. */
  json?: Json;
  body?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export type RouteHandler = (req: RouteRequest, ctx: RouteContext) => RouteReply | Promise<RouteReply>;

/** Thrown by handlers to answer with an error status and body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly reply: RouteReply,
  ) {
    super(`HTTP ${status}`);
  }

  static json(status: number, message: string, errors: string[] = [message]): HttpError {
    return new HttpError(status, { json: { message, errors } });
  }
}

/** Parses the request body as JSON, answering 400 when it is not. */
export function readJsonBody(req: RouteRequest): unknown {
  try {
    return JSON.parse(req.body.toString('utf8')) as unknown;
  } catch {
    throw HttpError.json(400, 'The request body is not valid JSON');
  }
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every path of the business API sits under this prefix. */
export const API_PREFIX = '/api/v1/development/';

export interface RouteOptions {
  /** Served without a bearer token (sign-in, presigned store addresses, test hooks). */
  open?: boolean;
}

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
  open: boolean;
}

export interface RouteMatch {
  handler: RouteHandler;
  params: Record<string, string>;
  open: boolean;
}

/**
 * A small path router. Patterns are "/"-separated; ":name" matches one segment and a last
 * "*name" matches the rest of the path (segments joined by "/"). Segments are percent-decoded.
 * Every route asks for a bearer token unless it is registered with `{ open: true }`.
 */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: RouteHandler, options: RouteOptions = {}): void {
    const route = {
      method: method.toUpperCase(),
      segments: split(pattern),
      handler,
      open: options.open ?? false,
    };
    // Two areas claiming one path would silently shadow each other; the first would win.
    const shape = (segments: string[]) => segments.map((s) => s.replace(/^([:*]).*/, '$1')).join('/');
    if (this.routes.some((r) => r.method === route.method && shape(r.segments) === shape(route.segments))) {
      throw new Error(`Route ${route.method} ${pattern} is registered twice`);
    }
    this.routes.push(route);
  }

  get(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.on('GET', pattern, handler, options);
  }
  post(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.on('POST', pattern, handler, options);
  }
  put(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.on('PUT', pattern, handler, options);
  }
  patch(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.on('PATCH', pattern, handler, options);
  }
  delete(pattern: string, handler: RouteHandler, options?: RouteOptions): void {
    this.on('DELETE', pattern, handler, options);
  }

  /** The route for a method and raw path; "method" when only another method has the path. */
  match(method: string, rawPath: string): RouteMatch | 'method' | null {
    let segments: string[];
    try {
      segments = split(rawPath).map((s) => decodeURIComponent(s));
    } catch {
      return null;
    }
    let pathKnown = false;
    let best: RouteMatch | null = null;
    let bestRank: number[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      pathKnown = true;
      const rank = route.segments.map(segmentRank);
      if (route.method === method && (best === null || moreSpecific(rank, bestRank))) {
        best = { handler: route.handler, params, open: route.open };
        bestRank = rank;
      }
    }
    return best ?? (pathKnown ? 'method' : null);
  }
}

// A literal segment beats ":name", which beats "*name", so "products/vendor" wins over
// "products/:id" whichever area registered first.
function segmentRank(segment: string): number {
  return segment.startsWith('*') ? 2 : segment.startsWith(':') ? 1 : 0;
}

function moreSpecific(rank: number[], than: number[]): boolean {
  for (let i = 0; i < Math.min(rank.length, than.length); i++) {
    if (rank[i] !== than[i]) return rank[i] < than[i];
  }
  return false;
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i];
    if (part.startsWith('*')) {
      if (i >= segments.length) return null;
      params[part.slice(1)] = segments.slice(i).join('/');
      return params;
    }
    if (i >= segments.length) return null;
    if (part.startsWith(':')) params[part.slice(1)] = segments[i];
    else if (part !== segments[i]) return null;
  }
  return pattern.length === segments.length ? params : null;
}
