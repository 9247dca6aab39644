// The rules of the interactive overlay, apart from drawing: which entry of the server's record a
// playback second fires, how a node's style is scaled, how an action chain runs against the
// method table, and how a data-collector query is filled. The record is outside input: anything
// of an unexpected shape is passed over, never thrown on.
import { isRecord } from '../../foundation/unknownData';

type Method = (...args: unknown[]) => unknown;
/** The methods that actions may call, by "target.method". */
export type MethodTable = Record<string, unknown>;

export interface OverlayNode {
  id?: string | number;
  name?: string;
  styles?: Record<string, unknown>;
  props?: Record<string, unknown>;
  children?: string | readonly OverlayNode[];
  actions?: Record<string, unknown>;
}

/** The tree of the first entry whose trigger seconds hold `second`, in the record's order. */
export function findTrigger(record: unknown, second: number): OverlayNode | undefined {
  if (!isRecord(record) || !Array.isArray(record.data)) return undefined;
  for (const entry of record.data) {
    if (!isRecord(entry) || !Array.isArray(entry.triggerAt) || !entry.triggerAt.includes(second)) continue;
    return isRecord(entry.modal) ? (entry.modal as OverlayNode) : undefined;
  }
  return undefined;
}

/** Numbers above 1 are sizes and follow the screen scale; flexes, opacities and the rest stay. */
export function scaleStyles(styles: unknown, scale: (size: number) => number): Record<string, unknown> | undefined {
  if (!isRecord(styles)) return undefined;
  return Object.fromEntries(Object.entries(styles).map(([key, value]) => [key, typeof value === 'number' && value > 1 ? scale(value) : value]));
}

/**
 * Runs an action: its payload's method with its arguments, then its `onSuccess` the same way. A
 * method that the table does not hold, or an action of another shape, ends the chain.
 */
export function runAction(action: unknown, methods: MethodTable): void {
  let step: unknown = action;
  // A chain is followed step by step, so a record that nests deeply cannot exhaust the stack.
  while (isRecord(step) && isRecord(step.payload)) {
    const { target, method, args } = step.payload;
    const found = methods[`${String(target)}.${String(method)}`];
    if (typeof found !== 'function') return;
    (found as Method)(...(Array.isArray(args) ? args : []));
    step = step.onSuccess;
  }
}

export interface CollectIds {
  sessionId: string;
  videoLoadId: string;
  livestreamLoadId: string;
}

/** The query of a "data.collect" call, the first occurrence of each placeholder filled. */
export function fillCollectQuery(argument: unknown, ids: CollectIds, now: number): string {
  const url = isRecord(argument) && typeof argument.url === 'string' ? argument.url : '';
  return url
    .replace('{{SESSION_ID}}', () => ids.sessionId)
    .replace('{{VIDEO_LOAD_ID}}', () => ids.videoLoadId)
    .replace('{{LIVESTREAM_LOAD_ID}}', () => ids.livestreamLoadId)
    .replace('{{TIMESTAMP}}', () => String(now));
}
