// The kids viewing countdowns for the life of the root navigator. They read the store when they
// act, open the passcode gate through the navigation reference, and keep their deadlines and
// locks in the key-value store for the next launch.
import { useEffect, useMemo, useRef } from 'react';
import type { Dispatch } from 'redux';
import { getCurrentProfile } from '../../foundation/ReduxAttributeGetter';
import { Localization } from '../../i18n';
import type { RootState } from '../../root/store/store';
import { currentOrientation } from '../kids/currentOrientation';
import { KidsCountdowns } from '../kids/KidsCountdowns';
import { keepKidsCountdown, readKidsCountdowns } from '../../screens/shell/kidsCountdownRecord';
import type { PasscodeNavigation } from '../kids/passcodeGate';
import { navigationRef } from '../rootStacks/navigationRef';

export function useKidsCountdowns(dispatch: Dispatch, getState: () => RootState): KidsCountdowns {
  const countdowns = useMemo(() => new KidsCountdowns({
    readCounts: () => getState().UserConfigReducer ?? {},
    currentProfile: () => getCurrentProfile(getState()),
    dispatch: (action) => dispatch(action),
    navigation: navigationRef as unknown as PasscodeNavigation,
    currentOrientation,
    timeUpTitle: () => Localization('set_passcode_passcode_timeup'),
    keep: (kind, entry) => void keepKidsCountdown(kind, entry),
    kept: readKidsCountdowns,
  }), [dispatch, getState]);

  // Started once per mount, also when a development double mount runs the effect twice.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      countdowns.start();
    }
    return () => {
      countdowns.stop();
      started.current = false;
    };
  }, [countdowns]);
  return countdowns;
}
