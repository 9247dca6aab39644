// The video kept while a parent was in the settings for the English-learning microphone: only a
// stored JSON record counts.
import { Storage } from '../../foundation/storage/Storage';
import { checkPendingPermissionSettingsRequest } from './PageContainer';

describe('checkPendingPermissionSettingsRequest', () => {
  it.each([
    ['a stored record', '{"id":"v-209","itemType":"video"}', { id: 'v-209', itemType: 'video' }],
    ['the empty text', '', undefined],
    ['text that is not JSON', '{"id":', undefined],
    ['JSON that is not a record', '"v-209"', undefined],
  ])('reads %s', async (_name, stored, expected) => {
    await Storage.setReriDeniedPermissionVideoInfo(stored);
    await expect(checkPendingPermissionSettingsRequest()).resolves.toEqual(expected);
  });
});
