// The display mode of the developer measurement overlay: "1" shows it. The mode is kept in the
// store and under "MEASUREMENT_DISPLAY_MODE", so an overlay left on comes back at the next launch.
import type { Dispatch } from 'redux';
import { Storage } from '../foundation/storage/Storage';
import ActionTypes from '../state/actionTypes';
import { logger } from '../foundation/log/logger';

const log = logger('[MeasurementActions]');

const T = ActionTypes.MeasurementTypes;

const changeDisplayMode = (displayMode: string) => ({ type: T.CHANGE_DISPLAY_MODE, displayMode });

export const MeasurementActions = {
  /** Reads the stored mode into the slice and resolves with it ("" when unset or unreadable). */
  getMesurementDisplayMode: () => async (dispatch: Dispatch): Promise<string> => {
    let mode: string;
    try {
      mode = (await Storage.getMeasurementMode()) ?? '';
    } catch (e) {
      log.warn('display mode not read', e);
      return '';
    }
    dispatch(changeDisplayMode(mode));
    return mode;
  },
  /** Puts the mode into the slice at once, then stores it; a failed write keeps the slice as set. */
  changeMesurementDisplayMode: (mode: string) => async (dispatch: Dispatch): Promise<void> => {
    dispatch(changeDisplayMode(mode));
    try {
      await Storage.setMeasurementMode(mode);
    } catch (e) {
      log.warn('display mode not stored', e);
    }
  },
};

export default MeasurementActions;
