// What a screen shows that the user must hear without looking (an error, an empty or offline
// state, a field's refusal) is said by the screen reader through the announcer's live regions as
// it is shown, and again when the user asks again (a Retry that met the same state).
import { useEffect } from 'react';
import { getAnnouncer } from '../../../platform/announcer/service';
import type { Politeness } from '../../../platform/announcer/types';

/**
 * Says `text` once it is shown and each time it changes; a change of `again` says it once more
 * (the count of the user's tries). An empty text says nothing.
 */
export function useSaid(text: string, politeness: Politeness = 'assertive', again = 0): void {
  useEffect(() => {
    if (text.trim()) getAnnouncer().announce(text, politeness);
  }, [text, politeness, again]);
}
