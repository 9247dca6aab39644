import { checkInsertOrUpdate, getDefaultFeaturesStatus, getFeatureStatus, type FeatureToggle } from './ToggleFeatureHelpers';

describe('ToggleFeatureHelpers', () => {
  it.each<[string, FeatureToggle[] | undefined, string]>([
    ['a missing list', undefined, 'OFF'],
    ['an empty list', [], 'OFF'],
    ['a list without the name', [{ name: 'KAVO_COMIC', status: 'ON' }], 'OFF'],
    ['a later OFF', [{ name: 'KAVO_QR_CODE', status: 'ON' }, { name: 'KAVO_QR_CODE', status: 'OFF' }], 'OFF'],
    ['a later empty status', [{ name: 'KAVO_QR_CODE', status: 'ON' }, { name: 'KAVO_QR_CODE', status: '' }], 'ON'],
  ])('getFeatureStatus on %s', (_label, list, expected) => {
    expect(getFeatureStatus(list, 'KAVO_QR_CODE')).toBe(expected);
  });

  it('sets every entry of a name, or appends one', () => {
    const list: FeatureToggle[] = [{ name: 'A', status: 'OFF' }, { name: 'B', status: 'OFF' }, { name: 'A', status: 'OFF' }];
    expect(checkInsertOrUpdate(list, 'A', 'ON')).toBe(list);
    expect(list.map((e) => e.status)).toEqual(['ON', 'OFF', 'ON']);
    checkInsertOrUpdate(list, 'C', 'ON');
    expect(list.at(-1)).toEqual({ name: 'C', status: 'ON' });
  });

  it('gives a new 20-entry fallback list without autocomplete and challenges', () => {
    const list = getDefaultFeaturesStatus();
    expect(list).toHaveLength(20);
    expect(list.every((e) => e.status === 'OFF')).toBe(true);
    expect(list.map((e) => e.name)).not.toContain('KAVO_SEARCH_AUTOCOMPLETE');
    expect(list.map((e) => e.name)).not.toContain('KAVO_CHALLENGE');
    expect(getDefaultFeaturesStatus()).not.toBe(list);
  });
});
