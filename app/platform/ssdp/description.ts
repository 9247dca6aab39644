// Fetching a device description named by an SSDP answer's LOCATION. The address comes from
// whoever answered on the local network, so only plain http addresses are fetched, with a time
// limit and a cap on the size read.
export const DESCRIPTION_TIME_LIMIT_MS = 5000;
export const DESCRIPTION_MAX_BYTES = 64 * 1024;

export interface DescriptionLimits {
  timeoutMs?: number;
  maxBytes?: number;
}

export async function fetchDeviceDescription(location: string, limits: DescriptionLimits = {}): Promise<string> {
  const { timeoutMs = DESCRIPTION_TIME_LIMIT_MS, maxBytes = DESCRIPTION_MAX_BYTES } = limits;
  let url: URL;
  try {
    url = new URL(location);
  } catch {
    throw new Error(`not an address: ${location}`);
  }
  if (url.protocol !== 'http:') throw new Error(`only http descriptions are fetched: ${location}`);
  const response = await fetch(url, { signal: AbortSignal.timeout(timeoutMs) });
  if (!response.ok) throw new Error(`description answered ${response.status}`);
  const declared = Number(response.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > maxBytes) throw new Error(`description larger than ${maxBytes} bytes`);
  const reader = response.body?.getReader();
  if (!reader) {
    const text = await response.text();
    if (new TextEncoder().encode(text).length > maxBytes) throw new Error(`description larger than ${maxBytes} bytes`);
    return text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > maxBytes) {
      void reader.cancel();
      throw new Error(`description larger than ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const whole = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.length;
  }
  return new TextDecoder().decode(whole);
}
