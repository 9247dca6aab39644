// The keyboard of the app's own choice controls. The view library presses a touchable with Enter,
// and with Space only when it is a button; a switch or a radio is pressed with Space as well, so
// these controls take Space themselves. A radio group is one stop of the Tab key, on its chosen
// radio (else its first), and the arrow keys move the choice through it, round from end to start.
import { useCallback, useMemo, useRef } from 'react';

interface KeyEventLike {
  key?: string;
  target?: unknown;
  preventDefault?: () => void;
}

interface Focusable {
  focus?: () => void;
}

const isSpace = (key: string | undefined): boolean => key === ' ' || key === 'Spacebar';

/** The key handler of a switch or checkbox: Space presses it (and does not scroll the page). */
export function spaceKeyProps(onPress: (() => void) | undefined): { onKeyDown: (event: KeyEventLike) => void } {
  return {
    onKeyDown: (event) => {
      if (!isSpace(event.key)) return;
      event.preventDefault?.();
      onPress?.();
    },
  };
}

const STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

export interface RadioProps {
  ref: (node: unknown) => void;
  accessibilityRole: 'radio';
  'aria-checked': boolean;
  tabIndex: 0 | -1;
  onPress: () => void;
}

export interface RadioGroup<T> {
  /** For the view around the radios: its role and the handler of Space and the arrows. */
  groupProps: { accessibilityRole: 'radiogroup'; accessibilityLabel?: string; onKeyDown: (event: KeyEventLike) => void };
  /** For the touchable of one choice. */
  radioProps: (value: T) => RadioProps;
}

/**
 * A group of radios over `values`, `selected` the chosen one (or none): pressing a radio, Space on
 * it or an arrow onto it calls `onSelect` with its value. The keys are read on the group's view,
 * where they arrive from the radio that has the focus.
 */
export function useRadioGroup<T>(values: readonly T[], selected: T | undefined, onSelect: (value: T) => void, label?: string): RadioGroup<T> {
  const nodes = useRef(new Map<T, unknown>());
  const latest = useRef({ values, onSelect });
  latest.current = { values, onSelect };
  const stop = values.includes(selected as T) ? selected : values[0];

  const onKeyDown = useCallback((event: KeyEventLike) => {
    const { values: all, onSelect: select } = latest.current;
    const at = all.findIndex((value) => nodes.current.get(value) === event.target);
    if (at < 0) return;
    if (isSpace(event.key)) {
      event.preventDefault?.();
      select(all[at]);
      return;
    }
    const step = event.key ? STEPS[event.key] : undefined;
    if (step === undefined) return;
    event.preventDefault?.();
    const next = all[(at + step + all.length) % all.length];
    (nodes.current.get(next) as Focusable | undefined)?.focus?.();
    select(next);
  }, []);

  const groupProps = useMemo(() => ({ accessibilityRole: 'radiogroup' as const, accessibilityLabel: label, onKeyDown }), [label, onKeyDown]);
  const radioProps = useCallback(
    (value: T): RadioProps => ({
      ref: (node: unknown) => {
        if (node) nodes.current.set(value, node);
        else nodes.current.delete(value);
      },
      accessibilityRole: 'radio',
      'aria-checked': value === selected,
      tabIndex: value === stop ? 0 : -1,
      onPress: () => latest.current.onSelect(value),
    }),
    [selected, stop],
  );
  return { groupProps, radioProps };
}
