/*
 * Checks with a table of answers that avatarGroupsOf keeps only groups with at least one usable
 * avatar.
 */
import { avatarGroupsOf } from './avatarGroups';

describe('the avatar groups of the picker', () => {
  // In the last row null and 3 are no records, so "Odd" ends up empty, and the numeric id 7 must
  // come out as text.
  it.each([
    ['no answer', undefined, []],
    ['a group without avatars, left out', [{ group: 'Animals', items: [{ id: 'a-1', urlImage: 'u1' }] }, { group: 'Friends', items: [] }],
      [{ title: 'Animals', avatars: [{ id: 'a-1', url: 'u1' }] }]],
    ['a group whose items are broken, left out', [{ group: 'Odd', items: [null, 3] }, { group: 'Pets', items: [{ id: 7, urlImage: 'u7' }] }],
      [{ title: 'Pets', avatars: [{ id: '7', url: 'u7' }] }]],
  ])('%s', (_name, answer, groups) => {
    expect(avatarGroupsOf(answer)).toEqual(groups);
  });
});
