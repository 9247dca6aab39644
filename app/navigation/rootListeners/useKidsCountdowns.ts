// The kids viewing countdowns for the life of the root navigator. They read the store when they
// act and at each change of it, open the passcode gate through the navigation reference, and keep
// their deadlines and locks in the key-value store for the next launch and the other tabs.
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Dispatch } from 'redux';
import { getCurrentProfile } from '../../foundation/ReduxAttributeGetter';
import { Localization } from '../../i18n';
import type { RootState } from '../../root/store/store';
import { currentOrientation } from '../kids/currentOrientation';
import { KidsCountdowns } from '../kids/KidsCountdowns';
import {
  keepKidsCountdown, onKidsCountdownsKeptElsewhere, onKidsLockLifted, readKidsCountdownsAfterWrites,
} from '../../screens/shell/kidsCountdownRecord';
import type { PasscodeNavigation } from '../kids/passcodeGate';
import { navigationRef } from '../rootStacks/navigationRef';

export function useKidsCountdowns(dispatch: Dispatch, getState: () => RootState): KidsCountdowns {
  const store = useStore<RootState>();
  const countdowns = useMemo(() => new KidsCountdowns({
    readCounts: () => getState().UserConfigReducer ?? {},
    currentProfile: () => getCurrentProfile(getState()),
    dispatch: (action) => dispatch(action),
    navigation: navigationRef as unknown as PasscodeNavigation,
    currentOrientation,
    timeUpTitle: () => Localization('set_passcode_passcode_timeup'),
    keep: (kind, entry, unlessLocked) => void keepKidsCountdown(kind, entry, { unlessLocked }),
    kept: readKidsCountdownsAfterWrites,
    keptElsewhere: onKidsCountdownsKeptElsewhere,
    lifted: onKidsLockLifted,
  }), [dispatch, getState]);

  // Started once per mount, also when a development double mount runs the effect twice.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      countdowns.start();
    }
    // A count set (the timer's Start) is kept at once, not at the next tick.
    let config = store.getState().UserConfigReducer;
    const stopWatching = store.subscribe(() => {
      const now = store.getState().UserConfigReducer;
      if (now === config) return;
      config = now;
      countdowns.countsChanged();
    });
    return () => {
      stopWatching();
      countdowns.stop();
      started.current = false;
    };
  }, [countdowns, store]);
  return countdowns;
}
