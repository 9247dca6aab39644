// What the list slices beside the pages read of their success actions.
import type { StoreAction } from '../../state/createReducer';
import { recordsOf } from '../../foundation/unknownData';

/** The list of an answer: its records, in order; anything else in it is left out. */
export const listOf = <E>(value: unknown): readonly E[] => recordsOf(value) as unknown as E[];

/** The content kind a list is kept under. */
export const contentKindOf = (action: StoreAction): string =>
  typeof action.contentType === 'string' ? action.contentType : String(action.contentType ?? '');
