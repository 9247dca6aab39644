import { AdsConfig } from './AdsConfig';

describe('AdsConfig', () => {
  it('finds the first ad at a position', () => {
    const ads = [{ id: 1, position: 'preroll' }, { id: 2, position: 'postroll' }, { id: 3, position: 'postroll' }];
    expect(AdsConfig.findAdsByPosition(ads, 'postroll')?.id).toBe(2);
    expect(AdsConfig.findAdsByPosition([], 'postroll')).toBeUndefined();
    expect(AdsConfig.findAdsByPosition(undefined, 'postroll')).toBeUndefined();
  });
});
