import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '../foundation/storage/Storage';
import { DataCollectorTracker } from './DataCollectorTracker';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  await AsyncStorage.clear();
  DataCollectorTracker.installId = '';
});

describe('install id', () => {
  it('is made once and then read back on later launches', async () => {
    await DataCollectorTracker.loadInstallId();
    const first = DataCollectorTracker.installId;
    expect(first).toMatch(UUID_V4);
    expect(await Storage.getInstallId()).toBe(first);

    DataCollectorTracker.installId = '';
    await DataCollectorTracker.loadInstallId();
    expect(DataCollectorTracker.installId).toBe(first);
  });

  it('keeps a stored id', async () => {
    await Storage.setInstallId('3f0c3c3e-1111-4222-8333-444455556666');
    await DataCollectorTracker.loadInstallId();
    expect(DataCollectorTracker.installId).toBe('3f0c3c3e-1111-4222-8333-444455556666');
  });
});
