// Who may write the TV link records ("/tv-hosts/<deviceId>", "/tv-hosts/<deviceId>/<connectionId>"
// and "/tv-hosts/<deviceId>/status"). A phone tells the TV's messages from its own by the sender
// field alone, so the server keeps the two apart: a phone's login writes only phone messages
// (the sender "mobile" with one of the phone's commands, or the empty object that clears a record)
// and never the TV app's status record; only a TV's login writes TV messages (any other sender).
import { RECORD_ACTION } from '@deepstream/protobuf/dist/types/all.js';

export const TV_HOSTS_PREFIX = '/tv-hosts/';
export const MOBILE_SENDER = 'mobile';
export const PHONE_COMMANDS = new Set(['CONNECT', 'START', 'STOP', 'VERIFY', 'TERMINATE']);

/** Writes that replace a record's whole content, and those that change a part of it. */
const WHOLE_WRITES = new Set([RECORD_ACTION.UPDATE, RECORD_ACTION.CREATEANDUPDATE]);
const PART_WRITES = new Set([RECORD_ACTION.PATCH, RECORD_ACTION.CREATEANDPATCH, RECORD_ACTION.ERASE]);

const isPlainObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

export const isTvHostsRecord = (name) => typeof name === 'string' && name.startsWith(TV_HOSTS_PREFIX);
const isStatusRecord = (name) => name.endsWith('/status');

/** A whole content that a phone may write: the empty object, or a phone command sent as "mobile". */
export function isPhoneMessage(content) {
  if (!isPlainObject(content)) return false;
  if (Object.keys(content).length === 0) return true;
  return content.sender === MOBILE_SENDER && PHONE_COMMANDS.has(content.command);
}

/**
 * Whether a login of `role` ("tv", or anything else for a phone) may perform `action` on the TV
 * link record `name`. `content()` gives the written data (the whole content, or the part's value)
 * and `path` the field a part write changes. Reading, following and creating are open to both.
 */
export function mayWriteTvRecord({ role, action, name, path, content }) {
  const whole = WHOLE_WRITES.has(action);
  const part = PART_WRITES.has(action);
  const remove = action === RECORD_ACTION.DELETE;
  if (!whole && !part && !remove) return true;
  if (role === 'tv') {
    if (whole) return isPlainObject(content()) && content().sender !== MOBILE_SENDER;
    // A part write may not make the record look like the phone's.
    return !(part && (path === 'sender' || path === undefined) && content() === MOBILE_SENDER);
  }
  // A phone writes whole messages only, and never the TV app's status.
  if (!whole || isStatusRecord(name)) return false;
  return isPhoneMessage(content());
}
