// A row of choices that is one stop of the Tab key: a tab list (the tab shown) or a radio group
// (the choice made). The stop is the chosen item (else the first); the arrow keys move the choice
// through the row, round from end to start, and the focus with it; Home and End go to the ends.
import { useCallback, useMemo, useRef } from 'react';

interface KeyEventLike {
  key?: string;
  target?: unknown;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

interface Focusable {
  focus?: () => void;
}

const STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

export interface ChoiceItemProps {
  ref: (node: unknown) => void;
  tabIndex: 0 | -1;
  onPress: () => void;
}

export interface ChoiceGroup<T> {
  /** The handler of the arrows, for the view around the items (keys arrive there from the focused item). */
  onKeyDown: (event: KeyEventLike) => void;
  /** For the touchable of one item. */
  itemProps: (value: T) => ChoiceItemProps;
  /** The item the Tab key stops at. */
  stop: T | undefined;
}

/** The key an event carries, from the browser's event or the view library's wrapper of it. */
export const keyOf = (event: KeyEventLike): string | undefined => event.key ?? event.nativeEvent?.key;

export function useChoiceGroup<T>(values: readonly T[], chosen: T | undefined, onChoose: (value: T) => void): ChoiceGroup<T> {
  const nodes = useRef(new Map<T, unknown>());
  const latest = useRef({ values, onChoose });
  latest.current = { values, onChoose };
  const stop = values.includes(chosen as T) ? chosen : values[0];

  const onKeyDown = useCallback((event: KeyEventLike) => {
    const { values: all, onChoose: choose } = latest.current;
    const at = all.findIndex((value) => nodes.current.get(value) === event.target);
    const key = keyOf(event);
    if (at < 0 || !key) return;
    const next = key === 'Home' ? 0 : key === 'End' ? all.length - 1 : STEPS[key] === undefined ? -1 : (at + STEPS[key] + all.length) % all.length;
    if (next < 0) return;
    event.preventDefault?.();
    (nodes.current.get(all[next]) as Focusable | undefined)?.focus?.();
    choose(all[next]);
  }, []);

  const itemProps = useCallback(
    (value: T): ChoiceItemProps => ({
      ref: (node: unknown) => {
        if (node) nodes.current.set(value, node);
        else nodes.current.delete(value);
      },
      tabIndex: value === stop ? 0 : -1,
      onPress: () => latest.current.onChoose(value),
    }),
    [stop],
  );
  return useMemo(() => ({ onKeyDown, itemProps, stop }), [onKeyDown, itemProps, stop]);
}
