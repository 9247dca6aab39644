// The network watch for the life of the root navigator, with the two pop-ups it can ask for: the
// poor-connection pop-up after repeated reports without internet, and the force-reload pop-up
// when a carrier user leaves mobile data. It also copies start-up's carrier result into the store.
import { useCallback, useEffect, useState } from 'react';
import type { Dispatch } from 'redux';
import { AppEnvironment } from '../../foundation/environment';
import { getAppRestart } from '../../platform/appRestart/service';
import { getNetwork } from '../../platform/network/service';
import TelcoActions from '../../screens/auth/telco';
import type { RootState } from '../../root/store/store';
import { createConnectionWatch } from '../rootStacks/connectionWatch';

export interface ConnectionPopUps {
  poorConnectionCount: number;
  onPoorConnectionConfirm(): void;
  showForceReload: boolean;
  onForceReload(): void;
}

export function useConnectionWatch(dispatch: Dispatch, getState: () => RootState, isTelcoUser: boolean): ConnectionPopUps {
  const [poorConnectionCount, setPoorConnectionCount] = useState(0);
  const [showForceReload, setShowForceReload] = useState(false);

  useEffect(() => createConnectionWatch({
    dispatch,
    isTelcoUser: () => getState().telco?.isTelcoUser === true,
    isKidsApp: () => AppEnvironment.isKidsApp,
    countPoorConnection: () => setPoorConnectionCount((count) => count + 1),
    showForceReload: () => setShowForceReload(true),
  }).start(getNetwork()), [dispatch, getState]);

  useEffect(() => {
    dispatch(TelcoActions.updateTelcoUser(isTelcoUser));
  }, [dispatch, isTelcoUser]);

  const onPoorConnectionConfirm = useCallback(() => setPoorConnectionCount(0), []);
  const onForceReload = useCallback(() => {
    setShowForceReload(false);
    getAppRestart().restart();
  }, []);
  return { poorConnectionCount, onPoorConnectionConfirm, showForceReload, onForceReload };
}
