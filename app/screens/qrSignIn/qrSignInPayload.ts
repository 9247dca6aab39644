// The sign-in QR code a device shows: standard Base64 of UTF-8 text holding a JSON object whose
// `p` carries the one-time PIN and the device's name. Anything else is no sign-in code.
import { cleanName, MAX_NAME_LENGTH } from '../../foundation/displayName';
import { asRecord, isRecord } from '../../foundation/unknownData';

/** The sign-in request of a code: the PIN to grant and the name the device gives itself. */
export interface QRSignInPayload {
  pin: string | number;
  deviceName: string;
}

/** The longest device name shown; a longer one is cut. */
export const MAX_DEVICE_NAME_LENGTH = MAX_NAME_LENGTH;

// The PIN goes into an event name and a request: letters and digits only, so that it can never
// name another event ("/") or carry anything but itself.
const PIN_TEXT = /^[A-Za-z0-9]{1,64}$/;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function readPin(value: unknown): string | number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string') return PIN_TEXT.test(value) ? value : null;
  return null;
}

function readDeviceName(value: unknown): string | null {
  const text = cleanName(value, MAX_DEVICE_NAME_LENGTH);
  return text === '' ? null : text;
}

/** The UTF-8 text of standard Base64, or null when either layer fails. */
function decodeBase64Text(code: string): string | null {
  if (code === '' || !BASE64.test(code)) return null;
  try {
    const binary = atob(code);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // Not Base64 or not UTF-8: no sign-in code, which the caller ignores.
    return null;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON: read as an empty object, which holds no sign-in request.
    return {};
  }
}

/** The sign-in request of a code's text, or null for any code that is not a sign-in code. */
export function readQRSignInPayload(code: unknown): QRSignInPayload | null {
  if (typeof code !== 'string') return null;
  const text = decodeBase64Text(code);
  if (text === null) return null;
  const json = parseJson(text);
  const p = asRecord(isRecord(json) ? json.p : undefined);
  const pin = readPin(p.pin);
  const deviceName = readDeviceName(p.deviceName);
  return pin === null || deviceName === null ? null : { pin, deviceName };
}

/** The realtime event that tells the device with this PIN has signed in. */
export function signInEventName(pin: string | number): string {
  return `/login/${String(pin)}/success`;
}

/** The name of the device in a sign-in event's data, or null when it has none. */
export function eventDeviceName(data: unknown): string | null {
  return readDeviceName(asRecord(isRecord(data) ? data : undefined).deviceName);
}
