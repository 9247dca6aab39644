// Permissions in the browser. The microphone is the browser's own permission: read through the
// Permissions API and asked for by opening (and at once closing) an audio capture. A web page
// stores its files without a permission and reaches the local network freely, so storage and the
// local network always count as granted. A browser has no settings page of the app.
import type { PermissionKind, PermissionResult, PermissionResults, Permissions } from './types';

export type { PermissionKind, PermissionResult, PermissionResults, Permissions } from './types';

const ALWAYS_GRANTED: ReadonlySet<PermissionKind> = new Set(['readStorage', 'writeStorage', 'localNetwork']);

function canCapture(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

async function checkMicrophone(): Promise<PermissionResult> {
  if (!canCapture()) return 'unavailable';
  if (typeof navigator.permissions?.query !== 'function') return 'denied';
  try {
    const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    if (status.state === 'granted') return 'granted';
    // "prompt" may still be asked for; "denied" is the user's lasting refusal.
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // A browser that does not know the microphone's name can still be asked through a capture.
    return 'denied';
  }
}

async function requestMicrophone(): Promise<PermissionResult> {
  if (!canCapture()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // Only the answer is wanted here; the recorder opens its own capture when it records.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (e) {
    const name = e instanceof DOMException ? e.name : '';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
    throw e;
  }
}

async function check(kind: PermissionKind): Promise<PermissionResult> {
  return ALWAYS_GRANTED.has(kind) ? 'granted' : checkMicrophone();
}

async function request(kind: PermissionKind): Promise<PermissionResult> {
  return ALWAYS_GRANTED.has(kind) ? 'granted' : requestMicrophone();
}

async function each(kinds: readonly PermissionKind[], one: (kind: PermissionKind) => Promise<PermissionResult>): Promise<PermissionResults> {
  const results: PermissionResults = {};
  // One after another: a browser shows one permission prompt at a time.
  for (const kind of kinds) results[kind] = await one(kind);
  return results;
}

const permissions: Permissions = {
  check,
  checkMultiple: (kinds) => each(kinds, check),
  request,
  requestMultiple: (kinds) => each(kinds, request),
  openSettings: () => Promise.reject(new Error('a browser has no settings page for the app')),
};

export default permissions;
