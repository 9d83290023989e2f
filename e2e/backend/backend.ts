import {
  createServer,
  type IncomingMessage,
  type Server as HttpServer,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server as SocketServer } from 'socket.io';
import { DataSet, type Area } from './area';
import * as listedAreas from './areas';
import { unauthorised, userFromHeaders } from './bearer';
import { isLocalOrigin } from './origins';
import {
  HttpError,
  Router,
  type Json,
  type RouteContext,
  type RouteReply,
  type StoredObject,
} from './router';
import { registerTestHooks } from './test_hooks';

/** Every area in e2e/backend/areas/index.ts. */
export const areas: ReadonlyArray<Area<unknown>> = Object.values(listedAreas);

export interface BackendOptions {
  jwtSecret?: string;
  /** One line per request (method, path without query, status). */
  log?: (line: string) => void;
  /** The areas to serve; all listed areas by default. */
  areas?: ReadonlyArray<Area<unknown>>;
}

/** Used when no E2E_JWT_SECRET is set; only this stand-in signs with it. */
export const DEV_JWT_SECRET = 'halvorn-stand-in-dev-secret';

const MAX_BODY_BYTES = 25 * 1024 * 1024;

function tenantRoom(tenant: string): string {
  return `tenant:${tenant}`;
}

/**
 * The stand-in back end: business API, object store, task channel and test hooks on one port.
 * Each calling origin (one per browser-test worker) gets its own seeded data set, so workers
 * never see each other's writes; stored objects are shared, because image loads carry no origin.
 */
export class Backend implements RouteContext {
  readonly router = new Router();
  readonly objects = new Map<string, StoredObject>();
  readonly jwtSecret: string;
  readonly httpServer: HttpServer;
  readonly io: SocketServer;
  private readonly tenants = new Map<string, DataSet>();
  private readonly areas: ReadonlyArray<Area<unknown>>;
  private readonly log: (line: string) => void;

  constructor(options: BackendOptions = {}) {
    this.jwtSecret = options.jwtSecret ?? DEV_JWT_SECRET;
    this.log = options.log ?? (() => {});
    this.areas = options.areas ?? areas;
    const names = this.areas.map((area) => area.name);
    const twice = names.find((name, i) => names.indexOf(name) !== i);
    if (twice !== undefined) throw new Error(`The area "${twice}" is listed twice`);
    registerTestHooks(this.router);
    for (const area of this.areas) area.register(this.router, (req) => this.db(req.tenant).get(area));
    this.httpServer = createServer((req, res) => void this.handle(req, res));
    // Polling handshakes follow `cors`; WebSocket upgrades know no CORS, so `allowRequest` refuses them.
    this.io = new SocketServer(this.httpServer, {
      cors: { origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)) },
      allowRequest: (req, callback) => {
        const origin = req.headers.origin;
        callback(null, origin === undefined || isLocalOrigin(origin));
      },
    });
    this.io.on('connection', (socket) => {
      void socket.join(tenantRoom(socket.handshake.headers.origin ?? ''));
    });
  }

  /** The data set of one tenant (a calling origin), seeded by every area on first use. */
  db(tenant: string): DataSet {
    let db = this.tenants.get(tenant);
    if (!db) {
      db = new DataSet(this.areas);
      this.tenants.set(tenant, db);
    }
    return db;
  }

  /** Reseeds one tenant, or everything (all tenants and stored objects) when none is named. */
  reset(tenant?: string): void {
    if (tenant === undefined) {
      this.tenants.clear();
      this.objects.clear();
    } else {
      this.tenants.delete(tenant);
    }
  }

  /** Emits to the sockets of one tenant, or to every socket for the tenant ""; gives how many. */
  emitToTenant(tenant: string, event: string, payload: Json): number {
    if (tenant === '') {
      this.io.emit(event, payload);
      return this.io.sockets.sockets.size;
    }
    const room = tenantRoom(tenant);
    this.io.to(room).emit(event, payload);
    return this.io.sockets.adapter.rooms.get(room)?.size ?? 0;
  }

  listen(port: number, host = '127.0.0.1'): Promise<number> {
    return new Promise((resolve, reject) => {
      this.httpServer.once('error', reject);
      this.httpServer.listen(port, host, () => resolve((this.httpServer.address() as AddressInfo).port));
    });
  }

  async close(): Promise<void> {
    await this.io.close();
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    let reply: RouteReply;
    try {
      // Requests without an Origin come from tools and tests, not from a page of another site.
      if (origin !== undefined && !isLocalOrigin(origin)) throw HttpError.json(403, 'Origin not allowed');
      setCorsHeaders(req, res);
      if (method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      const body = await readBody(req);
      const match = this.router.match(method, url.pathname);
      if (match === null) throw HttpError.json(404, 'Not found');
      if (match === 'method') throw HttpError.json(405, 'Method not allowed');
      const user = userFromHeaders(req.headers, this.jwtSecret);
      if (!match.open && user === null) throw unauthorised();
      const request = {
        method,
        path: url.pathname,
        params: match.params,
        query: url.searchParams,
        headers: req.headers,
      };
      reply = await match.handler({ ...request, body, tenant: origin ?? '', user }, this);
    } catch (error) {
      if (error instanceof HttpError) {
        reply = { ...error.reply, status: error.status };
      } else {
        console.error(error);
        reply = {
          status: 500,
          json: { message: 'Internal server error', errors: ['Internal server error'] },
        };
      }
    }
    const status = reply.status ?? 200;
    this.log(`${method} ${url.pathname} ${status}`);
    const headers: Record<string, string> = { ...reply.headers };
    let payload: Buffer | string = '';
    if (reply.body !== undefined) {
      payload = reply.body;
      if (reply.contentType) headers['Content-Type'] = reply.contentType;
    } else if (reply.json !== undefined) {
      payload = JSON.stringify(reply.json);
      headers['Content-Type'] = 'application/json; charset=utf-8';
    }
    res.writeHead(status, headers).end(payload);
  }
}

/** Echoes a local origin (the caller has checked it); a call without one needs no CORS. */
function setCorsHeaders(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Vary', 'Origin');
  if (req.headers.origin === undefined) return;
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Accept, Authorization, Content-Type',
  );
  res.setHeader('Access-Control-Expose-Headers', 'ETag');
  res.setHeader('Access-Control-Max-Age', '600');
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(HttpError.json(413, 'The request body is too large'))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}
