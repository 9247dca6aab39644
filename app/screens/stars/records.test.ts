// The balance the Stars screens show: the amount of the last balance answer, and "can't be read"
// only when no answer was read and the last request failed — never a made-up 0.
import { balanceUnreadable, knownCreditOf } from './records';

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
});
