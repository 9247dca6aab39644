// The screen of a "subnav" tab: the tab's title bar and one top tab per navigation item that the
// tab configuration lists for it. Ten presses on the title throw the developer switch of the
// pages "more" and "testpage".
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentProfile } from '../../../foundation/ReduxAttributeGetter';
import UserConfigActions from '../../shell/UserConfigActions';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenNavigation, ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import TabbarActions from '../../../navigation/kit/TabbarActions';
import { useLinkedBack } from '../../../navigation/kit/screenRegistry/linkedBack';
import type { AppDispatch, RootState } from '../../../root/store/store';
import MeasurementActions from '../../../tracking/MeasurementActions';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { pageScreenIdentifier, type ScreenIdentifier } from '../../../tracking/TrackingVocabulary';
import { SubPageComponent } from './SubPageComponent';
import { navigationItemsOf, pressTitle, showsActivateReminder } from './subPageRules';

/**
 * The container casts route.params to this shape without checking it, so each field is optional
 * and gets its fallback where it is read.
 */
export interface SubPageRouteParams {
  pageCode?: string;
  title?: string;
  shouldDisplayBackButton?: boolean;
  fromStartSource?: string;
}

/** The page-view name of a sub-page: its code and the profile's type, else "home". */
export function subPageScreenName(pageCode: string, profileType: string | undefined): ScreenIdentifier {
  return pageScreenIdentifier(pageCode, profileType);
}

export function SubPageContainer({ route, navigation }: ScreenProps) {
  const params = (route?.params ?? {}) as SubPageRouteParams;
  const pageCode = String(params.pageCode ?? '');
  const nav = navigation as ScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  const tabbarConfig = useSelector((s: RootState) => s.tabbarReducer.tabbarConfig);
  const userConfig = useSelector((s: RootState) => s.UserConfigReducer);
  const loginBy = useSelector((s: RootState) => s.UserInforReducer.loginBy);
  const shouldDisplayMeasurement = useSelector((s: RootState) => s.MeasurementReducer.shouldDisplayMeasurement);
  const profileType = useSelector((s: RootState) => getCurrentProfile(s)?.type);
  // navigationItemsOf builds a new array at each call; the memo keeps one array until the
  // configuration or the code changes, so other renders hand SubTabNavigator the same data. A
  // configuration that arrives after mounting still brings its tabs.
  const tabData = useMemo(() => navigationItemsOf(tabbarConfig, pageCode), [tabbarConfig, pageCode]);
  // Kept in a ref because a press short of the tenth draws nothing; the title callback reads the
  // current count without being rebuilt for it. A new mount starts again at 0.
  const countTitlePress = useRef(0);

  // Once, with the parameters the screen was opened with.
  const opened = useRef({ params, screen: subPageScreenName(pageCode, profileType) });
  // The ref keeps its first value, so later parameters or a profile change neither record the tab
  // again nor send a second page view.
  useEffect(() => {
    dispatch(TabbarActions.updateLastTabbarSelected(opened.current.params));
    MultiPlatformTracker.default().viewPage(opened.current.screen);
  }, [dispatch]);

  const onSearchButtonPress = useCallback(() => nav?.navigate(N.search), [nav]);
  // The callback is the ordinary way back; for a page opened with 'DEEP_LINK' it is not called,
  // and the root stack is switched instead.
  const onBackButtonPress = useLinkedBack(params.fromStartSource, () => nav?.goBack());
  const onNavigateActivateCode = useCallback(() => {
    nav?.navigate(N.AuthenticationStack, { screen: N.ActivatingCode, params: { username: userConfig.username ?? '', showBack: true } });
  }, [nav, userConfig.username]);
  // The reminder needs both the status 'PENDING' and nextTimeShowRemindActivate at 0, so a 1 there
  // hides it while the account still counts as pending.
  const onCloseRemindActivateCode = useCallback(() => {
    void dispatch(UserConfigActions.updateAccountActivateStatus('PENDING', 1));
  }, [dispatch]);
  // shouldDisplayMeasurement has to be a dependency: the mode is chosen as its opposite, and a
  // stale value would ask for the same mode again.
  const onPageTitlePress = useCallback(() => {
    const { count, action } = pressTitle(countTitlePress.current, pageCode, shouldDisplayMeasurement);
    // Stored before the action runs, and for quiet presses too. From a count of 9 the press
    // returns 0 together with its action, so the next one takes ten more presses.
    countTitlePress.current = count;
    if (action.kind === 'openTestPage') {
      nav?.navigate(N.moreItem, { shouldDisplayBackButton: true, pageCode: 'testpage', title: 'Events' });
    } else if (action.kind === 'measurement') {
      void dispatch(MeasurementActions.changeMesurementDisplayMode(action.mode));
    }
  }, [dispatch, nav, pageCode, shouldDisplayMeasurement]);

  return (
    <SubPageComponent
      title={params.title ?? ''}
      tabData={tabData}
      isShowRemindAccountActivate={showsActivateReminder(loginBy, userConfig)}
      shouldDisplayBackButton={params.shouldDisplayBackButton}
      onSearchButtonPress={onSearchButtonPress}
      onBackButtonPress={onBackButtonPress}
      onPageTitlePress={onPageTitlePress}
      onNavigateActivateCode={onNavigateActivateCode}
      onCloseRemindActivateCode={onCloseRemindActivateCode}
    />
  );
}
SubPageContainer.displayName = 'SubPageContainer';

export default SubPageContainer;
