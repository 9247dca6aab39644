// A transport over the test runner's own fetch, for tests that talk to the stand-in from the
// simulated browser: the test page's cross-origin rules do not apply to it.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

function fullUrl(config: InternalAxiosRequestConfig): string {
  const base = (config.baseURL ?? '').replace(/\/?\/$/, '');
  const path = config.url ?? '';
  const joined = /^[a-z]+:\/\//i.test(path) ? path : `${base}/${path.replace(/^\/+/, '')}`;
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries((config.params ?? {}) as Record<string, unknown>)) {
    if (v !== undefined && v !== null) params.append(k, String(v));
  }
  const query = params.toString();
  return query ? `${joined}${joined.includes('?') ? '&' : '?'}${query}` : joined;
}

async function encodeForm(form: FormData): Promise<{ body: Uint8Array<ArrayBuffer>; type: string }> {
  const boundary = `----kavo-test-${Date.now().toString(16)}`;
  const enc = new TextEncoder();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      chunks.push(enc.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
    } else {
      const file = value as File;
      chunks.push(enc.encode(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${file.name}"\r\nContent-Type: ${file.type || 'application/octet-stream'}\r\n\r\n`));
      chunks.push(new Uint8Array(await file.arrayBuffer()));
      chunks.push(enc.encode('\r\n'));
    }
  }
  chunks.push(enc.encode(`--${boundary}--\r\n`));
  // The total size must be known first, since a typed array cannot grow; each chunk is then copied
  // in at a running offset.
  const body = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.length;
  }
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

export const fetchAdapter: AxiosAdapter = async (config) => {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>)) {
    // Axios uses false to mark a header as switched off; without this check it would be sent as
    // the text 'false'.
    if (v !== undefined && v !== null && v !== false) headers[k] = String(v);
  }
  let body: BodyInit | undefined;
  if (config.data instanceof FormData) {
    const form = await encodeForm(config.data);
    body = form.body;
    // The header must name the same boundary that separates the parts, or the receiver cannot
    // split the body.
    headers['Content-Type'] = form.type;
  } else if (config.data !== undefined && config.data !== null) {
    body = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
  }
  // Upper case matters because fetch does not normalise every method name, 'patch' for one.
  const res = await fetch(fullUrl(config), { method: (config.method ?? 'get').toUpperCase(), headers, body });
  // A response body can be read only once, so it is taken as text and parsed afterwards.
  const text = await res.text();
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : null;
  } catch {
    // not JSON: the raw text is the body, as the HTTP client would give it
  }
  const response = { data, status: res.status, statusText: res.statusText, headers: Object.fromEntries(res.headers), config };
  if (res.status >= 200 && res.status < 300) return response;
  // The response travels with the error so callers can still read it: 404 gives ERR_BAD_REQUEST,
  // 503 gives ERR_BAD_RESPONSE.
  throw new AxiosError(`status ${res.status}`, res.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE', config, null, response);
};
