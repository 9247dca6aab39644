// The realtime database as the stand-in's own code reaches it (route files through
// `ctx.realtime`, the control API): text paths, written as the service's side writes them.
import { splitPath } from './paths.mjs';
import { nextPushId } from './pushId.mjs';
import { isStorable } from './rules.mjs';
import { setChatPolicy } from './chatPolicy.mjs';

export class RealtimePathError extends Error {}

export function databaseFacade(tree) {
  const segmentsOf = (path) => {
    const segments = splitPath(path);
    if (!segments) throw new RealtimePathError(`"${path}" is not a valid realtime database path`);
    return segments;
  };
  const checked = (value) => {
    if (value !== undefined && !isStorable(value)) throw new RealtimePathError('the value cannot be stored in the realtime database');
    return value ?? null;
  };
  return {
    get: (path) => tree.get(segmentsOf(path)),
    set: (path, value) => tree.set(segmentsOf(path), checked(value)),
    /** Appends `value` under `path` with a new time-ordered key, and returns the key. */
    push(path, value) {
      const segments = segmentsOf(path);
      const key = nextPushId();
      tree.set([...segments, key], checked(value));
      return key;
    },
    clear: () => tree.clear(),
    /** What the chat service knows of accounts and stickers, for the clients' chat messages. */
    setChatPolicy: (policy) => setChatPolicy(tree, policy),
  };
}
