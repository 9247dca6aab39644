// @vitest-environment node
// The edge reader of remove-ads packages: what the service sends, typed; none for what is not a package.
import { readRemoveAdsError, readRemoveAdsPackage, readRemoveAdsPackages } from './removeAdsPackage';

describe('readRemoveAdsPackage', () => {
  it('keeps the fields the screens read, numbers given as texts included', () => {
    // The text '90' becomes the number 90, and the unlisted field extra survives. Both date forms,
    // ISO text and milliseconds, come through unchanged, so a reader of these fields has to accept
    // either.
    expect(readRemoveAdsPackage({
      sku: 'ads-30d', name: '30 days', paymentAmount: '90', star: 90, hot: true, usageType: 'MONTH', usageValue: 1,
      purchaseDate: '2026-01-02T10:00:00.000Z', expiredDate: 1770000000000, isExpired: false, extra: 'kept',
    })).toEqual({
      sku: 'ads-30d', name: '30 days', paymentAmount: 90, star: 90, hot: true, usageType: 'MONTH', usageValue: 1,
      purchaseDate: '2026-01-02T10:00:00.000Z', expiredDate: 1770000000000, isExpired: false, extra: 'kept',
    });
  });

  it('leaves out fields of the wrong kind instead of passing them on', () => {
    // Wrong kinds are not all handled alike: the number 7 is turned into the text '7', 'yes'
    // becomes false, and the remaining fields are dropped. Note that toEqual also accepts a key
    // whose value is undefined.
    expect(readRemoveAdsPackage({ sku: 7, paymentAmount: 'many', usageType: 3, usageValue: null, hot: 'yes', expiredDate: {} }))
      .toEqual({ sku: '7', hot: false });
  });

  it.each([
    ['none', null],
    ['a text', 'ads-7d'],
    ['a record without a product code', { name: 'x', paymentAmount: 10 }],
  ])('reads %s as no package', (_name, value) => {
    // The last row has a name and a price, which shows that sku alone decides whether a record
    // counts.
    expect(readRemoveAdsPackage(value)).toBeNull();
  });

  it('drops the entries of a list that are not packages, and reads a missing list as empty', () => {
    expect(readRemoveAdsPackages([{ sku: 'a' }, null, { name: 'b' }]).map((p) => p.sku)).toEqual(['a']);
    expect(readRemoveAdsPackages(undefined)).toEqual([]);
  });
});

describe('readRemoveAdsError', () => {
  it.each([
    ['the server record', { messageId: 'NOT_ENOUGH_STARS', message: 'Not enough Stars' }, { messageId: 'NOT_ENOUGH_STARS', message: 'Not enough Stars' }],
    ['a record whose message is not a text', { messageId: 'E', message: 5 }, { messageId: 'E' }],
    ['none', undefined, null],
  ])('reads %s', (_name, value, expected) => {
    // A message of the wrong kind is dropped by itself and the messageId is kept; a missing error
    // reads as null.
    expect(readRemoveAdsError(value)).toEqual(expected);
  });
});
