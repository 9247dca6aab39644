// What runs once for the life of the root navigator besides the trackers and watches: the user's
// notifications (the realtime-database sign-in of a signed-in user), the measurement overlay's
// stored mode and the user-survey flag; at unmount the pending token retry is dropped.
import { useEffect } from 'react';
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import { Storage } from '../../foundation/storage/Storage';
import { Timer, TimerNames } from '../../foundation/Timer';
import type { AppStore } from '../../root/store/store';
import MeasurementActions from '../../tracking/MeasurementActions';

const notificationsCode = onDemand('user notifications', () => import('../notifications/startUserNotifications'));

/**
 * Starts the user's notifications once their code is in: the realtime database and its listeners
 * are not needed for the first screen, so they stay out of the start-up code. Stops them (or
 * forgets to start them) when the root navigator goes.
 */
function useUserNotifications(store: AppStore): void {
  useEffect(() => {
    let stop: (() => void) | null = null;
    let gone = false;
    // A failed fetch is tried again quietly; the notifications start once their code is in.
    notificationsCode.whenIn(({ startUserNotifications }) => {
      if (!gone) stop = startUserNotifications(store);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [store]);
}

export function useAppSession(store: AppStore): void {
  useUserNotifications(store);

  useEffect(() => {
    void store.dispatch(MeasurementActions.getMesurementDisplayMode());
    void Storage.setShowUserSurvey('on');
    return () => {
      Timer.clearTimeout(TimerNames.RetryToken);
    };
  }, [store]);
}
