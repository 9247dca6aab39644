// The rules the create and the edit form share: the name's length, the bracket list with its
// kind rule, and when the form may be sent.
import { transformListRangeAge, type AgeRange, type AgeRangeList } from '../../../foundation/commonUtils/misc';
import { isRecord } from '../../../foundation/unknownData';

export const PROFILE_NAME_MAX_LENGTH = 30;

/** The server's brackets; entries without a numeric `age` cannot be matched and are left out. */
export function bracketsOf(answer: unknown): AgeRange[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((r): r is AgeRange => isRecord(r) && typeof r.age === 'number');
}

/** The drop-down's entries and the chosen bracket, for the form's `age` text ("" = none chosen). */
export function ageListOf(answer: unknown, formAge: string): AgeRangeList {
  const age = formAge.trim() === '' ? undefined : Number(formAge);
  return transformListRangeAge(bracketsOf(answer), age !== undefined && Number.isFinite(age) ? age : undefined);
}

/** The form may be sent once it has a name and a chosen bracket; the avatar is optional. */
export function canSubmitProfile(name: string, bracketLabel: string): boolean {
  return name !== '' && bracketLabel !== '';
}
