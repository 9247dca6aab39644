// @vitest-environment node
import { bundleDiscountText, disableBuyNowButton, getSubTitle, isMembershipBundleList } from './bundleListRules';

// The tables hold the edge inputs of each rule; a new special value belongs in the table of its
// function.
describe('the bundle list\'s rules', () => {
  // A missing group, a group without an item type and an empty item type all reduce to the empty
  // text, which counts as the membership list.
  it.each([
    ['no group', undefined, true],
    ['a group without an item type', { title: 'Kids club' }, true],
    ['an empty item type', { itemType: '' }, true],
    ['the memberships', { itemType: 'membership', title: 'Kids club' }, true],
    ['bundles', { itemType: 'bundle' }, false],
  ])('%s counts as a membership list: %s', (_name, data, expected) => {
    expect(isMembershipBundleList(data)).toBe(expected);
  });

  // The flags count as set only for true or 1. Purchased 1 with expired 0 therefore gives true,
  // while an expired flag of true wins over a purchase.
  it.each([
    ['a held membership on the membership list', { itemType: 'membership' }, true, false, true],
    ['a membership flagged 1', { itemType: 'membership' }, 1, 0, true],
    ['an expired membership', { itemType: 'membership' }, true, true, false],
    ['a held membership on another list', { itemType: 'bundle' }, true, false, false],
    ['no membership', { itemType: 'membership' }, false, false, false],
  ])('"Details" for %s: %s', (_name, data, isPurchased, isExpired, expected) => {
    expect(disableBuyNowButton(data, isPurchased, isExpired)).toBe(expected);
  });

  // A missing language never borrows another one's line: with only "vi" filled, "en" gives the
  // empty text.
  it.each([
    ['the line of the current language', { en: ['Free shipping'], vi: ['Miễn phí'] }, 'en', 'Free shipping'],
    ['no entry for the language, though others have one', { vi: ['Miễn phí'] }, 'en', ''],
    ['an empty language', { en: ['Free shipping'] }, '', ''],
    ['an empty entry', { en: [] }, 'en', ''],
    ['no marketing lines', undefined, 'en', ''],
  ])('subtitle: %s', (_name, marketingMsg, language, expected) => {
    expect(getSubTitle({ marketingMsg } as never, language)).toBe(expected);
  });

  // Zero means no discount both as a number and as text, and NaN must not reach the screen as
  // "-NaN".
  it.each([
    [20, '-20'], ['25', '-25'], [0, ''], ['0', ''], ['', ''], [undefined, ''], [null, ''], [Number.NaN, ''],
  ])('discount %s reads "%s"', (value, expected) => {
    expect(bundleDiscountText(value)).toBe(expected);
  });
});
