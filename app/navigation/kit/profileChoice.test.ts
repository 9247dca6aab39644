// @vitest-environment node
import { chooseProfile, nextProfilePopupType, profilesOf } from './profileChoice';

/**
 * The letters in these ids are what the first table expects back, so each row names the profile it
 * picks.
 */
const kidsA = { id: 'A', type: 'kids' };
const adultB = { id: 'B', type: 'adult' };
const adultC = { id: 'C', type: 'adult' };
const kidsD = { id: 'D', type: 'kids' };

describe('chooseProfile', () => {
  // The order within a list matters: with only adults in the kids app, no audience match is found
  // and the first entry, C, is taken. An empty list has no first entry, so the result is
  // undefined.
  it.each([
    ['main app', [kidsA, adultB, adultC], false, 'B'],
    ['kids app', [kidsA, adultB, adultC], true, 'A'],
    ['main app with only kids profiles', [kidsA, kidsD], false, 'A'],
    ['kids app with only adult profiles', [adultC, adultB], true, 'C'],
    ['an empty list', [], false, undefined],
  ])('%s chooses %s', (_what, profiles, isKids, expected) => {
    expect(chooseProfile(profiles, isKids)?.id).toBe(expected);
  });

  it('ignores what is not a profile record', () => {
    // The nested array must be dropped whole; were it flattened, adultB would come out twice.
    expect(profilesOf([null, 'x', [adultB], adultB])).toEqual([adultB]);
    expect(profilesOf(undefined)).toEqual([]);
  });
});

describe('nextProfilePopupType', () => {
  // A stored DidShow wins even over a kids profile, and Kid wins over 3 adults. An undefined count
  // becomes NaN, which is not above 1, so it gives Default.
  it.each([
    ['DidShow', kidsA, 3, 'DidShow'],
    [undefined, kidsA, 3, 'Kid'],
    ['Default', adultB, 2, 'MoreOneAdult'],
    ['Kid', adultB, 1, 'Default'],
    [undefined, adultB, undefined, 'Default'],
  ])('stored %s, previous %j, %s adults give %s', (stored, previous, adults, expected) => {
    expect(nextProfilePopupType(stored, previous, adults)).toBe(expected);
  });
});
