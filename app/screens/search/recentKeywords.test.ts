// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { matchingRecent, mergeStored, userEngageQuery, withKeyword, withoutKeyword } from './recentKeywords';

/**
 * Distinct keywords k0, k1 and so on, so that a cut at the maximum shows in which entries are
 * left.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => `k${i}`);

describe('recent keywords', () => {
  it.each([
    ['moves a held keyword to the front', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['keeps keywords differing in case or a trailing blank apart', ['cat'], 'Cat', ['Cat', 'cat']],
    ['keeps a keyword with a trailing blank apart', ['cat'], 'cat ', ['cat ', 'cat']],
  ])('saving %s', (_case, list, keyword, expected) => {
    expect(withKeyword(list, keyword)).toEqual(expected);
  });

  it('drops the oldest at the 51st distinct keyword, and removes every copy of one', () => {
    const full = many(50);
    // The new keyword makes 51 entries and the cut takes off the last, k49, which is the oldest in
    // a list held newest first.
    expect(withKeyword(full, 'new')).toEqual(['new', ...full.slice(0, 49)]);
    expect(withoutKeyword(['a', 'b'], 'a')).toEqual(['b']);
  });

  it('merges a keyword saved before the stored list was read, without losing either', () => {
    // `b` is in both lists and keeps its place among the keywords in memory; only `a` and `c` come
    // over from the stored ones.
    expect(mergeStored(['new', 'b'], ['a', 'b', 'c'])).toEqual(['new', 'b', 'a', 'c']);
    expect(mergeStored(['new'], many(50))).toHaveLength(50);
    // `gone` was removed before the stored list arrived; without the third argument the merge
    // would bring it back.
    expect(mergeStored([], ['a', 'gone'], new Set(['gone']))).toEqual(['a']);
  });

  // `Attic` has only a capital `At`, so it does not match. Blanks alone skip the filter, and the
  // cut leaves k0 to k4 of seven. In the last row the blank after `a` is part of the search, which
  // rules out `ab`.
  it.each([
    ['a case-sensitive substring', ['Attic', 'bat', 'cat'], 'at', ['bat', 'cat']],
    ['blanks only, which lists the first five', many(7), '   ', many(5)],
    ['the untrimmed text', ['a b', 'ab'], 'a ', ['a b']],
  ])('lists the recent keywords matching %s', (_case, list, text, expected) => {
    expect(matchingRecent(list, text)).toEqual(expected);
  });
});

describe('the user-engage record', () => {
  it('writes the pairs in order with every value percent-encoded', () => {
    // Separators inside a value are encoded, `a&b=c` becoming `a%26b%3Dc`, so a value can neither
    // end its pair nor start another.
    expect(userEngageQuery({ sessionId: 's 1', timestamp: 5, objectType: 'video', objectId: 'a&b=c', searchToken: 't#?' })).toBe(
      'en=user_engage&ep.category=search&ep.entity_type=Thumbnail&ep.entity_id=search_result_thumbnail&ep.action_type=Click'
      + '&ep.session_id=s%201&ep.timestamp=5&ep.object_type=video&ep.object_id=a%26b%3Dc&ep.search_token=t%23%3F',
    );
    // Undefined fields give empty values instead of the word `undefined`, and their pairs stay in
    // place.
    expect(userEngageQuery({ sessionId: '', timestamp: 1, objectType: undefined, objectId: undefined, searchToken: undefined })).toMatch(/ep\.object_type=&ep\.object_id=&ep\.search_token=$/);
  });
});
