// A loopback HTTP server for the API client's tests: it answers every request with what it
// received (method, raw path, query, headers, body), or with what the test tells it to answer.
// It allows cross-origin calls, as the test page's origin differs from the server's.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Received {
  method: string;
  /** The path with its query exactly as sent. */
  url: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: http.IncomingHttpHeaders;
  body: string;
  /** Fields and files of a multipart body, in order. */
  form: Array<{ name: string; value?: string; fileName?: string; type?: string; size?: number }> | null;
}

export interface Answer {
  status?: number;
  body?: unknown;
  /** The body as written, in place of `body` (an answer no JSON.stringify would write). */
  text?: string;
  /** Never answer (the request hangs until the client gives up). */
  hang?: boolean;
  delayMs?: number;
}

export interface EchoServer {
  url: string;
  received: Received[];
  /** Decides the answer of each request; by default 200 with the received record as body. */
  answer: (r: Received) => Answer | undefined;
  last(): Received;
  close(): Promise<void>;
}

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS, LINK, UNLINK',
    'access-control-allow-headers': String(req.headers['access-control-request-headers'] ?? '*'),
    'access-control-expose-headers': '*',
  };
}

function queryOf(search: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of search) {
    const prev = out[k];
    out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
}

async function formOf(type: string, body: Buffer): Promise<Received['form']> {
  if (!type.startsWith('multipart/form-data')) return null;
  const form = await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData();
  const parts: NonNullable<Received['form']> = [];
  for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, fileName: value.name, type: value.type, size: value.size });
  }
  return parts;
}

export async function startEchoServer(): Promise<EchoServer> {
  const hanging = new Set<http.ServerResponse>();
  const server: EchoServer = {
    url: '',
    received: [],
    answer: () => undefined,
    last() {
      const r = server.received[server.received.length - 1];
      if (!r) throw new Error('the echo server received nothing');
      return r;
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const res of hanging) res.destroy();
        http_.closeAllConnections();
        http_.close(() => resolve());
      }),
  };
  const http_ = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders(req));
      res.end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      void (async () => {
        const raw = Buffer.concat(chunks);
        const parsed = new URL(req.url ?? '/', 'http://echo.local');
        const received: Received = {
          method: req.method ?? '',
          url: req.url ?? '',
          path: parsed.pathname,
          query: queryOf(parsed.searchParams),
          headers: req.headers,
          body: raw.toString('utf8'),
          form: await formOf(String(req.headers['content-type'] ?? ''), raw),
        };
        server.received.push(received);
        const answer = server.answer(received) ?? {};
        if (answer.hang) {
          hanging.add(res);
          return;
        }
        if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
        res.writeHead(answer.status ?? 200, { ...corsHeaders(req), 'content-type': 'application/json' });
        res.end(answer.text ?? JSON.stringify(answer.body ?? received));
      })();
    });
  });
  await new Promise<void>((resolve) => http_.listen(0, '127.0.0.1', () => resolve()));
  server.url = `http://127.0.0.1:${(http_.address() as AddressInfo).port}`;
  return server;
}
