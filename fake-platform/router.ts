import { type IncomingHttpHeaders } from 'node:http';

import { type State } from './state';

/** The backends served, each under `/<name>`. */
export const SERVICES = [
  'platform',
  'recover',
  'admin',
  'telecom',
  'content',
  'storage',
  'pages',
] as const;
export type ServiceName = (typeof SERVICES)[number];

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export type UploadedFile = { filename: string; contentType: string; data: Buffer };

export type Ctx = {
  service: ServiceName;
  method: string;
  /** Path after the service prefix, always starting with "/". */
  route: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  files: Record<string, UploadedFile>;
  /** The body's bytes as received (object uploads). */
  raw: Buffer;
  /** `http://<host>` of the request, so links work on any port. */
  origin: string;
  state: State;
};

export type Reply =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; text: string; contentType?: string; headers?: Record<string, string> }
  | { status?: number; bytes: Buffer; contentType: string; headers?: Record<string, string> };

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

type Segment = { kind: 'literal'; value: string } | { kind: 'param' | 'rest'; name: string };

type Route = {
  service: ServiceName;
  method: Method;
  pattern: string;
  segments: Segment[];
  handler: Handler;
};

function compile(pattern: string): Segment[] {
  return pattern
    .split('/')
    .filter((part) => part !== '')
    .map((part): Segment => {
      if (part.startsWith(':')) return { kind: 'param', name: part.slice(1) };
      if (part.startsWith('*')) return { kind: 'rest', name: part.slice(1) || 'rest' };
      return { kind: 'literal', value: part };
    });
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    if (segment.kind === 'rest') {
      const rest = parts.slice(i);
      if (rest.length === 0) return null;
      params[segment.name] = rest.map(decode).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return null;
    if (segment.kind === 'literal') {
      if (part !== segment.value) return null;
    } else {
      params[segment.name] = decode(part);
    }
  }
  return parts.length === segments.length ? params : null;
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/**
 * A tiny route table. Patterns are relative to the service prefix: `team/:teamId/balance`,
 * `objects/*key` (the rest of the path). A trailing slash on the request is ignored, as most
 * web frameworks do, but an empty segment in the middle never matches.
 */
export class Router {
  private readonly routes: Route[] = [];

  add(service: ServiceName, method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ service, method, pattern, segments: compile(pattern), handler });
    return this;
  }

  /** Registers many routes of one service at once. */
  group(service: ServiceName, table: [Method, string, Handler][]): this {
    for (const [method, pattern, handler] of table) this.add(service, method, pattern, handler);
    return this;
  }

  match(
    service: ServiceName,
    method: string,
    route: string,
  ): { handler: Handler; params: Record<string, string>; pattern: string } | null {
    const trimmed = route.length > 1 && route.endsWith('/') ? route.slice(0, -1) : route;
    const parts = trimmed === '/' ? [] : trimmed.slice(1).split('/');
    if (parts.some((part) => part === '')) return null;
    for (const candidate of this.routes) {
      if (candidate.service !== service || candidate.method !== method) continue;
      const params = matchSegments(candidate.segments, parts);
      if (params) return { handler: candidate.handler, params, pattern: candidate.pattern };
    }
    return null;
  }

  list(): { service: ServiceName; method: Method; pattern: string }[] {
    return this.routes.map(({ service, method, pattern }) => ({ service, method, pattern }));
  }
}

/** The telecom backend names its error field `msg`; the others use `message`. */
export function fail(ctx: Pick<Ctx, 'service'>, status: number, text: string): Reply {
  return { status, json: ctx.service === 'telecom' ? { msg: text } : { message: text } };
}

export function ok(json: unknown, status = 200): Reply {
  return { status, json };
}

export function firstQuery(ctx: Ctx, name: string): string | undefined {
  const value = ctx.query[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The parsed body as a plain record, or an empty one for anything else. */
export function bodyRecord(ctx: Ctx): Record<string, unknown> {
  const { body } = ctx;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
