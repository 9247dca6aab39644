// @vitest-environment node
import ReriScoreActions from './ReriScoreActions';
import ReriScoreReducer, { initState } from './ReriScoreReducer';

describe('ReriScoreReducer', () => {
  it('takes the saved list whole, keeping its numbers only, and empties it on reset', () => {
    // Of the four entries the text and the `null` are dropped, and the order of the two numbers is
    // kept.
    const saved = ReriScoreReducer(initState, ReriScoreActions.saveLocalScore([80, 'x', 65.5, null]));
    expect(saved.localScores).toEqual([80, 65.5]);
    expect(ReriScoreReducer(saved, ReriScoreActions.saveLocalScore([90])).localScores).toEqual([90]);
    expect(ReriScoreReducer(saved, ReriScoreActions.resetLocalScore())).toEqual(initState);
    // An unknown action returns the very same object, which `toBe` checks by identity.
    expect(ReriScoreReducer(saved, { type: 'OTHER' })).toBe(saved);
  });
});
