// A list's empty state is said once it is truly the state: after a load of the list has ended
// with nothing, seen while the list was drawn (not while loading, and not from what a screen shows
// before its first load has begun), only for the list the user sees (a pager's page beside the
// shown one says nothing until it is shown, and then its own state), and again after each later
// load that ends empty (the user asked again: a reload, a Retry, a tab pressed again).
import { useState } from 'react';
import type { Politeness } from '../../../platform/announcer/types';
import { useSaid } from './useSaid';

export interface EmptyListState {
  /** A load of the list is running now. */
  loading: boolean;
  /** The list holds nothing. */
  empty: boolean;
  /** The list is in view; false for a pager's page beside the shown one. */
  shown?: boolean;
}

/** Says `text` (the empty state's own words) as the list's state says; see the file's head. */
export function useEmptySaid(text: string, { loading, empty, shown = true }: EmptyListState, politeness: Politeness = 'polite'): void {
  // The loads that ended while the list was drawn, counted from the loading flag's falls.
  const [loads, setLoads] = useState({ loading, ended: 0 });
  let { ended } = loads;
  if (loads.loading !== loading) {
    if (!loading) ended += 1;
    setLoads({ loading, ended });
  }
  const settled = ended > 0 && !loading && empty && shown;
  useSaid(settled ? text : '', politeness, settled ? ended : 0);
}
