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

/** The 22 kinds a node may name. */
export const OVERLAY_KINDS = Object.freeze([
  'View', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'H7', 'H8',
  'TextLink', 'Container', 'ColumnView', 'RowView', 'Input', 'Button', 'Icon', 'Line', 'SuggestNumber', 'PopupContainer', 'RoundedButton',
  'ButtonImage', 'Image',
] as const);
export type OverlayKind = (typeof OVERLAY_KINDS)[number];

export function isOverlayKind(name: unknown): name is OverlayKind {
  return typeof name === 'string' && (OVERLAY_KINDS as readonly string[]).includes(name);
}

// What a server's tree may set through `props`, per kind: presentation only. Handlers come from
// `actions` alone, and nothing that opens addresses, reaches elements or writes markup passes.
const A11Y = ['testID', 'nativeID', 'accessible', 'accessibilityLabel', 'accessibilityHint', 'accessibilityRole'];
const VIEW = [...A11Y, 'pointerEvents'];
const TEXT = [...A11Y, 'numberOfLines', 'ellipsizeMode', 'selectable'];
const STYLE_PARTS = ['containerStyle', 'textStyle', 'disableStyle'];
const PROPS_BY_KIND: Readonly<Record<OverlayKind, ReadonlySet<string>>> = Object.freeze({
  View: new Set(VIEW),
  H1: new Set(TEXT), H2: new Set(TEXT), H3: new Set(TEXT), H4: new Set(TEXT),
  H5: new Set(TEXT), H6: new Set(TEXT), H7: new Set(TEXT), H8: new Set(TEXT),
  TextLink: new Set(TEXT),
  Container: new Set(VIEW), ColumnView: new Set(VIEW), RowView: new Set(VIEW), PopupContainer: new Set(VIEW), Line: new Set(VIEW),
  Input: new Set([
    ...A11Y, ...STYLE_PARTS, 'placeholder', 'placeholderColor', 'defaultValue', 'maxLength', 'multiline', 'keyboardType',
    'autoCapitalize', 'autoCorrect', 'isEditable',
  ]),
  Button: new Set([...TEXT, ...STYLE_PARTS, 'title', 'isDisable']),
  RoundedButton: new Set([...TEXT, 'title', 'disabled']),
  Icon: new Set([...A11Y, 'name', 'size', 'color', 'disablePress']),
  SuggestNumber: new Set(['suggestNumber', 'inputNumber']),
  ButtonImage: new Set([...A11Y, 'uri', 'disabled', 'activeOpacity']),
  Image: new Set([...A11Y, 'uri', 'blurRadius']),
});

const isPlainValue = (value: unknown): boolean =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value) || (isRecord(value) && !Object.values(value).some((v) => typeof v === 'function'));

/** The entries of a node's `props` that its kind allows; anything else is left out. */
export function allowedProps(kind: OverlayKind, props: unknown): Record<string, unknown> {
  if (!isRecord(props)) return {};
  const allowed = PROPS_BY_KIND[kind];
  return Object.fromEntries(Object.entries(props).filter(([key, value]) => allowed.has(key) && isPlainValue(value)));
}

/** A picture's address when it is an http or https one; anything else loads nothing. */
export function pictureUri(uri: unknown): string | undefined {
  if (typeof uri !== 'string') return undefined;
  try {
    const { protocol } = new URL(uri);
    return protocol === 'http:' || protocol === 'https:' ? uri : undefined;
  } catch {
    return undefined; // not an absolute address
  }
}

/** Event properties that `actions` may fill: "onPress", "onLongPress" and the like. */
export function isHandlerName(name: string): boolean {
  return /^on[A-Z][A-Za-z]*$/.test(name);
}

/** A seek target of a server's action, kept within the video: 0 up to its duration (when known). */
export function clampSeek(seconds: unknown, duration: unknown): number | undefined {
  const target = Number(seconds);
  if (typeof seconds !== 'number' || !Number.isFinite(target)) return undefined;
  const end = Number(duration);
  const upper = Number.isFinite(end) && end > 0 ? end : Infinity;
  return Math.min(Math.max(target, 0), upper);
}
