// Age-range lists, press guards, deferred work, identifiers and phone-number formatting.
import { InteractionManager } from 'react-native';
import { v4 } from 'uuid';
import { logger } from '../log/logger';

const log = logger('[CommonUtils]');

const KIDS_TYPE = 'kids';
const ADULT_TYPE = 'adult';

/** An age range of the profile forms, as the server sends it. */
export interface AgeRange {
  age?: number | null;
  name?: string;
  type?: string;
  [field: string]: unknown;
}

export type MarkedAgeRange<T extends AgeRange = AgeRange> = T & { title?: string; isSelected: boolean; isActive: boolean };

export interface AgeRangeList<T extends AgeRange = AgeRange> {
  ageList: Array<MarkedAgeRange<T>>;
  currentAge: MarkedAgeRange<T> | undefined;
}

/**
 * The age ranges sorted by age with selection marks. With a current age, only the ranges of its
 * side (kids or adult) are active; without one, all are.
 */
export function transformListRangeAge<T extends AgeRange>(ranges: readonly T[] | null | undefined, currentAge?: number | null): AgeRangeList<T> {
  const list = [...(ranges ?? [])].sort((a, b) => (a.age ?? 0) - (b.age ?? 0));
  const hasAge = currentAge !== undefined && currentAge !== null;
  const kidsSide = hasAge && list.some((r) => r.age === currentAge && r.type === KIDS_TYPE);
  const ageList = list.map((range): MarkedAgeRange<T> => ({
    ...range,
    title: range.name,
    isSelected: hasAge && range.age === currentAge,
    isActive: !hasAge || range.type === (kidsSide ? KIDS_TYPE : ADULT_TYPE),
  }));
  let current: MarkedAgeRange<T> | undefined;
  for (const range of ageList) if (range.isSelected) current = range;
  return { ageList, currentAge: current };
}

const DOUBLE_PRESS_MS = 300;

/** Runs the handler on the first press and ignores presses until 300 ms pass without one. */
export function preventDoublePress<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R | undefined {
  let lastPress = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const now = Date.now();
    const quiet = now - lastPress >= DOUBLE_PRESS_MS;
    lastPress = now;
    return quiet ? handler(...args) : undefined;
  };
}

const INTERACTION_WAIT_MS = 300;

/** Runs the callback once running interactions are done, or after 300 ms, whichever is first. */
export function userInteraction(callback: () => void): void {
  let done = false;
  let task: { cancel?: () => void } | undefined;
  const run = (): void => {
    if (done) return;
    done = true;
    globalThis.clearTimeout(timer);
    task?.cancel?.();
    callback();
  };
  const timer = globalThis.setTimeout(run, INTERACTION_WAIT_MS);
  try {
    const handle = InteractionManager.runAfterInteractions(run);
    task = handle;
    Promise.resolve(handle).catch((e: unknown) => {
      log.warn('waiting for interactions failed', e);
      run();
    });
  } catch (e) {
    log.warn('waiting for interactions failed', e);
    run();
  }
}

/** A random version-4 UUID. */
export function uuidv4(): string {
  return v4();
}

/** The digits of the text in groups: "0912 345 678"; a text without digits comes back as it is. */
export function formatPhoneNumber(text = ''): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return text;
  if (digits.length > 7) return `${digits.slice(0, 4)} ${digits.slice(4, 7)} ${digits.slice(7)}`;
  if (digits.length > 4) return `${digits.slice(0, 4)} ${digits.slice(4)}`;
  return digits;
}

export function phoneNumberRemoveSpace(text = ''): string {
  return text.replace(/\s/g, '');
}
