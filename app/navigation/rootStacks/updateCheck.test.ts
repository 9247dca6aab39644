// @vitest-environment node
import { handleLastVersion, platformEntry } from './updateCheck';

/**
 * One build number is a number and the other a string, since both forms are accepted.
 */
const info = { ok: true, data: { platforms: { ANDROID: { buildNumber: 121, forceUpdate: true }, IOS: { buildNumber: '130' } } } };

describe('update check', () => {
  it.each([
    [121, false, '120', { show: true, force: false }],
    [121, true, '120', { show: true, force: true }],
    ['121', true, '120', { show: true, force: true }],
    [120, true, '120', { show: false, force: false }],
    [119, false, '120', { show: false, force: false }],
    [undefined, true, '120', { show: false, force: false }],
  ])('build %s (forced %s) over installed %s', (buildNumber, forceUpdate, installed, expected) => {
    // An equal build is not newer: 120 over 120 shows nothing, and force stays false even though
    // the entry asks for it.
    expect(handleLastVersion({ buildNumber, forceUpdate }, installed)).toEqual(expected);
  });

  it('takes the entry of the running OS', () => {
    expect(platformEntry(info, 'android')).toEqual({ buildNumber: 121, forceUpdate: true });
    expect(platformEntry(info, 'ios')).toEqual({ buildNumber: '130' });
    // Without platforms the lookup ends in undefined instead of throwing.
    expect(platformEntry({ ok: true, data: {} }, 'ios')).toBeUndefined();
  });
});
