// The names the local database and the stand-in's realtime server agree on
// (devserver/realtime/names.mjs holds the same).

/** Request: { path: string[] }. Makes the node's record current and answers once it is. */
export const ATTACH_RPC = 'realtime/attach';
/** Request: { op: 'set', path, value } or { op: 'update', path, values }. */
export const WRITE_RPC = 'realtime/write';
/** The record of the node at a path: { provided: true, value }. */
export const RECORD_PREFIX = 'rtdb/';
/** The answer to a refused read or write. */
export const PERMISSION_DENIED = 'permission_denied';

export const recordName = (segments: readonly string[]) => RECORD_PREFIX + segments.join('/');

export interface NodeRecord {
  readonly provided?: boolean;
  readonly value?: unknown;
}
