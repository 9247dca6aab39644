// Types of the sample inbox's anchor rule, for the stand-in's tests.
export function inboxAnchor(held: number | null, now: number): number;
