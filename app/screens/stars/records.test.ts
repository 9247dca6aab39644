// The balance the Stars screens show: the amount of the last balance answer; "can't be read" when
// its credit is no amount, or when no answer was read and the last request failed — never a
// made-up 0, and never the odd value itself.
import { balanceOf, balanceUnreadable, balanceWayOn, bodyBalance, isDiscounted, knownCreditOf, packagesOf } from './records';

describe('the balance on show', () => {
  it.each([
    { name: 'a read balance', slice: { data: { data: { credit: 220 } }, error: null }, credit: 220, unreadable: false },
    { name: 'a read balance after a later failure', slice: { data: { data: { credit: 220 } }, error: 'Server error' }, credit: 220, unreadable: false },
    { name: 'a read balance of 0', slice: { data: { data: { credit: 0 } }, error: 'x' }, credit: 0, unreadable: false },
    { name: 'no answer and a failed request', slice: { data: {}, error: 'Please check your internet connection' }, credit: null, unreadable: true },
    { name: 'a failed request thrown as an error', slice: { data: {}, error: new TypeError('Failed to fetch') }, credit: null, unreadable: true },
    { name: 'no answer yet, nothing failed', slice: { data: {}, error: null }, credit: null, unreadable: false },
    { name: 'no answer, asked again', slice: { data: {}, error: 'x', loading: true }, credit: null, unreadable: false },
    { name: 'an answer whose credit is no number', slice: { data: { data: { credit: '220' } }, error: 'x' }, credit: null, unreadable: true },
  ])('$name', ({ slice, credit, unreadable }) => {
    expect(knownCreditOf(slice.data)).toBe(credit);
    expect(balanceUnreadable(slice)).toBe(unreadable);
  });

  // What a balance answer's credit may hold, read by the screens (no failure on record) and by a
  // screen that waits for the answer's body.
  it.each<[string, unknown, number | null]>([
    ['a whole amount', 120, 120],
    ['0', 0, 0],
    ['a missing field', undefined, 0],
    ['a numeric text', '120', null],
    ['a text', 'abc', null],
    ['a record', { v: 1 }, null],
    ['null', null, null],
    ['a negative amount', -50, null],
    ['a fraction', 12.5, null],
    ['an exponent past the safe range', 1e21, null],
    ['1e999 (infinity once parsed)', Number.POSITIVE_INFINITY, null],
  ])('a credit of %s shows %s', (_what, credit, shown) => {
    const body = { data: credit === undefined ? {} : { credit } };
    expect(balanceOf({ data: body, error: null, loading: false })).toBe(shown);
    expect(bodyBalance(body)).toBe(shown);
  });

  it('no answer read yet shows no figure: pending while nothing failed, unreadable once the request failed', () => {
    expect(balanceOf({ data: {}, error: null })).toBeUndefined();
    expect(balanceOf({ data: {}, error: null, loading: true })).toBeUndefined();
    expect(balanceOf({ data: {}, error: 'Server error' })).toBeNull();
    // A body without its record still reads as 0 for a screen that waited for it.
    expect(bodyBalance(undefined)).toBe(0);
  });

  it.each<[string, unknown, string]>([
    ['a failure text', 'Please check your internet connection', 'retry'],
    ['a failed answer', { ok: false, problem: 'SERVER_ERROR' }, 'retry'],
    ['the balance\'s code gone with a new release', { ok: false, problem: 'NEW_RELEASE_ERROR' }, 'code_update'],
    ['the balance\'s code refused again by the browser', { ok: false, problem: 'CODE_NOT_LOADED_ERROR' }, 'code_reload'],
  ])('an unreadable balance after %s goes on with %s', (_what, error, wayOn) => {
    expect(balanceWayOn({ data: {}, error })).toBe(wayOn);
  });
});

describe('the packages on sale', () => {
  it('leaves out a package whose Stars can\'t be read, keeping the order of the rest', () => {
    const list = [
      { id: 'a', purchaseQuantity: 100 }, { id: 'b', purchaseQuantity: '500' }, 'text', { id: 'c', purchaseQuantity: 12.5 },
      { id: 'd', purchaseQuantity: 1000 }, { id: 'e' }, { id: 'f', purchaseQuantity: -10 },
    ];
    expect(packagesOf(list).map((p) => p.id)).toEqual(['a', 'd']);
  });

  it.each<[string, unknown, boolean]>([
    ['an old amount above 0', 1200, true],
    ['an old amount of 0', 0, false],
    ['no old amount', undefined, false],
    ['an old amount as text', '1200', false],
    ['a negative old amount', -5, false],
  ])('a package with %s counts as discounted: %s', (_what, baseValue, discounted) => {
    expect(isDiscounted({ id: 'p', purchaseQuantity: 100, metadata: { promotion: { baseValue: baseValue as number } } })).toBe(discounted);
  });
});
