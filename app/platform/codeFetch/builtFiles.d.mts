/**
 * Types the built-file constants for TypeScript importers, with both folder strings as literals.
 */
export declare const BUILT_FOLDER: '/assets/';
export declare const BUILT_FILE: RegExp;
export declare const BUILT_FOLDER_PATTERN: '/assets/*';
