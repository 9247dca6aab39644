// @vitest-environment node
import { Profile, ProfileType } from './Profile';

describe('Profile', () => {
  // Spreading the instance copies its own fields into a plain object, so toEqual checks each
  // constructor argument against the field it should land in; swapping two strings such as avatar
  // and avatarURL would fail here.
  it('takes its nine fields in order', () => {
    const mpaa = { id: 'm', code: 'P', name: 'All ages', age: 0, contentGroup: 'kids' };
    expect({ ...new Profile(ProfileType.kids, 'p1', 'acc', 'Mia', mpaa, 'fox', 'https://x/fox.png', true, 6) }).toEqual({
      type: 'kids', id: 'p1', refAccountId: 'acc', name: 'Mia', mpaa, avatar: 'fox', avatarURL: 'https://x/fox.png', isDefault: true, age: 6,
    });
  });

  it('leaves the fields it was not given empty', () => {
    const profile = new Profile(ProfileType.adult, 'p2', 'acc');
    expect(profile).toMatchObject({ type: 'adult', id: 'p2', refAccountId: 'acc' });
    // toMatchObject ignores extra properties, so the six fields left out are checked separately.
    for (const field of ['name', 'mpaa', 'avatar', 'avatarURL', 'isDefault', 'age'] as const) expect(profile[field]).toBeUndefined();
  });
});
