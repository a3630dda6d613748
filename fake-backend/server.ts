// A small HTTP server standing in for the backend in tests and local runs.
// It answers on 127.0.0.1, records every request it receives, and lets a
// test answer any route with a given status, body, delay or dropped
// connection. Requests are matched by method and path (the query is ignored
// for matching; tests read it from the recorded request).
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { defaultRoutes } from './fixtures';
import { resetFixtureState } from './fixtures/state';
import type { FixtureRoute, RecordedRequest, Reply, Responder } from './types';

export type { RecordedRequest, Reply, Responder } from './types';

export interface FakeBackend {
  /** Base URL ending in "/", e.g. "http://127.0.0.1:40123/". */
  url: string;
  port: number;
  /** Every request received (CORS preflights and control calls excluded). */
  requests: RecordedRequest[];
  /** The recorded requests whose answer has gone out (or whose connection was dropped), in that order. */
  answered: RecordedRequest[];
  /** Answers `method path` with `reply` until `reset()`. */
  on(method: string, path: string, reply: Responder): void;
  /** Forgets recorded requests, per-test routes and what stateful fixtures remember. */
  reset(): void;
  close(): Promise<void>;
}

export interface FakeBackendOptions {
  port?: number;
  /** Serve the fixtures of fixtures/ (default true). */
  fixtures?: boolean;
  /** Extra default routes. */
  routes?: FixtureRoute[];
}

function parseQuery(query: string): [string, string][] {
  if (query === '') return [];
  return query.split('&').map((part) => {
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const value = eq < 0 ? '' : part.slice(eq + 1);
    const dec = (s: string) => {
      try {
        return decodeURIComponent(s.replace(/\+/g, ' '));
      } catch {
        return s;
      }
    };
    return [dec(name), dec(value)];
  });
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

const key = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

export function createFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const defaults = new Map<string, Responder>();
  for (const r of [...(options.fixtures === false ? [] : defaultRoutes), ...(options.routes ?? [])]) {
    defaults.set(key(r.method, r.path), r.reply);
  }
  const overrides = new Map<string, Responder>();
  const requests: RecordedRequest[] = [];
  const answered: RecordedRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();

  const send = (res: http.ServerResponse, reply: Reply) => {
    if (reply.drop) {
      res.socket?.destroy();
      return;
    }
    const isJson = reply.json !== undefined;
    const text = isJson ? JSON.stringify(reply.json) : (reply.body ?? '');
    res.writeHead(reply.status ?? 200, {
      ...CORS,
      ...(isJson ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
      ...reply.headers,
    });
    const payload = reply.bytes ? Buffer.from(reply.bytes) : Buffer.from(text);
    if (!reply.holdBodyMs) {
      res.end(payload);
      return;
    }
    const half = Math.floor(payload.length / 2);
    res.write(payload.subarray(0, half));
    setTimeout(() => {
      if (!res.destroyed) res.end(payload.subarray(half));
    }, reply.holdBodyMs);
  };

  const control = (req: RecordedRequest, res: http.ServerResponse) => {
    if (req.path === '/__fake/requests') {
      send(res, { json: requests });
    } else if (req.path === '/__fake/reset') {
      requests.length = 0;
      answered.length = 0;
      overrides.clear();
      resetFixtureState();
      send(res, { json: { ok: true } });
    } else if (req.path === '/__fake/on') {
      const { method, path, reply } = JSON.parse(req.body) as { method: string; path: string; reply: Reply };
      overrides.set(key(method, path), reply);
      send(res, { json: { ok: true } });
    } else {
      // Fixture files served under /__fake/ (pictures, shop pages) stay out
      // of the request log, so walks that check what the app asked for
      // don't see every picture the page loaded. A fixture path ending in
      // "/*" answers every name in its folder.
      const folder = req.path.slice(0, req.path.lastIndexOf('/') + 1);
      const responder = req.method === 'GET' ? (defaults.get(key('GET', req.path)) ?? defaults.get(key('GET', `${folder}*`))) : undefined;
      if (responder) send(res, typeof responder === 'function' ? responder(req) : responder);
      else send(res, { status: 404, json: { msg: 'unknown control route' } });
    }
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const raw = req.url ?? '/';
      const q = raw.indexOf('?');
      const path = q < 0 ? raw : raw.slice(0, q);
      const query = q < 0 ? '' : raw.slice(q + 1);
      const headers: Record<string, string> = {};
      for (const [k, v] of Object.entries(req.headers)) {
        if (v !== undefined) headers[k] = Array.isArray(v) ? v.join(', ') : v;
      }
      const rec: RecordedRequest = {
        method: (req.method ?? 'GET').toUpperCase(),
        path,
        query,
        params: parseQuery(query),
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      if (rec.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      if (path.startsWith('/__fake/')) {
        control(rec, res);
        return;
      }
      requests.push(rec);
      let done = false;
      const finished = () => {
        if (done) return;
        done = true;
        answered.push(rec);
      };
      res.on('finish', finished);
      res.on('close', finished);
      const responder = overrides.get(key(rec.method, path)) ?? defaults.get(key(rec.method, path));
      const reply: Reply = responder
        ? typeof responder === 'function'
          ? responder(rec)
          : responder
        : { status: 404, json: { msg: 'Not Found' } };
      if (reply.delayMs) setTimeout(() => send(res, reply), reply.delayMs);
      else send(res, reply);
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        port,
        requests,
        answered,
        on: (method, path, reply) => overrides.set(key(method, path), reply),
        reset: () => {
          requests.length = 0;
          answered.length = 0;
          overrides.clear();
          resetFixtureState();
        },
        close: () =>
          new Promise<void>((done) => {
            for (const s of sockets) s.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
