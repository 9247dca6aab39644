// The challenge dashboard screen: loads the list on every mount (a failure keeps what the slice
// holds), hands it to the main app's view or, in the kids app, to the kids view, and answers the
// close and main buttons. It takes no route parameters.
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoginBy } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { errorText } from '../../foundation/unknownData';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import type { AppDispatch, RootState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import ChallengeActions from './ChallengeActions';
import { ChallengeDashboardComponent } from './ChallengeDashboardComponent';
import type { KidsPressContext } from './challengeDashboardTypes';
import { challengeItemsOf } from './challengeRules';
import { ChallengeDashboardKidsComponent, handleKidsPressOk } from './kidsDashboard';

const log = logger('[ChallengeDashboard]');

/** The dashboard's page in the interaction log. */
export const CHALLENGE_SCREEN_ID = 'loyalty';

/**
 * The registry's navigation is narrowed to the shape the kids handler works with, where replace
 * and popTo are optional, so code using nav must allow for their absence.
 */
type DashboardNavigation = KidsPressContext['navigation'];

/**
 * Anything but a string, such as a user id not yet set, reads as '', so the views and the close
 * event get a string in every case.
 */
const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** The fields of the close button's interaction. */
export function closeEvent(userId: string) {
  return {
    user_id: userId, category: 'action', entity_type: 'unmanaged', entity_id: CHALLENGE_SCREEN_ID, action_type: 'click',
    location: 'button', object_type: 'button', object_id: 'close_button', l_screen: `/${CHALLENGE_SCREEN_ID}`,
  };
}

export function ChallengeDashboardContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as DashboardNavigation;
  // Selects the slice's own array rather than the parsed items: challengeItemsOf builds a new
  // array on each call, which inside a selector would look like a change after every store update.
  const rawList = useSelector((state: RootState) => state.ChallengeReducer.challengeList);
  const isGuest = useSelector((state: RootState) => state.UserInforReducer.loginBy === LoginBy.kAnonymous);
  const currentUserId = useSelector((state: RootState) => textOrEmpty(state.UserInforReducer.userId));
  const currentLanguage = useSelector((state: RootState) => textOrEmpty(state.UserConfigReducer.currentLanguage));
  // Parsed again only when the slice's array is replaced, so the list keeps its identity between
  // renders and handleKidsOk is not rebuilt for nothing.
  const challengeList = useMemo(() => challengeItemsOf(rawList), [rawList]);

  useEffect(() => {
    // The catch turns a rejected load into a log line instead of an unhandled rejection. The view
    // needs no word of it, since the reducer leaves challengeList as it was on
    // GET_CHALLENGE_ERROR.
    Promise.resolve(dispatch(ChallengeActions.getChallengeList())).catch((e: unknown) => log.info(`challenge list not loaded: ${errorText(e)}`));
  }, [dispatch]);

  const handlePressClose = useCallback(() => {
    nav.goBack();
    DataCollectorTracker.default().logUserInteractActionCustom(closeEvent(currentUserId));
  }, [nav, currentUserId]);

  // A guest is sent to sign in, anyone else goes back. The isAllComplete argument that onPressOk
  // may carry plays no part here.
  const handlePressOk = useCallback(() => {
    if (isGuest) nav.navigate(N.AuthenticationStack);
    else nav.goBack();
  }, [nav, isGuest]);

  // The kids view works out isAllComplete and passes it on press; the rest of the context comes
  // from this closure, so each value in it must stay in the dependency list or the handler would
  // act on an old list or user.
  const handleKidsOk = useCallback(
    (isAllComplete: boolean) => handleKidsPressOk({ navigation: nav, challengeList, isGuest, currentUserId }, isAllComplete),
    [nav, challengeList, isGuest, currentUserId],
  );

  // The flag read here also picks the onPressOk handler below; the two choices must agree.
  const View = AppEnvironment.isKidsApp ? ChallengeDashboardKidsComponent : ChallengeDashboardComponent;
  return (
    <View
      challengeDataList={challengeList}
      isShowWithLogin={isGuest}
      currentLanguage={currentLanguage}
      onPressClose={handlePressClose}
      onPressOk={AppEnvironment.isKidsApp ? handleKidsOk : handlePressOk}
    />
  );
}
