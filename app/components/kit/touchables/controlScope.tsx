// A control holds no other control: a reader hears one control with the others folded into its
// name, a keyboard user meets several Tab stops for one thing, and a press lands on whichever is
// innermost. Every control of the kit opens a scope; one drawn inside another's scope is refused
// while developing and in tests (it throws, naming both), so the fault is met where it is made.
// A control that holds no parts of the app (a text that presses, a link in a line) and a part that
// brings controls the app does not draw (the player's ad layer) are looked at with
// `useNotNested`. The built app does not check.
import { createContext, useContext, type ReactNode } from 'react';

const Enclosing = createContext<string | null>(null);

/** The control a part is drawn inside, if any. */
export function useEnclosingControl(): string | null {
  return useContext(Enclosing);
}

/** Throws while developing when `control` is drawn inside another control. */
export function refuseNestedControl(control: string, enclosing: string | null): void {
  if (__DEV__ && enclosing !== null) {
    throw new Error(`${control} is drawn inside ${enclosing}: a control must not hold another control. Make the outer one a PressArea, or the inner one part of its content.`);
  }
}

/**
 * Refuses, while developing, `control` (null: none for now) drawn inside another control: for a
 * control that opens no scope of its own, as nothing of the app is drawn inside it.
 */
export function useNotNested(control: string | null): void {
  const enclosing = useContext(Enclosing);
  if (control !== null) refuseNestedControl(control, enclosing);
}

/** How a text that presses is named when it is refused: its words, else its test id. */
export function pressedTextName(children: ReactNode, testID: string | undefined): string {
  const words = typeof children === 'string' || typeof children === 'number' ? String(children) : testID ?? 'its text';
  return `the text "${words}"`;
}

/**
 * Draws `children` as the inside of the control `control`, after checking it is not nested; null
 * for a part that is for now no control (its tree stays the same, so its focus does).
 */
export function ControlScope({ control, children }: { control: string | null; children: ReactNode }) {
  const enclosing = useContext(Enclosing);
  if (control !== null) refuseNestedControl(control, enclosing);
  return <Enclosing.Provider value={control ?? enclosing}>{children}</Enclosing.Provider>;
}
