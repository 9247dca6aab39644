/**
 * Types the sibling .mjs list for TypeScript importers, read-only at compile time alone.
 */
export declare const DRAWING_OWN_CONTROLS: readonly string[];
