// The avatar picker: asks the server for its avatar groups on every opening and hands the tapped
// avatar to the opener (the create form, the edit form, or, with `quickChange`, an immediate
// update of the current profile), then goes back at once.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { withLoading } from '../../../components/kit';
import { FetchStatus } from '../../../foundation/AppEnums';
import { getCurrentProfile } from '../../../foundation/ReduxAttributeGetter';
import { idText, isRecord, textOf } from '../../../foundation/unknownData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps, StackScreenNavigation } from '../../../navigation/kit/screenRegistry/screenProps';
import { getBackHandler } from '../../../platform/backHandler/service';
import type { AppDispatch, FeatureState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import CreateProfileActions from '../CreateProfileActions';
import SelectAvatarActions from '../SelectAvatarActions';
import UpdateProfileActions from '../UpdateProfileActions';
import { avatarGroupsOf, type AvatarProps } from './avatarGroups';
import { SelectAvatarComponent } from './SelectAvatarComponent';
import { SelectAvatarV2Component } from './SelectAvatarV2Component';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would mount the whole picker again.
 */
const Classic = withLoading(SelectAvatarComponent);
const NewUI = withLoading(SelectAvatarV2Component);
const SCREEN = 'select_avatar';

export interface SelectAvatarParams {
  fromScreen?: string;
  quickChange?: boolean;
}

export function SelectAvatarContainer({ route, navigation }: ScreenProps) {
  const params = (route?.params ?? {}) as SelectAvatarParams;
  const nav = navigation as StackScreenNavigation | undefined;
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken so that a tap can read the current profile at that moment, without
  // drawing the picker again whenever the profile changes.
  const store = useStore<FeatureState>();
  const avatarsResult = useSelector((s: FeatureState) => s.SelectAvatarReducer.avatarsResult);
  const activeNewUI = useSelector((s: FeatureState) => s.AppNewUIReducer.activeNewUI);
  const tracked = useRef(false);

  // The ref limits the page view to one per mounted picker, even if React runs the effect again.
  useLayoutEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    MultiPlatformTracker.default().viewPage(SCREEN);
  }, []);

  // Returning true tells the hardware back event that the press is handled; otherwise the default
  // back action could follow this one.
  const goBack = useCallback(() => { nav?.goBack(); return true; }, [nav]);

  // The request clears the list held in the store, so avatars from an earlier opening are not
  // shown while the new ones load. The listener is removed on unmount, or it would go on catching
  // back presses for other screens.
  useEffect(() => {
    dispatch(SelectAvatarActions.getProfileAvatars());
    const back = getBackHandler().addEventListener('hardwareBackPress', goBack);
    return () => back.remove();
  }, [dispatch, goBack]);

  // quickChange wins over fromScreen. The two form branches only record the avatar's id and
  // address for a later save, while quickChange sends the update itself.
  const onPressSelectAvatar = useCallback((avatar: AvatarProps) => {
    if (params.quickChange === true) {
      // The current profile keeps its name and bracket; only the avatar changes.
      const profile = getCurrentProfile(store.getState());
      if (profile) {
        const mpaa = isRecord(profile.mpaa) ? profile.mpaa.id : undefined;
        // The update action carries name and bracket as well as the avatar, so both are read from
        // the profile and sent along. Without a current profile nothing is sent, yet the tap is
        // still tracked and the picker closes.
        dispatch(UpdateProfileActions.updateProfile(idText(profile.id), textOf(profile.name), idText(mpaa), avatar.id));
      }
    } else if (params.fromScreen === N.CreateProfile) {
      dispatch(CreateProfileActions.onAvatarChange(avatar.id, avatar.url));
    } else {
      // Any opener other than the create form ends here, also when fromScreen is absent.
      dispatch(UpdateProfileActions.onAvatarChange(avatar.id, avatar.url));
    }
    MultiPlatformTracker.default().userAction(SCREEN, 'select_change_profile_icon', 'select', avatar.id);
    // Does not wait for a quick update: its outcome arrives later in the edit form's
    // updateProfileResult.
    nav?.goBack();
  }, [params.quickChange, params.fromScreen, store, dispatch, nav]);

  // Keeps the same group objects until the store's list changes, which the memoized rows of the
  // classic picker rely on.
  const avatars = useMemo(() => avatarGroupsOf(avatarsResult.avatars), [avatarsResult.avatars]);
  const Screen = activeNewUI ? NewUI : Classic;
  return (
    <Screen
      avatars={avatars}
      isLoading={avatarsResult.status === FetchStatus.kFetching}
      onPressSelectAvatar={onPressSelectAvatar}
      onPressBack={goBack}
    />
  );
}

export default SelectAvatarContainer;
