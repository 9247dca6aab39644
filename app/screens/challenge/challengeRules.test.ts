// @vitest-environment node
import {
  cardProgressOf, challengeItemsOf, checkAllChallengeComplete, checkItemChallengeComplete, descriptionPieces,
} from './challengeRules';

/**
 * Runs the raw entries through challengeItemsOf, so a row may leave out fields: a missing number
 * becomes 0 and a missing reachLimit false. Called with no arguments it gives a challenge with an
 * empty progress list.
 */
const item = (...progress: object[]) => challengeItemsOf([{ id: 7, name: 'Streak', description: 'd', progress }])[0]!;

describe('reading the list', () => {
  it('reads missing numbers as 0, a numeric id as text, and anything but a list as none', () => {
    // The text '7' becomes the number 7, and the entry 'bad' is dropped because it is no record,
    // instead of turning into a zero entry.
    expect(challengeItemsOf([{ id: 7, progress: [{ totalDays: '7' }, 'bad'] }])).toEqual([
      { id: '7', name: '', description: '', progress: [{ numConsecutiveDays: 0, totalDays: 7, reachLimit: false }] },
    ]);
    // An answer body is not unwrapped: a record with a data field reads as no list, so callers
    // must pass the array itself.
    expect([challengeItemsOf(undefined), challengeItemsOf({ data: [] })]).toEqual([[], []]);
  });
});

describe('completion', () => {
  // Only the first entry decides, and a zero total never counts as done, although 0 >= 0 would
  // hold without the explicit zero checks.
  it.each([
    ['limit reached on the first entry', item({ reachLimit: true, numConsecutiveDays: 2, totalDays: 7 }), true],
    ['every day counted', item({ numConsecutiveDays: 5, totalDays: 5 }), true],
    ['more days than needed', item({ numConsecutiveDays: 6, totalDays: 5 }), true],
    ['days still to go', item({ numConsecutiveDays: 3, totalDays: 7 }), false],
    ['no total', item({ numConsecutiveDays: 0, totalDays: 0 }), false],
    ['no progress entries', item(), false],
    ['only a later entry at its limit', item({ numConsecutiveDays: 1, totalDays: 7 }, { reachLimit: true }), false],
    ['no item', undefined, false],
  ])('one challenge: %s', (_name, challenge, complete) => {
    expect(checkItemChallengeComplete(challenge)).toBe(complete);
  });

  // The rule for the whole list is stricter than for one card: 5 of 5 days without the flag
  // completes a single challenge but not the list. Empty lists need their own guard, since every()
  // is true on an empty array.
  it.each([
    ['every entry of every challenge at its limit', [item({ reachLimit: true }, { reachLimit: true }), item({ reachLimit: true })], true],
    ['days all counted but no limit flag', [item({ numConsecutiveDays: 5, totalDays: 5 })], false],
    ['one entry short of its limit', [item({ reachLimit: true }, { reachLimit: false })], false],
    ['a challenge without entries', [item({ reachLimit: true }), item()], false],
    ['an empty list', [], false],
  ])('all challenges: %s', (_name, list, complete) => {
    expect(checkAllChallengeComplete(list)).toBe(complete);
  });
});

describe('the card progress', () => {
  // Only the bar is capped: 9 of 7 days still shows 9, while 9 / 7 is cut to a ratio of 1. With no
  // total the division is skipped and the ratio is 0.
  it.each([
    ['part way', { numConsecutiveDays: 3, totalDays: 7 }, { shown: 3, total: 7, ratio: 3 / 7 }],
    ['limit reached early: full bar, every day shown', { reachLimit: true, numConsecutiveDays: 2, totalDays: 7 }, { shown: 7, total: 7, ratio: 1 }],
    ['more days than the total: the bar stops at full', { numConsecutiveDays: 9, totalDays: 7 }, { shown: 9, total: 7, ratio: 1 }],
    ['no total: an empty bar', { numConsecutiveDays: 2 }, { shown: 2, total: 0, ratio: 0 }],
  ])('%s', (_name, entry, progress) => {
    expect(cardProgressOf(item(entry))).toEqual(progress);
  });

  it('shows 0 of 0 without progress entries', () => {
    expect(cardProgressOf(item())).toEqual({ shown: 0, total: 0, ratio: 0 });
  });
});

describe('highlighted pieces of a description', () => {
  // Square brackets mark the highlighted pieces, so each row checks both the cuts and the
  // highlighting.
  const shown = (description: string) => descriptionPieces(description).map((p) => (p.highlighted ? `[${p.text}]` : p.text));

  // Highlighting goes by content, not position: in the second row the token 'Win' also occurs in '
  // and Win more', so that piece lights up too. An empty span yields the token '', which every
  // string contains, so all pieces light up. A closing pair ahead of the first opening pair stops
  // the token search, and the text stays one plain piece.
  it.each([
    ['Watch {{3 days}} in a row', ['Watch ', '[3 days]', ' in a row']],
    ['{{Win}} and Win more', ['', '[Win]', '[ and Win more]']],
    ['Watch {{3}} days, earn {{20 Stars}}', ['Watch ', '[3]', ' days, earn ', '[20 Stars]', '']],
    ['}} first {{then}}', ['}} first {{then}}']],
    ['open {{ but never closed', ['open {{ but never closed']],
    ['no braces at all', ['no braces at all']],
    ['a {{}} empty span', ['[a ]', '[]', '[ empty span]']],
  ])('%s', (description, pieces) => {
    expect(shown(description)).toEqual(pieces);
  });
});
