import type { IncomingHttpHeaders } from 'node:http';
import type { Db } from './seed';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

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
}

/** The services a route handler may use besides its request. */
export interface RouteContext {
  db(tenant: string): Db;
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

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

export interface RouteMatch {
  handler: RouteHandler;
  params: Record<string, string>;
}

/**
 * A small path router. Patterns are "/"-separated; ":name" matches one segment and a last
 * "*name" matches the rest of the path (segments joined by "/"). Segments are percent-decoded.
 */
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: RouteHandler): void {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
  }

  get(pattern: string, handler: RouteHandler): void {
    this.on('GET', pattern, handler);
  }
  post(pattern: string, handler: RouteHandler): void {
    this.on('POST', pattern, handler);
  }
  put(pattern: string, handler: RouteHandler): void {
    this.on('PUT', pattern, handler);
  }
  patch(pattern: string, handler: RouteHandler): void {
    this.on('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: RouteHandler): void {
    this.on('DELETE', pattern, handler);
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
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      pathKnown = true;
    }
    return pathKnown ? 'method' : null;
  }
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
