// The My List screen: the current profile's favourite videos and, for adult profiles while comics
// are on, its favourite comics. Edit mode marks items and removes the marked ones in one batch
// after a confirmation; a guest on the tab sees the sign-in card instead. Shown as the "myList"
// tab and as the "MyList" screen of the main and settings stacks.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoginBy } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { ProfileType } from '../../foundation/Profile';
import { currentProfileId, getCurrentProfile } from '../../foundation/ReduxAttributeGetter';
import AppNewUIActions from '../shell/AppNewUIActions';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus } from '../../foundation/ToggleFeatureHelpers';
import { asRecord, isRecord } from '../../foundation/unknownData';
import { useBackToFront } from '../../foundation/useBackToFront';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import type { ScreenNavigation, ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { getBackHandler } from '../../platform/backHandler/service';
import { ContentType } from '../../state/ContentEnums';
import type { AppDispatch, FeatureState } from '../../root/store/store';
import { DataCollectorTracker } from '../../tracking/DataCollectorTracker';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName, SourceType } from '../../tracking/TrackingVocabulary';
import MyListActions from './MyListActions';
import { MyListComponent } from './MyListComponent';
import { MyListMode } from './MyListMode';
import type { MyListItem } from './MyListReducer';
import { RequestSignInMyListComponent } from './RequestSignInMyListComponent';

/** The tab code of My List in the tab bar. */
const MY_LIST_TAB = 'myList';
const HOME_TAB = 'home';

/**
 * Each method here is optional because the container can be rendered without a navigation object,
 * or with one that lacks some of them. That is why calls through it use ?. and tests on it compare
 * with true or false explicitly.
 */
type Navigation = Partial<ScreenNavigation> & {
  addListener?: (event: string, handler: () => void) => (() => void) | undefined;
  canGoBack?: () => boolean;
};

const pageCodeOf = (lastTabbar: unknown): unknown => asRecord(lastTabbar).pageCode;

/** The text of the removal confirmation for a count of items. */
export function removeConfirmation(count: number): string {
  // The count sits between two texts with no spaces added, so any spacing has to come from the
  // texts themselves. A count of 3 gives the first text, "3", then the second.
  return `${Localization('confirm_remove_1')}${count}${Localization('confirm_remove_2')}`;
}

const trackGuestCard = (objectId: 'sign_in' | 'sign_up') => DataCollectorTracker.default().logUserInteractActionCustom({
  category: 'component', entity_type: 'modal', entity_id: 'register_request', l_screen: ScreenName.myList,
  action_type: 'click', location: 'button', object_id: objectId,
});

const trackRemoval = () => DataCollectorTracker.default().logUserInteractActionCustom({
  category: 'action', entity_type: 'unmanaged', entity_id: 'my_list', action_type: 'click', location: 'button', object_id: 'remove_my_list_item',
});

export function MyListContainer({ route, navigation }: ScreenProps) {
  // Without a navigation prop this becomes an empty object, so later calls quietly do nothing
  // instead of throwing.
  const nav = (navigation ?? {}) as Navigation;
  const dispatch = useDispatch<AppDispatch>();
  const params = isRecord(route?.params) ? route.params : {};
  // Only a literal true counts. The flag also decides whether a guest gets the sign-in card, see
  // showGuestCard below.
  const shouldDisplayBackButton = params.shouldDisplayBackButton === true;

  const { myListData, isSelecting } = useSelector((state: FeatureState) => state.MyListReducer);
  const toggles = useSelector((state: FeatureState) => state.toggleFeatureReducer?.toggleFeatureData);
  const loginBy = useSelector((state: FeatureState) => state.UserInforReducer?.loginBy);
  const activeNewUI = useSelector((state: FeatureState) => state.AppNewUIReducer?.activeNewUI === true);
  const lastTabbar = useSelector((state: FeatureState) => state.tabbarReducer?.lastTabbar);
  const profile = useSelector((state: FeatureState) => getCurrentProfile(state));
  const profileId = useSelector((state: FeatureState) => currentProfileId(state)) ?? '';

  const [mode, setMode] = useState<MyListMode>(MyListMode.Normal);
  const [contentType, setContentType] = useState<string>(ContentType.Video);

  const isAdultProfile = profile?.type === ProfileType.adult;
  // Both conditions must hold: with the feature on, a profile of another type still gets no comic
  // list, and neither does an adult profile while the feature is off.
  const shouldDisplayComicList = getFeatureStatus(toggles, FEATURES_KEY.KAVO_COMIC) === FEATURES_STATUS.ON && isAdultProfile;
  // A guest who reaches the screen with a back button gets the ordinary list view instead of the
  // card.
  const showGuestCard = loginBy === LoginBy.kAnonymous && !shouldDisplayBackButton;

  // What the callbacks handed to other screens read when they run, not when they were made.
  const latest = useRef({ profileId, contentType, lastTabbar, myListData, nav, mode });
  // Refreshed on every render so that callbacks with stable identities still read current values.
  // lastTabbar is deliberately not in the list: the spread carries the earlier value over, and the
  // effect below replaces it only once the render is committed.
  latest.current = { ...latest.current, profileId, contentType, myListData, nav, mode };
  // The last tab as it was before a tab press: the tab bar records the press before telling us.
  const committedLastTab = useRef(lastTabbar);
  // Declared ahead of the loading effect because React runs effects in order, so both refs are up
  // to date when the first load reads them.
  useEffect(() => {
    committedLastTab.current = lastTabbar;
    latest.current.lastTabbar = lastTabbar;
  }, [lastTabbar]);

  // Fetches one kind of list. When the last tab was not My List, the user is arriving from
  // elsewhere, so edit mode ends and the marks are cleared first; when it was, the mode is left
  // alone. The default for lastTab is evaluated at each call, not when the callback is created.
  const load = useCallback((kind: string, lastTab: unknown = latest.current.lastTabbar) => {
    if (pageCodeOf(lastTab) !== MY_LIST_TAB) {
      setMode(MyListMode.Normal);
      dispatch(MyListActions.resetSelectedStatus());
    }
    dispatch(MyListActions.getMyList(latest.current.profileId, kind));
  }, [dispatch]);

  // Handed to the detail screens and the login form, which may call it much later. It reloads
  // whichever kind is showing at that moment.
  const reloadMyList = useCallback(() => load(latest.current.contentType), [load]);

  // dispatch and load keep their identity between renders, so this runs on mount and cleans up on
  // unmount. Adding a changing value to the dependencies would reset the list and register the
  // listeners again on each change.
  useEffect(() => {
    load(latest.current.contentType);
    MultiPlatformTracker.default().viewPage(ScreenName.myList);
    const unsubscribe = latest.current.nav.addListener?.('tabPress', () => load(latest.current.contentType, committedLastTab.current));
    // Returning false passes the press on to other handlers, true marks it as handled. The press
    // is taken only when the screen is not known to be out of focus and canGoBack confirms there
    // is somewhere to go; a navigation object without canGoBack therefore never consumes it.
    const back = getBackHandler().addEventListener('hardwareBackPress', () => {
      const current = latest.current.nav;
      if (current.isFocused?.() === false || current.canGoBack?.() !== true) return false;
      current.goBack?.();
      return true;
    });
    return () => {
      // Puts the slice back to empty and loading, so the next mount does not briefly show the
      // items of this one.
      dispatch(MyListActions.resetMyList());
      unsubscribe?.();
      back.remove();
    };
  }, [dispatch, load]);

  // Back in front: favourites added or removed in another tab or on another device meanwhile are
  // shown. Only the screen in view asks, and not in edit mode, whose marks a new list would drop.
  useBackToFront(() => {
    if (latest.current.nav.isFocused?.() === false || latest.current.mode === MyListMode.Editing) return;
    // Dispatched directly and not through load, since a refresh in place has no reason to touch
    // the mode.
    dispatch(MyListActions.getMyList(latest.current.profileId, latest.current.contentType));
  });

  const onChangeTab = useCallback((index: number) => {
    const kind = index === 0 ? ContentType.Video : ContentType.Comic;
    // The state set on the next line is visible only after a render, so the ref is written by hand
    // for any callback that runs before then.
    latest.current.contentType = kind;
    setContentType(kind);
    load(kind);
  }, [load]);

  const onEditButtonPress = useCallback(() => {
    setMode((current) => {
      const next = current === MyListMode.Editing ? MyListMode.Normal : MyListMode.Editing;
      if (next === MyListMode.Normal) dispatch(MyListActions.resetSelectedStatus());
      return next;
    });
  }, [dispatch]);

  // Only the kind and the profile are passed, not the ids, so the items to remove must already be
  // marked in the store when this runs. Both removal paths end here, each from the OK button of
  // the alert.
  const confirmRemoval = useCallback(() => {
    dispatch(MyListActions.deleteMultipleItems(latest.current.contentType, latest.current.profileId));
    setMode(MyListMode.Normal);
    trackRemoval();
  }, [dispatch]);

  const askRemoval = useCallback((count: number, onOk: () => void) => {
    latest.current.nav.navigate?.(N.Alert, { title: Localization('my_list_remove'), description: removeConfirmation(count), onOkButtonPress: onOk });
  }, []);

  const onDeletePress = useCallback(() => {
    const kind = latest.current.contentType === ContentType.Comic ? 'comic' : 'video';
    // Counted at press time from the list in view only. With three videos of which two are marked
    // the alert speaks of 2; with none marked no alert opens.
    const count = latest.current.myListData[kind].data.filter((item) => item.selected === true).length;
    if (count > 0) askRemoval(count, confirmRemoval);
  }, [askRemoval, confirmRemoval]);

  const onRemoveItemPress = useCallback((item: MyListItem, kind: string) => {
    // Nothing is dispatched before OK, so dismissing the alert leaves the existing marks as they
    // were.
    askRemoval(1, () => {
      dispatch(MyListActions.resetSelectedStatus());
      // Selecting flips a mark, so the reset before it matters: an item that was already marked
      // would otherwise be unmarked here and escape the removal. The reset also keeps other marked
      // items out of this batch.
      dispatch(MyListActions.selectMyListItem(item, kind));
      confirmRemoval();
    });
  }, [askRemoval, confirmRemoval, dispatch]);

  const onItemPress = useCallback((item: MyListItem, kind: string) => {
    // mode comes from the render, not from the ref, so it has to stay in the dependency list.
    if (mode === MyListMode.Editing) {
      dispatch(MyListActions.selectMyListItem(item, kind));
      return;
    }
    if (latest.current.contentType === ContentType.Comic) {
      latest.current.nav.navigate?.(N.ComicDetail, { comicData: item, reloadMyList });
    } else {
      latest.current.nav.navigate?.(N.videoDetail, { videoData: item, reloadMyList, fromStartSource: SourceType.Mylist });
    }
  }, [mode, dispatch, reloadMyList]);

  const onBackButtonPress = useCallback(() => latest.current.nav.goBack?.(), []);

  const onPressExplore = useCallback(() => {
    dispatch(AppNewUIActions.changeTabViewIndex(0));
    latest.current.nav.navigate?.(HOME_TAB);
  }, [dispatch]);

  const openForm = useCallback((screen: string, formParams?: object) => {
    const open = () => latest.current.nav.navigate?.(N.AuthenticationStack, formParams ? { screen, params: formParams } : { screen });
    // Outside the kids app the form opens at once. In the kids app the passcode screen comes
    // first, and the form opens only when that screen runs permissionAction.
    if (!AppEnvironment.isKidsApp) {
      open();
      return;
    }
    latest.current.nav.navigate?.(N.AuthenticationStack, {
      screen: N.Passcode,
      params: {
        permission: true,
        // Spreading formParams is harmless when it is undefined, as for sign-up, which then
        // carries just fromStack.
        permissionAction: () => latest.current.nav.navigate?.(N.AuthenticationStack, {
          screen, params: { ...formParams, fromStack: N.MainTabbar },
        }),
      },
    });
  }, []);

  const onPressLogIn = useCallback(() => {
    trackGuestCard('sign_in');
    openForm(N.Login, { onLoginSuccess: reloadMyList });
  }, [openForm, reloadMyList]);

  const onPressRegister = useCallback(() => {
    trackGuestCard('sign_up');
    openForm(N.SignUp);
  }, [openForm]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. As a result the effects above, including the first load, run behind the guest
  // card too.
  if (showGuestCard) {
    return <RequestSignInMyListComponent activeNewUI={activeNewUI} onPressLogIn={onPressLogIn} onPressRegister={onPressRegister} />;
  }
  return (
    <MyListComponent
      myListData={myListData}
      isSelecting={isSelecting}
      mode={mode}
      contentType={contentType}
      shouldDisplayComicList={shouldDisplayComicList}
      shouldDisplayBackButton={shouldDisplayBackButton}
      activeNewUI={activeNewUI}
      isAdultProfile={isAdultProfile}
      onChangeTab={onChangeTab}
      onEditButtonPress={onEditButtonPress}
      onBackButtonPress={onBackButtonPress}
      onDeletePress={onDeletePress}
      onItemPress={onItemPress}
      onRemoveItemPress={onRemoveItemPress}
      onPressExplore={onPressExplore}
    />
  );
}
MyListContainer.displayName = 'MyListContainer';

/** The screen under its registered name. */
export const MyList = MyListContainer;

export default MyListContainer;
