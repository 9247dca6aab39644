// The notification centre screen: loads the stored messages on mount and each time the app comes
// back to the front (another tab may have marked them read meanwhile), asks for the unread count
// again on unmount, marks read, and opens the target of a tapped message's link.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppEnvironment } from '../../../foundation/environment';
import { logger } from '../../../foundation/log/logger';
import PlatformHelper from '../../../foundation/PlatformHelper';
import { currentProfileId } from '../../../foundation/ReduxAttributeGetter';
import { errorText } from '../../../foundation/unknownData';
import { useBackToFront } from '../../../foundation/useBackToFront';
import { createDeepLinkData } from '../../../navigation/kit/deeplink/createDeepLinkData';
import DeepLinkActions from '../../../navigation/kit/DeepLinkActions';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getLinking } from '../../../platform/linking/service';
import NavigationActions from '../../../state/actions/NavigationActions';
import type { AppDispatch, RootState } from '../../../root/store/store';
import { openGameLink } from '../../webGame/gameLink';
import NotificationCenterActions from '../NotificationCenterActions';
import { linkTexts, messageLink, openLinkTarget, type TargetContext } from './messageLinks';
import { NotificationCenterComponent } from './NotificationCenterComponent';
import type { ListedMessage, MessageSection } from './sections';

const log = logger('[NotificationCenter]');

interface CentreNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  canGoBack?(): boolean;
}

const NO_SECTIONS: readonly MessageSection[] = [];

export function NotificationCenterContainer({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const nav = navigation as unknown as CentreNavigation | undefined;
  const messages = useSelector((state: RootState) => state.NotificationCenterReducer?.messages ?? NO_SECTIONS);
  const loading = useSelector((state: RootState) => state.NotificationCenterReducer?.loading === true);
  const unreadMessagesCount = useSelector((state: RootState) => state.NotificationCenterReducer?.unreadMessagesCount ?? 0);
  const loginBy = useSelector((state: RootState) => state.UserInforReducer?.loginBy ?? '');
  const currentLanguage = useSelector((state: RootState) => state.UserConfigReducer?.currentLanguage);
  const profileId = useSelector((state: RootState) => currentProfileId(state) ?? '');
  const live = useRef({ loginBy, profileId, unreadMessagesCount });
  live.current = { loginBy, profileId, unreadMessagesCount };

  // A load shows the stored messages first and then merges the inbox's: until it has merged them,
  // an empty list is not yet known to be the inbox's state, so it is not said.
  const [running, setRunning] = useState(0);
  const load = useCallback(() => {
    setRunning((n) => n + 1);
    void Promise.resolve(dispatch(NotificationCenterActions.fetchAllMessages())).finally(() => setRunning((n) => n - 1));
  }, [dispatch]);
  useEffect(() => {
    load();
    return () => {
      void dispatch(NotificationCenterActions.getUnreadMessagesCount());
    };
  }, [dispatch, load]);
  useBackToFront(load);

  const onBackButtonPress = useCallback(() => {
    if (nav?.canGoBack?.() ?? true) nav?.goBack();
    else dispatch(NavigationActions.changeRootNavigationStack(N.MainStack));
  }, [nav, dispatch]);

  const onMarkAllAsReadPress = useCallback(() => {
    if (live.current.unreadMessagesCount > 0) void dispatch(NotificationCenterActions.readAllMessages());
  }, [dispatch]);

  const onItemPress = useCallback((message: ListedMessage) => {
    const context: TargetContext = {
      navigate: (name, params) => nav?.navigate(name, params),
      switchRoot: (name) => dispatch(NavigationActions.changeRootNavigationStack(name)),
      openURL: (address) => {
        Promise.resolve().then(() => getLinking().openURL(address)).catch((e: unknown) => log.info(`address not opened: ${errorText(e)}`));
      },
      isKidsApp: AppEnvironment.isKidsApp,
      loginBy: live.current.loginBy,
      currentProfileId: live.current.profileId,
      openGame: (tabCode) => openGameLink(tabCode, {
        navigate: (name, params) => nav?.navigate(name, params as Record<string, unknown>),
        // The tabs are a screen of this stack: the tab opens inside it.
        openTab: (code) => nav?.navigate(N.MainTabbar, { screen: code }),
      }),
      chapterDetail: (chapterId, comicId, id) => dispatch(DeepLinkActions.getChapterDetail(chapterId, comicId, id)),
    };
    void openMessage(message, context).then((opened) => {
      if (opened) void dispatch(NotificationCenterActions.readMessage(message));
    });
  }, [nav, dispatch]);

  return (
    <NotificationCenterComponent
      messages={messages}
      loading={loading}
      merging={running > 0}
      unreadMessagesCount={unreadMessagesCount}
      currentLanguage={currentLanguage}
      onBackButtonPress={onBackButtonPress}
      onMarkAllAsReadPress={onMarkAllAsReadPress}
      onItemPress={onItemPress}
    />
  );
}
NotificationCenterContainer.displayName = 'NotificationCenterContainer';

/**
 * Opens the target of the message's link; false when the link cannot be decoded (the message
 * then stays unread), true otherwise, also when there is no link or no target.
 */
export async function openMessage(message: ListedMessage, context: TargetContext): Promise<boolean> {
  const link = messageLink(message.payload);
  if (link === undefined) return true;
  const texts = linkTexts(link, PlatformHelper.isAndroid(), AppEnvironment.schemaPrefix);
  if (!texts) return false;
  try {
    await openLinkTarget(createDeepLinkData(texts.fullLink, texts.pathText, false), context);
  } catch (e) {
    log.warn(`a message's target was not opened: ${errorText(e)}`);
  }
  return true;
}

export default NotificationCenterContainer;
