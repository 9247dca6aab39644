// The names the realtime database's clients and this server agree on
// (app/platform/realtimeDatabase/local/protocol.ts holds the same).
export const ATTACH_RPC = 'realtime/attach';
export const WRITE_RPC = 'realtime/write';
export const RECORD_PREFIX = 'rtdb/';
export const PERMISSION_DENIED = 'permission_denied';

/** The endpoint of the realtime database, and the one of the TV link's records. */
export const DATABASE_ENDPOINT = '/realtime/db';
export const RECORDS_ENDPOINT = '/realtime/deepstream';

export const recordName = (segments) => RECORD_PREFIX + segments.join('/');
export const WINDOW_PREFIX = 'rtdbw/';
export const windowRecordName = (segments, last) => `${WINDOW_PREFIX}${last}/${segments.join('/')}`;
export const MAX_WINDOW = 1000;
