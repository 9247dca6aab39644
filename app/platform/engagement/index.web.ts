// Engagement in the browser: no SDK stands behind it, so the calls are kept in memory for the
// run and go nowhere else.
import { createCallJournal } from '../callJournal/callJournal';
import type { Engagement } from './types';

export type { Engagement } from './types';

const journal = createCallJournal<'setUserUniqueId'>('engagement');

/** The calls of this run, oldest first (at most the latest 200). */
export const recordedEngagementCalls = journal.calls;

const engagement: Engagement = {
  setUserUniqueId: (id: string) => journal.keep('setUserUniqueId', id),
};

export default engagement;
