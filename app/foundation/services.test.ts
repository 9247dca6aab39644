/*
 * Checks that the facade exposes the units' own objects and nothing more.
 */
import { AdsConfig } from './AdsConfig';
import { CommonUtils } from './CommonUtils';
import { PlatformHelper } from './PlatformHelper';
import { ReduxAttributeGetter } from './ReduxAttributeGetter';
import { Services } from './services';
import { Storage } from './storage/Storage';
import { Timer } from './Timer';
import { ToggleFeatureHelpers } from './ToggleFeatureHelpers';

describe('the shared-services facade', () => {
  it('reaches the very objects of their own units', () => {
    // `toEqual` compares structure, so it catches an extra or missing entry but would accept a
    // copy; the `toBe` lines prove identity for three of them.
    expect(Services).toEqual({ Storage, ReduxAttributeGetter, ToggleFeatureHelpers, PlatformHelper, Timer, AdsConfig, CommonUtils });
    expect(Services.Storage).toBe(Storage);
    expect(Services.Timer).toBe(Timer);
    expect(Services.CommonUtils).toBe(CommonUtils);
  });
});
