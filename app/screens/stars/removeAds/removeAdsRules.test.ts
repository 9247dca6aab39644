// The remove-ads decisions: who buys at once, which package is preselected, and the texts shown.
import { AppConfig } from '../../../foundation/environment/AppConfig';
import { AppEnvironment } from '../../../foundation/environment/AppEnvironment';
import type { RemoveAdsPackage } from '../../ads/removeAdsPackage';
import {
  balanceOf, canBuyAtOnce, currentPriceText, dateText, durationLabel, preselectedPackage, privacyAddress, termsAddress,
} from './removeAdsRules';

/**
 * Starts from a package with a `sku` and nothing else, so each row names just the fields its case
 * depends on and a price that isn't named is really absent. Given fields are spread last and may
 * replace the `sku`.
 */
const pkg = (fields: Partial<RemoveAdsPackage>): RemoveAdsPackage => ({ sku: 'ads', ...fields });

describe('canBuyAtOnce', () => {
  // The rows sit on the edges of `balance >= amount`: 90 covers 90, 89 doesn't. An undefined
  // balance is refused before any price is read, so even a price of 0 isn't covered. With 50
  // Stars, a `paymentAmount` of 90 fails but a `star` of 50 passes, and one covered price is
  // enough.
  it.each([
    ['a balance equal to the price', 90, pkg({ paymentAmount: 90 }), true],
    ['a balance one Star short', 89, pkg({ paymentAmount: 90 }), false],
    ['no balance loaded yet', undefined, pkg({ paymentAmount: 0 }), false],
    ['a price only in star, covered', 90, pkg({ star: 90 }), true],
    ['a short paymentAmount but a covered star', 50, pkg({ paymentAmount: 90, star: 50 }), true],
    ['a package without any price', 1000, pkg({}), false],
  ])('%s: %s', (_name, balance, item, expected) => {
    expect(canBuyAtOnce(balance, item)).toBe(expected);
  });

  it('reads the balance from the loyalty profile, none while it is missing', () => {
    // `toEqual` tells null from undefined in an array, so this also holds `balanceOf` to undefined
    // when `credit` is absent.
    expect([balanceOf({ data: { credit: 12 } }), balanceOf({ data: {} }), balanceOf(undefined)]).toEqual([12, undefined, undefined]);
  });
});

describe('preselectedPackage', () => {
  // The loop keeps overwriting its choice, so "c" replaces "a". Only `hot: true` counts; false and
  // a missing flag are passed over alike.
  it.each([
    ['the later of two hot packages', [pkg({ sku: 'a', hot: true }), pkg({ sku: 'b' }), pkg({ sku: 'c', hot: true })], 'c'],
    ['none without a hot package', [pkg({ sku: 'a' }), pkg({ sku: 'b', hot: false })], undefined],
    ['none from an empty list', [], undefined],
  ])('%s', (_name, packages, expected) => {
    expect(preselectedPackage(packages)?.sku).toBe(expected);
  });
});

describe('texts', () => {
  // The unit is lowercased before the name is built, so "MONTH" and "Week" are both accepted. A
  // missing count returns early with an empty text.
  it.each([
    ['a count of months in capitals', pkg({ usageType: 'MONTH', usageValue: 3 }), '3 MONTHS'],
    ['one week in mixed case', pkg({ usageType: 'Week', usageValue: 1 }), '1 WEEK'],
    ['seven days', pkg({ usageType: 'day', usageValue: 7 }), '7 DAYS'],
    ['no count', pkg({ usageType: 'day' }), ''],
  ])('duration of %s', (_name, item, expected) => {
    expect(durationLabel(item)).toBe(expected);
  });

  // The fallback uses `||`, so a `paymentAmount` of 0 gives way to the `star` of 90 just as a
  // missing one would.
  it.each([
    ['its paymentAmount', pkg({ paymentAmount: 1200, star: 5 }), '1,200'],
    ['its star when paymentAmount is 0', pkg({ paymentAmount: 0, star: 90 }), '90'],
    ['nothing without a price', pkg({}), ''],
  ])('the current package shows %s', (_name, item, expected) => {
    expect(currentPriceText(item)).toBe(expected);
  });

  it('writes dates as DD/MM/YYYY in the phone time zone and leaves unreadable ones empty', () => {
    // Month 0 is January. The time is built from local parts and formatted in local time, so the
    // expected day holds in whatever time zone the test runs.
    const local = new Date(2026, 0, 5, 12, 0).getTime();
    expect([dateText(local), dateText('not a date'), dateText(undefined)]).toEqual(['05/01/2026', '', '']);
  });

  it('adds the language to the terms address and sends the privacy page of the main app without query', () => {
    const terms = new URL(termsAddress('vi') ?? '');
    // The query is cut from the configured address before the comparison, since the terms address
    // carries parameters of its own. A null address would become an empty string, on which `new
    // URL` throws, failing the test.
    expect(`${terms.origin}${terms.pathname}`).toBe(new URL(AppEnvironment.externalConfig.TERMS_PRIVACY_URL).href.replace(/[?#].*$/, ''));
    expect([terms.searchParams.get('lang'), terms.searchParams.get('showMenu')]).toEqual(['vi', '0']);
    expect(privacyAddress()).toBe(AppConfig.ExternalConfig.KavoProduction.LOYATY_TERMS_PRIVACY_URL);
    expect(privacyAddress()).not.toContain('?');
  });
});
