// Test double of the share sheet: records what it was given; the next outcome can be set.
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export class FakeShareSheet implements ShareSheet {
  opened: ShareContent[] = [];
  /** How the next sheets end: shared, dismissed, copied, or failing to open. */
  outcome: ShareOutcome | 'fail' = 'shared';

  async open(content: ShareContent): Promise<ShareOutcome> {
    this.opened.push(content);
    if (this.outcome === 'fail') throw new Error('share sheet failed');
    return this.outcome;
  }
}
