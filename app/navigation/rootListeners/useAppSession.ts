// What runs once for the life of the root navigator besides the trackers and watches: the user's
// notifications (the realtime-database sign-in of a signed-in user), the measurement overlay's
// stored mode and the user-survey flag; at unmount the pending token retry is dropped.
import { useEffect } from 'react';
import { Storage } from '../../foundation/storage/Storage';
import { Timer, TimerNames } from '../../foundation/Timer';
import type { AppStore } from '../../state/store';
import MeasurementActions from '../../tracking/MeasurementActions';
import { startUserNotifications } from '../notifications';

export function useAppSession(store: AppStore): void {
  useEffect(() => startUserNotifications(store), [store]);

  useEffect(() => {
    void store.dispatch(MeasurementActions.getMesurementDisplayMode());
    void Storage.setShowUserSurvey('on');
    return () => {
      Timer.clearTimeout(TimerNames.RetryToken);
    };
  }, [store]);
}
