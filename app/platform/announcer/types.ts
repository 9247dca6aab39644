// The platform's announcer: results and messages spoken by the screen reader through a live
// region, without moving the focus.

/** A polite announcement waits until the reader is quiet; an assertive one interrupts it. */
export type Politeness = 'polite' | 'assertive';

export interface Announcer {
  /** Has the screen reader say the text; an empty text says nothing. */
  announce(text: string, politeness?: Politeness): void;
}
