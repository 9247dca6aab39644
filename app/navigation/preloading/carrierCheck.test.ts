// @vitest-environment node
import { carrierUserAfterCheck } from './carrierCheck';

/**
 * The list sits in a data field inside the body, because carrierUserFromAnswer passes
 * answer.data.data to the helper; each row wraps these bodies once more.
 */
const registered = { data: [{ isDataMobile: true, telco: 'mobifone', subscribeTelco: { statusSubcribe: 1 } }] };
const unregistered = { data: [{ isDataMobile: false, telco: 'mobifone', subscribeTelco: { statusSubcribe: 0 } }] };

describe('carrierUserAfterCheck', () => {
  // In the three status 200 rows the last known value is the opposite of the expected one, so
  // echoing it would fail. The other rows expect lastKnown back, even where the body shows a
  // registered package.
  it.each([
    ['a registered package', { status: 200, data: registered }, false, true],
    ['no registered package', { status: 200, data: unregistered }, true, false],
    ['an empty list', { status: 200, data: { data: [] } }, true, false],
    // A check that says nothing about the user keeps what was known.
    ['a failed answer (500)', { status: 500, data: registered }, false, false],
    ['a failed answer (500), known carrier user', { status: 500, data: null }, true, true],
    ['an answer without status', { status: null, data: registered }, false, false],
    ['no answer at all', null, false, false],
    ['no answer at all, known carrier user', undefined, true, true],
  ])('%s: last known %s gives %s', (_what, answer, lastKnown, expected) => {
    expect(carrierUserAfterCheck(answer, lastKnown)).toBe(expected);
  });
});
