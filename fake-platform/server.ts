/*
 * Runs the HTTP server that puts the routes behind one local port. A request is read whole,
 * parsed, and then either handled as a control call or recorded in a journal, matched against
 * planned faults and passed to the router. Control calls share the journal, fault list and
 * platform state with normal requests, and a reset clears the first two and resets the third.
 * Replies are plain values that one function writes out, so handlers do not touch the response.
 * Started directly, it listens until a signal stops it; imported, it offers a start function whose
 * result can close it.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo, type Socket } from 'node:net';
import { URL } from 'node:url';

import { parseBody } from './body';
import { type FaultSpec, type JournalEntry } from './client';
import { fail, SERVICES, type Ctx, type Reply, type Router, type ServiceName } from './router';
import { buildRouter } from './routes';
import { createState, resetState, type State } from './state';

/**
 * The id is given by the server when the fault is added and tells apart faults with equal content.
 */
type Fault = FaultSpec & { id: number };

export type { FaultSpec, JournalEntry };

export type FakePlatform = { url: string; port: number; close: () => Promise<void> };

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,PATCH,OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, x-api-key',
  'Access-Control-Max-Age': '600',
  // Object uploads read the part's ETag.
  'Access-Control-Expose-Headers': 'ETag, x-amz-request-id, x-amz-version-id',
};

// The object-storage SDK signs its own headers (x-amz-*, amz-sdk-*): a preflight allows them.
const SIGNED_HEADER = /^(x-amz-[a-z0-9-]+|amz-sdk-[a-z0-9-]+|content-md5|content-length)$/;

/**
 * Adds the requested names that fit SIGNED_HEADER to the fixed list and ignores the rest:
 * 'Authorization, X-Amz-Date' adds only x-amz-date, lower-cased.
 */
function preflightHeaders(req: IncomingMessage): Record<string, string> {
  const asked = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter((name) => SIGNED_HEADER.test(name));
  if (asked.length === 0) return CORS_HEADERS;
  return {
    ...CORS_HEADERS,
    'Access-Control-Allow-Headers': `${CORS_HEADERS['Access-Control-Allow-Headers']}, ${asked.join(', ')}`,
  };
}

/**
 * 104,857,600 bytes; a body of exactly this size is still accepted.
 */
const MAX_BODY_BYTES = 100 * 1024 * 1024;
const MAX_JOURNAL = 5000;
const CONTROL_PREFIX = '/__control';

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Narrows the first path segment to a service name, which the router needs for matching.
 */
function isService(name: string): name is ServiceName {
  return (SERVICES as readonly string[]).includes(name);
}

/** Host header only when it looks like a host (it ends up inside links we answer). */
function originOf(req: IncomingMessage, fallbackPort: number): string {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.\-[\]:]{1,255}$/.test(host)
    ? `http://${host}`
    : `http://127.0.0.1:${fallbackPort}`;
}

/**
 * A key seen once stays a string and a repeated one grows into an array: a=1&a=2&a=3 goes from '1'
 * to ['1', '2'] to ['1', '2', '3'].
 */
function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of url.searchParams) {
    const previous = query[key];
    if (previous === undefined) query[key] = value;
    else query[key] = Array.isArray(previous) ? [...previous, value] : [previous, value];
  }
  return query;
}

/**
 * Resolves with the whole body, an empty buffer when there is none, or null when it is too large;
 * a stream error rejects.
 */
function readRaw(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // The promise settles at once so that the 413 can go out. The rest of the upload is then
        // read and thrown away, without being stored, and the resolve on 'end' has no effect any
        // more.
        resolve(null);
        req.removeAllListeners('data');
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, reply: Reply): void {
  // A response can be started only once, and a client that has gone away needs none, so both cases
  // end quietly.
  if (res.headersSent || res.destroyed) return;
  const status = reply.status ?? 200;
  // A reply may replace the CORS defaults, but Content-Type and Content-Length are set afterwards
  // and win over the same names in reply.headers.
  const headers: Record<string, string> = { ...CORS_HEADERS, ...(reply.headers ?? {}) };
  let payload: Buffer;
  if ('json' in reply) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    // JSON.stringify(undefined) gives no string and Buffer.from would throw, so an undefined value
    // is sent as null.
    payload = Buffer.from(JSON.stringify(reply.json ?? null));
  } else if ('text' in reply) {
    headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    payload = Buffer.from(reply.text);
  } else {
    headers['Content-Type'] = reply.contentType;
    payload = reply.bytes;
  }
  // Counted on the encoded buffer, since characters and bytes differ: 'ñ' is one character but two
  // bytes.
  headers['Content-Length'] = String(payload.length);
  res.writeHead(status, headers);
  res.end(payload);
}

/**
 * Compares the full path, service segment included. A final '*' makes it a prefix, so
 * '/platform/team*' matches '/platform/team/1/experiences'. Method and query restrict the match
 * only when given.
 */
function faultMatches(
  fault: Fault,
  method: string,
  path: string,
  query: Record<string, string | string[]>,
): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  // Parameters not named by the fault are ignored; a repeated parameter is an array here and
  // equals no string.
  if (fault.query && Object.entries(fault.query).some(([key, value]) => query[key] !== value)) {
    return false;
  }
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

/**
 * Picks the reply shape in a fixed order: notJson first, then an empty body, other text, no body
 * at all, and last a JSON value. Null and undefined differ: null sends an empty text, undefined
 * the service's usual error shape.
 */
function faultReply(fault: Fault, service: ServiceName | null): Reply {
  if (fault.notJson) {
    return {
      status: fault.status ?? 200,
      text:
        typeof fault.body === 'string'
          ? fault.body
          : '<html><body>Servicio no disponible</body></html>',
      contentType: fault.contentType ?? 'text/html; charset=utf-8',
    };
  }
  const status = fault.status ?? 200;
  if (fault.body === null || fault.body === '') {
    return { status, text: '', contentType: fault.contentType ?? 'text/plain; charset=utf-8' };
  }
  if (typeof fault.body === 'string') {
    return {
      status,
      text: fault.body,
      contentType: fault.contentType ?? 'text/plain; charset=utf-8',
    };
  }
  if (fault.body === undefined) {
    return fail({ service: service ?? 'platform' }, status, 'Error simulado');
  }
  // send fixes the type of a `json` reply, so a custom content type has to travel as ready-made
  // text.
  return fault.contentType
    ? { status, text: JSON.stringify(fault.body), contentType: fault.contentType }
    : { status, json: fault.body };
}

/**
 * Checks a fault before it is stored, since the matching code calls string methods on path and
 * method. `times` must be at least 1, and a status must lie between 100 and 599.
 */
function validFault(value: unknown): value is FaultSpec {
  if (value === null || typeof value !== 'object') return false;
  const spec = value as Record<string, unknown>;
  return (
    typeof spec.path === 'string' &&
    spec.path.startsWith('/') &&
    (spec.status === undefined ||
      (Number.isInteger(spec.status) &&
        (spec.status as number) >= 100 &&
        (spec.status as number) <= 599)) &&
    (spec.delayMs === undefined || (typeof spec.delayMs === 'number' && spec.delayMs >= 0)) &&
    (spec.times === undefined || (Number.isInteger(spec.times) && (spec.times as number) > 0)) &&
    (spec.method === undefined || typeof spec.method === 'string') &&
    (spec.query === undefined ||
      (spec.query !== null &&
        typeof spec.query === 'object' &&
        Object.values(spec.query).every((value) => typeof value === 'string'))) &&
    (spec.contentType === undefined || typeof spec.contentType === 'string')
  );
}

/**
 * Holds what lives as long as the server: platform state, router, journal and faults. Requests are
 * handled concurrently and share them.
 */
class FakePlatformApp {
  readonly state: State = createState();
  readonly router: Router = buildRouter();
  journal: JournalEntry[] = [];
  faults: Fault[] = [];
  private nextFaultId = 1;

  /**
   * The port is a function because the real number is known only after listening, later than this
   * object is built.
   */
  constructor(private readonly port: () => number) {}

  async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url usually carries only path and query, so URL needs a base; its host is not used
    // further.
    const url = new URL(req.url ?? '/', 'http://fake-platform.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;

    // Answered before the body is read, so preflights neither enter the journal nor use up a
    // fault.
    if (method === 'OPTIONS') {
      res.writeHead(204, preflightHeaders(req));
      res.end();
      return;
    }

    const raw = await readRaw(req);
    if (raw === null) {
      send(res, { status: 413, json: { message: 'Cuerpo demasiado grande' } });
      return;
    }
    // Parsed outside the try below; an error thrown here rejects handle and is answered by the
    // catch in startFakePlatform.
    const { body, files } = parseBody(raw, req.headers['content-type']);
    const query = queryOf(url);

    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) {
      send(res, this.control(method, path.slice(CONTROL_PREFIX.length), body));
      return;
    }

    // '/platform/team/7' splits into '', 'platform', 'team' and '7', giving service platform and
    // route '/team/7'. With an unknown first segment the whole path is kept as the route.
    const [, first = '', ...rest] = path.split('/');
    const service = isService(first) ? first : null;
    const route = service ? `/${rest.join('/')}` : path;
    this.record({
      method,
      path,
      query,
      headers: { ...req.headers },
      // A copy, so a handler that changes the body cannot rewrite history.
      body: body === null ? null : JSON.parse(JSON.stringify(body)),
      time: new Date().toISOString(),
      service,
      route,
    });

    // Taken after recording, so requests that are dropped or answered by a fault still show in the
    // journal.
    const fault = this.takeFault(method, path, query);
    if (fault) {
      // A fault with only a delay goes on to the real handler afterwards; the delay also comes
      // before a drop or a planned reply.
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.drop) {
        // Cuts the connection with no response, so the client sees a network error and not a
        // status.
        req.socket.destroy();
        return;
      }
      if (fault.status !== undefined || fault.body !== undefined || fault.notJson) {
        send(res, faultReply(fault, service));
        return;
      }
    }

    if (!service) {
      send(res, { status: 404, json: { message: 'Ruta no encontrada' } });
      return;
    }
    // HEAD finds the GET route, while ctx.method still says HEAD; Node leaves out the body for
    // such a response.
    const found = this.router.match(service, method === 'HEAD' ? 'GET' : method, route);
    if (!found) {
      send(res, fail({ service }, 404, 'Ruta no encontrada'));
      return;
    }
    const ctx: Ctx = {
      service,
      method,
      route,
      params: found.params,
      query,
      headers: req.headers,
      body,
      files,
      raw,
      origin: originOf(req, this.port()),
      state: this.state,
    };
    try {
      // Handlers may answer directly or with a promise; the await is inside the try so that a
      // rejection also becomes a 500.
      send(res, await found.handler(ctx));
    } catch (error) {
      console.error(`fake-platform: ${method} ${path} failed`, error);
      send(res, fail(ctx, 500, 'Error interno del servidor'));
    }
  }

  /**
   * Drops the oldest entries beyond the limit: with 5001 entries the first one goes.
   */
  private record(entry: JournalEntry): void {
    this.journal.push(entry);
    if (this.journal.length > MAX_JOURNAL)
      this.journal.splice(0, this.journal.length - MAX_JOURNAL);
  }

  /**
   * The earliest added match wins. With `times` 2, the first request lowers it to 1 and the second
   * to 0, which removes the fault but still returns it for that request. Without `times` it stays
   * until faults are cleared.
   */
  private takeFault(
    method: string,
    path: string,
    query: Record<string, string | string[]>,
  ): Fault | undefined {
    const fault = this.faults.find((candidate) => faultMatches(candidate, method, path, query));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  }

  private control(method: string, route: string, body: unknown): Reply {
    // Trailing slashes are cut, so 'POST /faults/' and 'POST /faults' reach the same case.
    const key = `${method} ${route.replace(/\/+$/, '')}`;
    switch (key) {
      case 'GET /health':
        return { json: { ok: true } };
      case 'GET /routes':
        return { json: this.router.list() };
      case 'GET /journal':
        return { json: this.journal };
      case 'DELETE /journal':
        this.journal = [];
        return { json: { ok: true } };
      case 'GET /faults':
        return { json: this.faults };
      case 'POST /faults': {
        if (!validFault(body)) {
          return {
            status: 400,
            json: { message: 'Falla inválida: se requiere path que empiece con "/"' },
          };
        }
        // The id comes after the spread and so replaces any id sent in the body.
        const fault: Fault = { ...body, id: this.nextFaultId++ };
        this.faults.push(fault);
        return { status: 201, json: fault };
      }
      case 'DELETE /faults':
        this.faults = [];
        return { json: { ok: true } };
      case 'POST /reset':
        // Passes the existing state object, which later contexts keep using; the fault counter is
        // not set back, so ids are not reused after a reset.
        resetState(this.state);
        this.journal = [];
        this.faults = [];
        return { json: { ok: true } };
      default:
        return { status: 404, json: { message: 'Ruta no encontrada' } };
    }
  }
}

export async function startFakePlatform({
  port = 4010,
}: { port?: number } = {}): Promise<FakePlatform> {
  // Starts as the requested port and is replaced once listening; the app reads it through the
  // closure for each request.
  let boundPort = port;
  const app = new FakePlatformApp(() => boundPort);
  const sockets = new Set<Socket>();
  const server = http.createServer((req, res) => {
    app.handle(req, res).catch((error: unknown) => {
      console.error('fake-platform: request failed', error);
      if (!res.headersSent)
        send(res, { status: 500, json: { message: 'Error interno del servidor' } });
    });
  });
  // Open connections are tracked so that close can end them, idle keep-alive ones included.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection of the start function.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  // With port 0 the system picks a free port, so the real one has to be read back.
  boundPort = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${boundPort}`,
    port: boundPort,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // The callback fires only when the last connection has ended, so the sockets are destroyed
        // right after; otherwise a keep-alive client could hold up closing.
        server.close((error) => (error ? reject(error) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}

/**
 * Without an argument the port is 4010; 0 is allowed and lets the system choose, while text,
 * fractions and numbers above 65535 throw.
 */
function portFromArgs(argument: string | undefined): number {
  if (argument === undefined) return 4010;
  const port = Number(argument);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port "${argument}"`);
  }
  return port;
}

// Runs only when started as the main module, so importing it opens no port.
if (require.main === module) {
  startFakePlatform({ port: portFromArgs(process.argv[2]) })
    .then((platform) => {
      console.log(`fake-platform listening on ${platform.url}`);
      const stop = (): void => {
        // finally runs after a failed close too, so a signal ends the process either way.
        platform.close().finally(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
