/*
 * Follows the unique user id from sign-in to the engagement layer, with the tracking switch in
 * both positions. A memory store and a fake engagement layer are installed for each case, so the
 * kept id and the ids handed over can be checked separately. The service is one shared instance,
 * and a later run is played by flipping the switch, not by creating a new service.
 */
import { installKeyValueStoreForTests } from '../foundation/storage/keyValueStore';
import { MemoryKeyValueStore } from '../foundation/storage/testing/memoryKeyValueStore';
import { FakeEngagement } from '../platform/engagement/fake';
import { installEngagementForTests } from '../platform/engagement/service';
import { MoEngageService } from './MoEngageService';
import { TrackingSessionStore } from './TrackingSessionStore';

let engagement: FakeEngagement;
const service = MoEngageService.default();
const switchTo = (on: boolean) => TrackingSessionStore.default.setIsTurnOnTrackingSession(on);

beforeEach(() => {
  installKeyValueStoreForTests(new MemoryKeyValueStore());
  engagement = new FakeEngagement();
  installEngagementForTests(engagement);
  TrackingSessionStore.default.resetForTests();
});
afterEach(() => {
  installKeyValueStoreForTests(null);
  installEngagementForTests(null);
});

describe('the unique user id across runs', () => {
  it('is kept while the switch is off and handed over once in a later run with it on', async () => {
    switchTo(false);
    await service.setUserUniqueID('u-1');
    expect(await service.getLastUserIdNotSync()).toBe('u-1');
    // With the switch still off, resending must neither hand the id over nor lose it.
    await service.resendUserUniqueID('u-1');
    expect(engagement.uniqueIds).toEqual([]);
    expect(await service.getLastUserIdNotSync()).toBe('u-1');

    switchTo(true);
    await service.resendUserUniqueID('u-1');
    expect(engagement.uniqueIds).toEqual(['u-1']);
    expect(await service.getLastUserIdNotSync()).toBe('');
  });

  it('is not kept when the switch is on at sign-in; a guest sign-in clears it while off', async () => {
    // The reset leaves the switch on, so this call returns before storing anything.
    await service.setUserUniqueID('u-2');
    expect(await service.getLastUserIdNotSync()).toBe('');
    switchTo(false);
    await service.setUserUniqueID('u-3');
    // The id defaults to '', which overwrites the waiting 'u-3'.
    await service.setUserUniqueID();
    expect(await service.getLastUserIdNotSync()).toBe('');
  });

  it('clears the kept id even when the engagement layer fails', async () => {
    switchTo(false);
    await service.setUserUniqueID('u-4');
    switchTo(true);
    // The failure is caught inside the service and the clearing comes after the catch, so the id
    // is dropped and not tried again.
    engagement.failNextCall();
    await expect(service.resendUserUniqueID('u-4')).resolves.toBeUndefined();
    expect(await service.getLastUserIdNotSync()).toBe('');
  });
});
