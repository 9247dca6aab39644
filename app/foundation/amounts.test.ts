/*
 * Checks that amountOf gives back a whole number from 0 to Number.MAX_SAFE_INTEGER and null for
 * everything else, numeric texts included.
 */
import { amountOf } from './amounts';

describe('amountOf', () => {
  it.each([
    [0, 0],
    [-0, 0],
    [120, 120],
    [6620, 6620],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('reads %s as %s', (value, expected) => {
    // Object.is tells 0 from -0, so the -0 row fails if the sign is kept.
    expect(Object.is(amountOf(value), expected)).toBe(true);
  });

  it.each([
    ['a numeric text', '120'],
    ['a text', 'abc'],
    ['an empty text', ''],
    ['a record', { v: 1 }],
    ['a list', [120]],
    ['a fraction', 12.5],
    ['a negative amount', -50],
    ['an exponent past the safe range', 1e21],
    ['one past the safe range', Number.MAX_SAFE_INTEGER + 1],
    ['infinity (what 1e999 parses to)', JSON.parse('1e999')],
    ['NaN', Number.NaN],
    ['null', null],
    ['undefined', undefined],
    ['true', true],
  ])('reads %s as unreadable', (_what, value) => {
    expect(amountOf(value)).toBeNull();
  });
});
