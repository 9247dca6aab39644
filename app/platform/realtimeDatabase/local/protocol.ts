// The names the local database and the stand-in's realtime server agree on
// (devserver/realtime/names.mjs holds the same).

/**
 * Request: { path: string[], last?: number }. Makes the node's record current and answers once
 * it is; with `last`, the record of the node's last `last` children only (see windowRecordName).
 */
export const ATTACH_RPC = 'realtime/attach';
/** Request: { op: 'set', path, value } or { op: 'update', path, values }. */
export const WRITE_RPC = 'realtime/write';
/** The record of the node at a path: { provided: true, value }. */
export const RECORD_PREFIX = 'rtdb/';
/** The answer to a refused read or write. */
export const PERMISSION_DENIED = 'permission_denied';

export const recordName = (segments: readonly string[]) => RECORD_PREFIX + segments.join('/');
/** The record of a node's last `last` children: { provided: true, value } of that window. */
export const WINDOW_PREFIX = 'rtdbw/';
export const windowRecordName = (segments: readonly string[], last: number) => `${WINDOW_PREFIX}${last}/${segments.join('/')}`;
/** The largest window a watch may ask for; a larger limit follows the whole node. */
export const MAX_WINDOW = 1000;

export interface NodeRecord {
  readonly provided?: boolean;
  readonly value?: unknown;
  /** The node has grown past what one record may carry: it can no longer be followed. */
  readonly tooLarge?: boolean;
}
