/*
 * Drives the two display-mode thunks through the app's store and Storage, and reads the outcome
 * back from the slice. Each case starts with an empty AsyncStorage and a reset store, so a mode
 * can only come from what the case itself stores or dispatches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Storage } from '../foundation/storage/Storage';
import { resetStore, store } from '../root/store/store';
import MeasurementActions from './MeasurementActions';

const shown = () => store.getState().MeasurementReducer.shouldDisplayMeasurement;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStore();
});

describe('measurement display mode', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['true', false],
    [null, false],
  ])('stored mode %s shows the overlay: %s', async (stored, expected) => {
    if (stored !== null) await Storage.setMeasurementMode(stored);
    await store.dispatch(MeasurementActions.getMesurementDisplayMode());
    expect(shown()).toBe(expected);
  });

  it('switches the slice at once and stores the mode for the next launch', async () => {
    await Storage.setMeasurementMode('1');
    await store.dispatch(MeasurementActions.getMesurementDisplayMode());
    // Not awaited yet: the thunk dispatches before its first await, so the slice must already read
    // false while the write may still be pending.
    const done = store.dispatch(MeasurementActions.changeMesurementDisplayMode('0'));
    expect(shown()).toBe(false);
    await done;
    // Only the slice goes back to its start here; the storage stays, as at a new launch. A reset
    // slice is false too, so the last check reads the stored '0' itself.
    resetStore();
    await store.dispatch(MeasurementActions.getMesurementDisplayMode());
    expect(shown()).toBe(false);
    expect(await Storage.getMeasurementMode()).toBe('0');
  });

  it('keeps the overlay off when the stored mode cannot be read, and on when the new mode cannot be stored', async () => {
    const read = vi.spyOn(Storage, 'getMeasurementMode').mockRejectedValueOnce(new Error('unreadable'));
    const write = vi.spyOn(Storage, 'setMeasurementMode').mockRejectedValueOnce(new Error('full'));
    try {
      await expect(store.dispatch(MeasurementActions.getMesurementDisplayMode())).resolves.toBe('');
      expect(shown()).toBe(false);
      await store.dispatch(MeasurementActions.changeMesurementDisplayMode('1'));
      expect(shown()).toBe(true);
    } finally {
      read.mockRestore();
      write.mockRestore();
    }
  });
});
