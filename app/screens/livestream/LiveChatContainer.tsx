// The chat panel of one livestream room, below the player in portrait and at the left of the
// landscape full-screen player. Before a user may write it runs the gates: a guest is asked to
// sign in, an account not yet activated to activate, a user without a display name to set one,
// and every user sees the chat rules once per room. It writes text and sticker messages into the
// room, puts its own copy of each into the chat as soon as the database has taken it, and shows
// the sticker or donation panel under the keyboard.
import { Component, createRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { H5 } from '../../components/kit/text/headings';
import { ChatInputToolbarAction, ChatMode } from '../../foundation/AppEnums';
import { logger } from '../../foundation/log/logger';
import { withoutControls } from '../../foundation/outsideText';
import PlatformHelper from '../../foundation/PlatformHelper';
import { getCurrentProfile, getUserIdFromUserConfig } from '../../foundation/ReduxAttributeGetter';
import UserInforActions from '../shell/UserInforActions';
import Storage from '../../foundation/storage/Storage';
import { FEATURES_KEY, FEATURES_STATUS, getFeatureStatus, type FeatureToggle } from '../../foundation/ToggleFeatureHelpers';
import { asRecord, errorText, isRecord, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import { NavigationScreenName as N } from '../../navigation/kit/NavigationScreenName';
import { getAlertService } from '../../platform/alert/service';
import { getBackHandler } from '../../platform/backHandler/service';
import type { BackHandlerSubscription } from '../../platform/backHandler/types';
import { getKeyboard } from '../../platform/keyboard/service';
import type { KeyboardSubscription } from '../../platform/keyboard/types';
import { getSystemBars } from '../../platform/systemBars/service';
import { LiveStreamSubAction, MessageType, SenderType } from '../../state/ContentEnums';
import type { AppDispatch, RootState } from '../../root/store/store';
import VideoPlayerActions from '../videoPlayer/videoPlayerCreators';
import { Chat } from './chat/Chat';
import { ChatHeader } from './chat/ChatHeader';
import { DonatePanelComponent } from './donate/DonatePanelComponent';
import { PanelBelowComposer } from './PanelBelowComposer';
import { LiveChatActions } from './LiveChatActions';
import { LiveStreamActions } from './LiveStreamActions';
import type { StickerPackage, StickerProduct } from './liveChatProducts';
import RealtimeDatabaseService from './realtime/RealtimeDatabaseService';
import type { LiveChatMessage, LiveChatRoomRecord, OutgoingLiveChatMessage } from './realtime/realtimeRecords';
import type { RealtimeUser } from '../../platform/realtimeDatabase/types';
import { StickerPanelComponent } from './sticker/StickerPanelComponent';
import { UnlockButton, UnlockLabelButton } from './UnlockButton';
import { CHARACTERS_LIMIT } from './chat/messageLimits';
import { carryChatOver, unsentText } from './chatCarriedOver';
import { stickerNamesKept, type StickerNames } from './stickerNames';

const log = logger('[LiveChat]');

export { CHARACTERS_LIMIT };
export const KEYBOARD_LISTENER_DELAY_MS = 1000;
const WIDTH_ANIMATION_MS = 100;
const GUEST = 'Anonymous';
const PENDING = 'PENDING';
/** A message the database has not taken within this long is marked as not sent. */
export const SEND_WAIT_MS = 10000;

/** What is appended again for a message marked as not sent; null for a kind never sent from here. */
export function outgoingOf(message: LiveChatMessage): OutgoingLiveChatMessage | null {
  const sendTime = typeof message.sendTime === 'number' ? message.sendTime : Date.now();
  if (message.type === MessageType.Text && typeof message.message === 'string') {
    return { message: message.message, sendTime, type: 'text', sender: message.sender };
  }
  if (message.type === MessageType.Sticker && message.sticker) return { sendTime, type: 'sticker', sender: message.sender, sticker: message.sticker };
  return null;
}

interface ChatNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
}

export interface LiveChatContainerOwnProps {
  roomID: string;
  roomInfor?: LiveChatRoomRecord | null;
  containerWidth: number;
  isLandscapeMode?: boolean;
  shouldRenderMaskedView?: boolean;
  navigation?: unknown;
  title?: string;
  isFree?: boolean;
  isUnlocked?: boolean;
  contentPrice?: number;
  onUnlockContentPress?: () => void;
  onChatItemPress?: (message: LiveChatMessage) => void;
  onScrollChatToTop?: (shown: boolean) => void;
}

export interface LiveChatStoreProps {
  messages: readonly LiveChatMessage[];
  messageText: string;
  chatMode: string;
  isMute: boolean;
  /** The database ended a chat listener: the room is no longer followed. */
  unavailable: boolean;
  userInfoSettings: Readonly<Record<string, unknown>>;
  loginBy: string;
  accessToken: string;
  userId: string;
  accountStatus: string;
  avatarURL: string;
  toggleFeatureData: readonly FeatureToggle[] | undefined;
  /** The room's sticker names by id, from the sticker lists it has fetched. */
  stickerNames: StickerNames;
}

export type LiveChatContainerProps = LiveChatContainerOwnProps & LiveChatStoreProps & { dispatch: AppDispatch };

interface State {
  activeInputToolbarAction: ChatInputToolbarAction;
  displayingKeyboard: boolean;
  isFirstTimeChat: boolean;
}

/** The first-time key of a user and room: the two ids joined without a separator. */
export function firstTimeKey(userId: string, roomId: string): string {
  return `${userId}${roomId}`;
}

/** A missing entry or "true" means first time; anything else does not. */
export function isFirstTimeValue(stored: string | null | undefined): boolean {
  return stored === null || stored === undefined || stored === '' || stored === 'true';
}

export class LiveChatPanel extends Component<LiveChatContainerProps, State> {
  static displayName = 'LiveChatContainer';

  readonly chatRef = createRef<Chat>();
  readonly chatScreenWidthAnimated: Animated.Value;
  private keyboardSubscriptions: KeyboardSubscription[] = [];
  private keyboardTimer: ReturnType<typeof setTimeout> | null = null;
  private backSubscription: BackHandlerSubscription | null = null;
  private mounted = false;
  private readonly sendTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Whether the realtime database can be reached; a write made while it cannot is held. */
  private realtimeConnected = true;
  /** The draft carried over the app's restart, until the chat view has first laid out. */
  private carriedDraft: string | null = null;
  /** The same draft, which the text input starts with, until the user changes the text. */
  private draftShown: string | undefined;
  private stopFollowingConnection: (() => void) | null = null;
  private stopFollowingSignIn: (() => void) | null = null;

  constructor(props: LiveChatContainerProps) {
    super(props);
    this.state = { activeInputToolbarAction: ChatInputToolbarAction.None, displayingKeyboard: false, isFirstTimeChat: false };
    this.chatScreenWidthAnimated = new Animated.Value(props.isLandscapeMode ? props.containerWidth / 2 : props.containerWidth);
  }

  componentDidMount(): void {
    this.mounted = true;
    const { dispatch, userInfoSettings } = this.props;
    if (!isRecord(userInfoSettings) || Object.keys(userInfoSettings).length === 0) void dispatch(UserInforActions.getUserInfoSettings());
    this.keyboardTimer = setTimeout(this.addKeyboardListener, KEYBOARD_LISTENER_DELAY_MS);
    this.stopFollowingConnection = RealtimeDatabaseService.onConnectionChange(this.handleConnectionChange);
    this.stopFollowingSignIn = RealtimeDatabaseService.subscriptionAuthenStateChanged(this.handleSignInChange);
    dispatch(LiveChatActions.changeInputToolbarAction(ChatInputToolbarAction.None));
    // What the room had not taken before the app's own restart is back in the composer, unsent.
    const carried = carryChatOver(this.props.roomID, () => (this.mounted
      ? { room: this.props.roomID, text: unsentText(this.props.messages, this.props.userId, this.props.messageText) }
      : null));
    if (carried !== null) {
      this.carriedDraft = carried;
      this.draftShown = carried;
      dispatch(LiveChatActions.changeMessageText(carried));
    }
    void this.readFirstTime().then(() => {
      // Unmounted before the flag was read: no back listener may be left behind.
      if (this.mounted) this.backSubscription = getBackHandler().addEventListener('hardwareBackPress', this.handleBackButton);
    });
  }

  componentDidUpdate(previous: LiveChatContainerProps): void {
    const token = this.props.accessToken;
    if (token && token !== previous.accessToken) void this.props.dispatch(UserInforActions.getUserInfoSettings());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    if (this.keyboardTimer !== null) clearTimeout(this.keyboardTimer);
    this.keyboardTimer = null;
    this.removeKeyboardListener();
    this.backSubscription?.remove();
    this.backSubscription = null;
    for (const timer of this.sendTimers) clearTimeout(timer);
    this.sendTimers.clear();
    this.stopFollowingConnection?.();
    this.stopFollowingConnection = null;
    this.stopFollowingSignIn?.();
    this.stopFollowingSignIn = null;
  }

  private async readFirstTime(): Promise<void> {
    let first = false;
    try {
      first = isFirstTimeValue(await Storage.isLiveChatFirstTimeUsing(firstTimeKey(this.props.userId, this.props.roomID)));
    } catch (e) {
      log.warn(`first-time flag not read: ${errorText(e)}`);
    }
    if (this.mounted) this.setState({ isFirstTimeChat: first });
  }

  // ---- keyboard and back -------------------------------------------------------------------

  readonly addKeyboardListener = (): void => {
    this.keyboardTimer = null;
    if (!this.mounted) return;
    const keyboard = getKeyboard();
    const names = PlatformHelper.isCurrentPlatform('ios')
      ? (['keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow', 'keyboardDidHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
    this.keyboardSubscriptions = names.map((name) =>
      keyboard.addListener(name, name.endsWith('Show') ? this.handleKeyboarWillShow : this.handleKeyboardWillHide));
  };

  removeKeyboardListener(): void {
    for (const s of this.keyboardSubscriptions) s.remove();
    this.keyboardSubscriptions = [];
  }

  private animateWidth(to: number, done?: () => void): void {
    Animated.timing(this.chatScreenWidthAnimated, { toValue: to, duration: WIDTH_ANIMATION_MS, easing: Easing.linear, useNativeDriver: false })
      .start(() => done?.());
  }

  readonly handleKeyboarWillShow = (): void => {
    if (!this.props.isLandscapeMode) {
      this.setState({ displayingKeyboard: true });
      return;
    }
    this.animateWidth(this.props.containerWidth, () => {
      if (this.mounted) this.setState({ displayingKeyboard: true });
    });
  };

  readonly handleKeyboardWillHide = (): void => {
    if (!this.props.isLandscapeMode) {
      this.setState({ displayingKeyboard: false });
      return;
    }
    if (PlatformHelper.isAndroid()) getSystemBars().setNavigationBarHidden(true);
    if (this.state.activeInputToolbarAction === ChatInputToolbarAction.None) {
      this.animateWidth(this.props.containerWidth / 2, () => {
        if (this.mounted) this.setState({ displayingKeyboard: false });
      });
    } else {
      this.setState({ displayingKeyboard: false });
    }
  };

  readonly handleBackButton = (): boolean => {
    const active = this.state.activeInputToolbarAction;
    if (active !== ChatInputToolbarAction.PaidSticker && active !== ChatInputToolbarAction.DonationGift) return false;
    this.changeInputToolbarAction(ChatInputToolbarAction.None, this.manualHideBelowKeyboard);
    return true;
  };

  // ---- gates -------------------------------------------------------------------------------

  private get isGuest(): boolean {
    return this.props.loginBy === GUEST;
  }

  private get isPending(): boolean {
    return !this.isGuest && this.props.accountStatus === PENDING;
  }

  private get hasFullName(): boolean {
    return textOf(this.props.userInfoSettings.fullName) !== '';
  }

  private gateApplies(): boolean {
    return this.isGuest || this.props.accountStatus === PENDING || this.state.isFirstTimeChat || !this.hasFullName;
  }

  private get nav(): ChatNavigation {
    return (this.props.navigation ?? { navigate: () => undefined }) as ChatNavigation;
  }

  private openRequest(screen: string): void {
    this.changeInputToolbarAction(ChatInputToolbarAction.None, this.manualHideBelowKeyboard);
    const { dispatch } = this.props;
    dispatch(VideoPlayerActions.changePausedStatus(true));
    dispatch(LiveStreamActions.setLiveStreamActionDuring(LiveStreamSubAction.IDLE));
    const params = { isLandscapeMode: this.props.isLandscapeMode === true };
    if (this.nav.push) this.nav.push(screen, params);
    else this.nav.navigate(screen, params);
  }

  readonly handleRequestActiveAccount = (): void => this.openRequest(N.RequestActiveAccount);
  readonly handleRequestSignIn = (): void => this.openRequest(N.RequestSignIn);
  readonly handleRequestUpdateUsername = (): void => this.openRequest(N.UpdateUsername);

  /** Opens the rules; the first-time flag is written at once, however the rules are closed. */
  private openRules(followUp: () => void): void {
    this.chatRef.current?.hideBelowKeyboardComponent();
    getKeyboard().dismiss();
    const { dispatch, userId, roomID } = this.props;
    dispatch(LiveStreamActions.setLiveStreamActionDuring(LiveStreamSubAction.IDLE));
    this.nav.navigate(N.ChatRules, {
      isLandscapeMode: this.props.isLandscapeMode === true,
      onPressBack: () => {
        dispatch(LiveStreamActions.setLiveStreamActionDuring(LiveStreamSubAction.NONE));
        followUp();
      },
    });
    Storage.setLiveChatFirstTimeUsing(firstTimeKey(userId, roomID), 'false').catch((e: unknown) => log.warn(`first-time flag not stored: ${errorText(e)}`));
    this.setState({ isFirstTimeChat: false });
  }

  readonly handleOverriedComposerPress = (): void => {
    if (this.isPending) return this.handleRequestActiveAccount();
    if (this.isGuest) return this.handleRequestSignIn();
    if (!this.hasFullName) return this.handleRequestUpdateUsername();
    if (this.state.isFirstTimeChat) this.openRules(() => this.chatRef.current?.focusComposer());
  };

  readonly handleInputToolbarActionPress = (action: ChatInputToolbarAction): void => {
    const active = this.state.activeInputToolbarAction;
    if (active === action) {
      this.changeInputToolbarAction(ChatInputToolbarAction.None, this.manualHideBelowKeyboard);
      return;
    }
    if (active !== ChatInputToolbarAction.None) {
      this.changeInputToolbarAction(action);
      return;
    }
    if (this.isPending) return this.handleRequestActiveAccount();
    if (this.isGuest) return this.handleRequestSignIn();
    if (this.state.isFirstTimeChat) {
      this.openRules(() => this.changeInputToolbarAction(action, this.manualShowBelowKeyboard));
      return;
    }
    if (action !== ChatInputToolbarAction.Send) {
      this.changeInputToolbarAction(action, this.manualShowBelowKeyboard);
      return;
    }
    if (this.props.messageText !== '') this.manualHideBelowKeyboard();
  };

  changeInputToolbarAction(action: ChatInputToolbarAction, followUp?: () => void): void {
    this.setState({ activeInputToolbarAction: action }, () => {
      followUp?.();
      this.props.dispatch(LiveChatActions.changeInputToolbarAction(action));
    });
  }

  readonly manualShowBelowKeyboard = (): void => {
    const chat = this.chatRef.current;
    if (!chat) return;
    chat.showBelowKeyboardComponent();
    if (this.props.isLandscapeMode) this.animateWidth(this.props.containerWidth);
  };

  readonly manualHideBelowKeyboard = (): void => {
    const chat = this.chatRef.current;
    if (!chat) return;
    chat.hideBelowKeyboardComponent();
    if (this.props.isLandscapeMode && this.state.activeInputToolbarAction === ChatInputToolbarAction.None) {
      this.animateWidth(this.props.containerWidth / 2);
    }
  };

  readonly handleChatItemPress = (message: LiveChatMessage): void => {
    this.props.onChatItemPress?.(message);
    if (this.state.activeInputToolbarAction !== ChatInputToolbarAction.None) {
      this.changeInputToolbarAction(ChatInputToolbarAction.None, this.manualHideBelowKeyboard);
    }
  };

  readonly handleFocusInputToolbar = (): void => {
    if (this.state.activeInputToolbarAction !== ChatInputToolbarAction.None) this.changeInputToolbarAction(ChatInputToolbarAction.None);
  };

  readonly handleInputTextChanged = (text: string): void => {
    const draft = this.carriedDraft;
    this.carriedDraft = null;
    // The chat view reports its composer empty as it first lays out, before the user can type:
    // a draft carried over the app's restart is put back then.
    if (draft !== null && text === '') {
      this.props.dispatch(LiveChatActions.changeMessageText(draft));
      return;
    }
    this.draftShown = undefined;
    this.props.dispatch(LiveChatActions.changeMessageText(text));
  };

  // ---- writing -----------------------------------------------------------------------------

  private sender() {
    const settings = this.props.userInfoSettings;
    const fullName = textOf(settings.fullName);
    return {
      avatarURL: this.props.avatarURL,
      id: this.props.userId,
      name: fullName !== '' ? fullName : textOf(settings.alternativeName),
      userType: SenderType.User,
    };
  }

  readonly handleSendMessage = (typed: string): void => {
    // Control characters (but line breaks) never reach the room.
    const text = withoutControls(typed) ?? '';
    if (text !== '') {
      this.sendMessage({ message: text.slice(0, CHARACTERS_LIMIT), sendTime: Date.now(), type: MessageType.Text, sender: this.sender() } as OutgoingLiveChatMessage);
    }
    if (PlatformHelper.isAndroid() && this.props.isLandscapeMode) {
      getSystemBars().setNavigationBarHidden(true);
      this.setState({ displayingKeyboard: false });
    }
  };

  readonly handleSendSticker = (item: StickerProduct): void => {
    this.sendMessage({
      sendTime: Date.now(),
      type: MessageType.Sticker,
      sender: this.sender(),
      sticker: { stickerId: textOf(item.id), stickerPhoto: textOf(item.icon), paymentAmount: typeof item.paymentAmount === 'number' ? item.paymentAmount : 0 },
    } as OutgoingLiveChatMessage);
    this.changeInputToolbarAction(ChatInputToolbarAction.None, this.manualHideBelowKeyboard);
  };

  /**
   * Appends the message and lists the sender's own copy at once, marked as sending: the key of
   * an append is known before the database takes it. Taken, the mark goes; refused, or not taken
   * within a while (the realtime database cannot be reached), the copy is marked as not sent and
   * can be sent again under the same key, which the database takes only once.
   */
  sendMessage(record: OutgoingLiveChatMessage): void {
    const { roomID, dispatch } = this.props;
    const pending = RealtimeDatabaseService.pushMessage(roomID, record, (error) => {
      log.info(`push message roomID: ${roomID} result: ${error ? errorText(error) : String(error ?? undefined)} time: ${Date.now()}`);
    });
    if (!pending?.key) {
      // Nothing was started (no room, a value the database refuses): nothing to send again either.
      if (this.mounted) getAlertService().alert('', Localization('live_chat_message_not_sent'));
      return;
    }
    const key = pending.key;
    dispatch(LiveChatActions.rawMessageAdded({ ...record, _id: key, rawMessageID: key, sendState: 'sending' } as unknown as LiveChatMessage));
    this.chatRef.current?.scrollToBottom();
    this.followSend(key, pending);
  }

  /**
   * Marks the own copy by how the append ends; a while without an answer counts as not sent. Not
   * sent while the connection is lost, it waits for the connection to send itself again.
   */
  private followSend(key: string, sending: Promise<void>): void {
    const { dispatch } = this.props;
    const notSent = () => dispatch(LiveChatActions.setSendState(key, this.realtimeConnected ? 'failed' : 'waiting'));
    const timer = setTimeout(() => {
      this.sendTimers.delete(timer);
      notSent();
    }, SEND_WAIT_MS);
    this.sendTimers.add(timer);
    let settled = false;
    const settle = (sent: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      this.sendTimers.delete(timer);
      if (sent) dispatch(LiveChatActions.setSendState(key, undefined));
      else notSent();
    };
    sending.then(() => settle(true), () => settle(false));
  }

  /** Sends an own message that was not sent again, under its first key, or holds it while the connection is lost. */
  private sendAgain(message: LiveChatMessage): void {
    const key = message._id;
    const record = outgoingOf(message);
    if (!key || !record) return;
    if (!this.realtimeConnected) {
      this.props.dispatch(LiveChatActions.setSendState(key, 'waiting'));
      return;
    }
    this.props.dispatch(LiveChatActions.setSendState(key, 'sending'));
    this.followSend(key, RealtimeDatabaseService.resendMessage(this.props.roomID, key, record));
  }

  /** A tap on "not sent": sent again now, or once the connection is back. */
  readonly handleResendMessage = (message: LiveChatMessage): void => {
    if (message.sendState === 'failed') this.sendAgain(message);
  };

  /**
   * The connection went: the messages not sent say that they wait for it. It is back: each of
   * them is sent once more, under its own key, so the database takes it once.
   */
  readonly handleConnectionChange = (connected: boolean): void => {
    this.realtimeConnected = connected;
    if (!this.mounted) return;
    for (const message of this.props.messages) {
      if (!message._id) continue;
      if (!connected && message.sendState === 'failed') this.props.dispatch(LiveChatActions.setSendState(message._id, 'waiting'));
      if (connected && (message.sendState === 'waiting' || message.sendState === 'failed')) this.sendAgain(message);
    }
  };

  /**
   * The chat's own sign-in has come. After a launch it follows the sign-in to the service by a
   * moment, and the room refuses a message sent before it: each such message of the user's is
   * sent once more, under its own key, so the room takes it once.
   */
  readonly handleSignInChange = (user: RealtimeUser | null): void => {
    if (!user || !this.mounted) return;
    for (const message of this.props.messages) {
      if (message._id && message.sendState === 'failed' && message.sender?.id === this.props.userId) this.sendAgain(message);
    }
  };

  readonly scrollToBottom = (): void => this.chatRef.current?.scrollToBottom();

  // ---- drawing -----------------------------------------------------------------------------

  readonly renderBelowKeyboard = () => {
    const action = this.state.activeInputToolbarAction;
    const navigation = this.nav;
    if (action === ChatInputToolbarAction.PaidSticker) {
      return (
        <PanelBelowComposer name={Localization('stickers')}>
          <StickerPanelComponent navigation={navigation} isLandscapeMode={this.props.isLandscapeMode} onSendSticker={this.handleSendSticker} />
        </PanelBelowComposer>
      );
    }
    if (action === ChatInputToolbarAction.DonationGift) {
      return (
        <PanelBelowComposer name={Localization('buy_a_donation_gift')} fill>
          <DonatePanelComponent navigation={navigation} isLandscapeMode={this.props.isLandscapeMode} onDonateSuccess={this.scrollToBottom} />
        </PanelBelowComposer>
      );
    }
    return null;
  };

  readonly renderCoverView = () => {
    const status = this.props.roomInfor?.status;
    // An ended or switched-off chat says so first; else a chat whose room can no longer be followed.
    const open = !status || status === 'on';
    if (open && !this.props.unavailable) return null;
    const text = open ? 'live_chat_unavailable' : status === 'off' ? 'live_chat_off' : 'live_chat_ended';
    return (
      <View style={styles.cover} testID="live-chat-cover">
        <H5 style={styles.coverText}>{Localization(text)}</H5>
      </View>
    );
  };

  private renderUnlock() {
    const { isLandscapeMode, isFree, isUnlocked, toggleFeatureData, contentPrice, onUnlockContentPress } = this.props;
    if (isLandscapeMode || isFree !== false || isUnlocked !== false) return null;
    return getFeatureStatus(toggleFeatureData, FEATURES_KEY.KAVO_BUY_BUNDLE) === FEATURES_STATUS.ON
      ? <UnlockButton starsRequired={contentPrice} onPress={onUnlockContentPress} />
      : <UnlockLabelButton onPress={onUnlockContentPress} />;
  }

  render() {
    const p = this.props;
    const { activeInputToolbarAction, displayingKeyboard } = this.state;
    const notchInset = !p.isLandscapeMode && PlatformHelper.isCurrentPlatform('ios') && PlatformHelper.isIphoneX();
    const showChat = p.chatMode === ChatMode.On || !p.isLandscapeMode;
    return (
      <Animated.View
        style={[styles.root, { width: this.chatScreenWidthAnimated, paddingBottom: notchInset && activeInputToolbarAction === ChatInputToolbarAction.None ? 33 : 0 }]}
        testID="live-chat"
      >
        {p.title ? <ChatHeader title={p.title} /> : null}
        {this.renderUnlock()}
        {showChat ? (
          <Chat
            ref={this.chatRef}
            messages={p.messages}
            text={p.messageText}
            draft={this.draftShown}
            charactersLimit={CHARACTERS_LIMIT}
            isMute={p.isMute}
            roomInfor={p.roomInfor}
            isLandscapeMode={p.isLandscapeMode}
            shouldRenderMaskedView={p.shouldRenderMaskedView}
            minimumInputToolbarWidth={p.containerWidth / 2}
            didShowKeyboard={displayingKeyboard}
            activeInputToolbar={activeInputToolbarAction}
            shouldRenderEmptyChat={p.chatMode === ChatMode.On}
            bottomOffset={notchInset ? 33 : 1}
            onSend={this.handleSendMessage}
            onResendMessage={this.handleResendMessage}
            onInputTextChanged={this.handleInputTextChanged}
            onInputToolbarActionPress={this.handleInputToolbarActionPress}
            overredComposerPress={this.gateApplies() ? this.handleOverriedComposerPress : false}
            onFocus={this.handleFocusInputToolbar}
            onChatItemPress={this.handleChatItemPress}
            renderBelowKeyboard={this.renderBelowKeyboard}
            renderCoverView={this.renderCoverView}
            onScrollChatToTop={p.onScrollChatToTop}
            stickerNames={p.stickerNames}
          />
        ) : null}
      </Animated.View>
    );
  }
}

const NO_MESSAGES: readonly LiveChatMessage[] = Object.freeze([]);
const NO_SETTINGS: Readonly<Record<string, unknown>> = Object.freeze({});
const NO_STICKERS: readonly StickerProduct[] = Object.freeze([]);
const NO_PACKAGES: readonly StickerPackage[] = Object.freeze([]);

const namesOfStickers = stickerNamesKept();

export function liveChatStoreProps(state: RootState): LiveChatStoreProps {
  const chat = asRecord(state.liveChatReducer);
  const user = asRecord(state.UserInforReducer);
  const config = asRecord(state.UserConfigReducer);
  return {
    messages: Array.isArray(chat.messages) ? (chat.messages as LiveChatMessage[]) : NO_MESSAGES,
    messageText: textOf(chat.messageText),
    chatMode: textOf(chat.chatMode, ChatMode.On),
    isMute: chat.isMute === true,
    unavailable: chat.unavailable === true,
    userInfoSettings: isRecord(user.userInfoSettings) ? user.userInfoSettings : NO_SETTINGS,
    loginBy: textOf(user.loginBy),
    accessToken: textOf(user.accessToken),
    userId: textOf(getUserIdFromUserConfig(state) ?? user.userId),
    accountStatus: textOf(config.accountStatus),
    avatarURL: textOf(getCurrentProfile(state)?.avatarURL),
    toggleFeatureData: state.toggleFeatureReducer?.toggleFeatureData as readonly FeatureToggle[] | undefined,
    stickerNames: namesOfStickers(state.PaidStickerReducer?.listStickersBuyOne ?? NO_STICKERS, state.PaidPackageStickerReducer?.listPackageSticker ?? NO_PACKAGES),
  };
}

function sameProps(a: LiveChatStoreProps, b: LiveChatStoreProps): boolean {
  return (Object.keys(a) as (keyof LiveChatStoreProps)[]).every((k) => a[k] === b[k]);
}

export function LiveChatContainer(props: LiveChatContainerOwnProps) {
  const store = useSelector(liveChatStoreProps, sameProps);
  const dispatch = useDispatch<AppDispatch>();
  return <LiveChatPanel {...props} {...store} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)', alignItems: 'center', justifyContent: 'center' },
  // Stretched, so a long text wraps inside the chat instead of running past its edges.
  coverText: { color: '#fff', textAlign: 'center', alignSelf: 'stretch', paddingHorizontal: 24 },
});

export default LiveChatContainer;
