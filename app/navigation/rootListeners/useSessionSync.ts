// The tabs of one browser share one stored sign-in. When another tab stores a sign-in record
// that is not this tab's account session (it signed out, or signed in as someone else), this tab
// lets its session go at once and starts over through the launch flow, which takes whatever
// the other tab stored. A guest tab does not follow: each tab's guest sign-in stores a new
// guest record, and following those would make the tabs answer each other for ever.
import { useEffect } from 'react';
import { onDemand } from '../../foundation/codeOnDemand/onDemand';
import { LoginBy } from '../../foundation/AppEnums';
import type { AuthUserInfo } from '../../foundation/storage/records';
import { Storage } from '../../foundation/storage/Storage';
import { errorText } from '../../foundation/unknownData';
import { logger } from '../../foundation/log/logger';
import type { AppStore } from '../../root/store/store';
import { MoEngageService } from '../../tracking/MoEngageService';

const log = logger('[SessionSync]');

/**
 * Whether this tab holds an account's session that the stored record ends: one without a token
 * (signed out) or another user's. A renewed token of the same user ends nothing.
 */
function endsSessionHere(state: ReturnType<AppStore['getState']>, stored: AuthUserInfo | undefined): boolean {
  const { loginBy, accessToken, userId } = state.UserInforReducer ?? {};
  const isAccount = typeof loginBy === 'string' && loginBy !== '' && loginBy !== LoginBy.kAnonymous;
  if (!isAccount || typeof accessToken !== 'string' || accessToken === '') return false;
  const storedToken = typeof stored?.accessToken === 'string' ? stored.accessToken : '';
  if (storedToken === '') return true;
  if (storedToken === accessToken) return false;
  return String(stored?.userId ?? '') !== String(userId ?? '');
}

// The sign-out steps are not part of the start: fetched once the app is idle after its first page
// (see the load schedule), or when a sign-out elsewhere is heard, whichever is first.
export const signOutCode = onDemand('sign-out steps', () => import('../../screens/settings/signOut/signOutSequence'));

export function useSessionSync(store: AppStore): void {
  useEffect(() => {
    let following = false;
    const heard = async () => {
      if (following) return;
      const stored = await Storage.getAuthUserInfo();
      if (following || !endsSessionHere(store.getState(), stored)) return;
      following = true;
      log.info('the session was ended in another tab; following');
      try {
        // The sign-out steps are fetched when a sign-out elsewhere is heard, not at start.
        const { followSignOutElsewhere } = await signOutCode();
        await followSignOutElsewhere({ dispatch: (action) => store.dispatch(action as never), engagementLogout: () => MoEngageService.default().logout() });
      } catch (e) {
        log.warn(`sign-out of another tab not followed: ${errorText(e)}`);
      } finally {
        following = false;
      }
    };
    return Storage.onAuthUserInfoChangedElsewhere(() => void heard());
  }, [store]);
}
