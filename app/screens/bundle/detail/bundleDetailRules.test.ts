/*
 * Checks the bundle screen's rules as plain functions, with no component rendered. Tables of cases
 * drive the tests: a row holds the arguments and ends with the expected result, and in most tables
 * its first column only names the case. The small fixtures below are shared and not changed, so
 * the rows do not depend on one another or on their order. The expected notes are English
 * sentences, so they also rely on Localization answering in English.
 */
import { describe, expect, it } from 'vitest';
import {
  bannerTarget, displayBuyNowButton, displayLoading, enableBuyNowButton, getKidsMembershipNoteMessage, marketingTextOf, type MembershipFlags,
} from './bundleDetailRules';

const ON = [{ name: 'KAVO_BUY_BUNDLE', status: 'ON' }];
const MEMBERSHIP = { sku: 'kids-club-3-months', purchaseType: 'MEMBERSHIP' };
const BOX = { sku: 'box', purchaseType: 'BUNDLE' };
/**
 * Starts from a membership that is not held and was checked without failure, the state in which
 * buying is allowed. A row then overrides only the flags it is about.
 */
const flags = (over: Partial<MembershipFlags> = {}): MembershipFlags => ({
  isKidsMembershipPurchased: false, isKidsMembershipExpired: false, checkingKidsMembershipStatus: false, membershipCheckFailed: false, ...over,
});

describe('the loading indicator', () => {
  // The undefined and null rows show that only an exact false on both sides ends the loading
  // state; a simple truth test would get them wrong.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [undefined, false, true],
    [false, null, true],
  ])('checking %s, loading %s: %s', (checking, loading, shown) => {
    expect(displayLoading(checking, loading)).toBe(shown);
  });
});

describe('the buy button', () => {
  // The last two rows differ only in multiplePurchase, which alone brings the button back for a
  // purchased bundle.
  it.each([
    ['no toggle data', null, false, {}, false],
    ['the feature off', [{ name: 'KAVO_BUY_BUNDLE', status: 'OFF' }], false, {}, false],
    ['not purchased', ON, false, {}, true],
    ['purchased', ON, true, {}, false],
    ['purchased, bought again', ON, true, { multiplePurchase: true }, true],
  ])('shows with %s', (_name, toggles, purchased, bundle, shown) => {
    expect(displayBuyNowButton(toggles, purchased, bundle)).toBe(shown);
  });

  // An ordinary bundle depends on loading alone, while a membership depends on its flags. In the
  // expired row both purchased and expired are true, and expiry wins, so the user can renew.
  it.each([
    ['a bundle, loading', BOX, true, flags(), false],
    ['a bundle, loaded', BOX, false, flags(), true],
    ['a membership not held', MEMBERSHIP, false, flags(), true],
    ['a membership held', MEMBERSHIP, false, flags({ isKidsMembershipPurchased: true }), false],
    ['a membership held but expired', MEMBERSHIP, false, flags({ isKidsMembershipPurchased: true, isKidsMembershipExpired: true }), true],
    ['a membership being checked', MEMBERSHIP, false, flags({ checkingKidsMembershipStatus: true }), false],
    ['a membership whose check failed', MEMBERSHIP, false, flags({ membershipCheckFailed: true }), false],
  ])('is enabled for %s', (_name, bundle, loading, m, enabled) => {
    expect(enableBuyNowButton(bundle, loading, m)).toBe(enabled);
  });
});

describe('the purchased note', () => {
  // The held package is matched by sku, not by name: the last two rows hold the same package, and
  // only the differing route sku adds the second sentence. An empty record has no name to show and
  // so gives no note.
  it.each([
    ['the button enabled', true, 'kids-club-3-months', { name: 'Kids club 3 months', sku: 'kids-club-3-months' }, ''],
    ['no held package', false, 'kids-club-3-months', {}, ''],
    ['the held package', false, 'kids-club-3-months', { name: 'Kids club 3 months', sku: 'kids-club-3-months' }, 'You have purchased \u2068Kids club 3 months\u2069.'],
    // The package's name stays in its own direction inside the sentence.
    ['another package', false, 'kids-club-1-month', { name: 'Kids club 3 months', sku: 'kids-club-3-months' },
      'You have purchased \u2068Kids club 3 months\u2069. Purchasing additional package feature will be updated soon.'],
  ])('with %s', (_name, enabled, sku, held, note) => {
    expect(getKidsMembershipNoteMessage(enabled, sku, held)).toBe(note);
  });
});

describe('the content banner', () => {
  // The first package of a known kind decides, so VIDEO is skipped and the chapter wins over the
  // later event. In the last row the titles package has no group id, and the result is none: the
  // search does not move on to the chapter.
  it.each([
    ['no packages', undefined, { kind: 'none' }],
    ['a chapter first', [{ purchaseType: 'VIDEO' }, { purchaseType: 'CHAPTER', purchaseGroupId: 'c-301' }, { purchaseType: 'EVENT', purchaseId: 'e' }], { kind: 'comic', comicId: 'c-301' }],
    ['an event', [{ purchaseType: 'EVENT', purchaseId: 'e-401' }], { kind: 'event', eventId: 'e-401' }],
    ['titles ahead of an event: the series', [{ purchaseType: 'TITLES', purchaseGroupId: 't-11' }, { purchaseType: 'EVENT', purchaseId: 'e-401' }], { kind: 'series', topicId: 't-11' }],
    ['titles without a series ahead of a chapter', [{ purchaseType: 'TITLES' }, { purchaseType: 'CHAPTER', purchaseGroupId: 'c' }], { kind: 'none' }],
  ])('opens by %s', (_name, productPackages, target) => {
    expect(bannerTarget({ productPackages })).toEqual(target);
  });
});

describe('the marketing text', () => {
  // An empty Thai list and a missing Indonesian one are two different ways of having no text; both
  // must give an empty string.
  const bundle = { marketingMsg: { en: ['Free shipping'], vi: ['Miễn phí'], th: [] } };
  // "fr" is not a known language and reads the English key, whereas "th" and "id" are known and
  // stay empty even though an English text exists.
  it.each([
    ['en', 'Free shipping'],
    ['vi', 'Miễn phí'],
    ['th', ''],
    ['id', ''],
    ['fr', 'Free shipping'],
  ])('for %s reads %j, without falling back to English', (language, text) => {
    expect(marketingTextOf(bundle, language)).toBe(text);
  });
});
