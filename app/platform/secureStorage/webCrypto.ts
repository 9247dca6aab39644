// AES-GCM sealing of small texts with a key that cannot be read out of Web Crypto. The entry's
// name is bound into each sealed value, so a value copied under another name does not open.

export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();
const IV_BYTES = 12;

export function generateKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function seal(
  subtle: SubtleCrypto,
  randomBytes: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>,
  key: CryptoKey,
  name: string,
  value: string,
): Promise<SealedValue> {
  const iv = randomBytes(new Uint8Array(IV_BYTES));
  const data = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(value));
  return { iv, data };
}

export async function open(subtle: SubtleCrypto, key: CryptoKey, name: string, sealed: SealedValue): Promise<string> {
  const iv = new Uint8Array(sealed.iv);
  const plain = await subtle.decrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, sealed.data);
  return decoder.decode(plain);
}

// Values read back from IndexedDB may come from another realm, where instanceof fails: the
// checks go by the objects' built-in tags instead.
const tag = (value: unknown): string => Object.prototype.toString.call(value);

export function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as { iv?: unknown; data?: unknown };
  return tag(iv) === '[object Uint8Array]' && tag(data) === '[object ArrayBuffer]';
}

export function isCryptoKey(value: unknown): value is CryptoKey {
  return tag(value) === '[object CryptoKey]';
}
