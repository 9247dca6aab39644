// The live chat of one room, drawn from props: the message list with the pinned message, the
// empty view, the length notice, the scroll-to-bottom control, the input toolbar and whatever
// panel the container puts under it. It chooses the heights and renderers of the list view and
// turns toolbar presses and the keyboard's send key into sends.
import { Component, createRef, type ReactNode } from 'react';
import { type NativeSyntheticEvent, type TextInputSubmitEditingEventData } from 'react-native';
import { ChatInputToolbarAction } from '../../../foundation/AppEnums';
import { withoutControls } from '../../../foundation/outsideText';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { Localization } from '../../../i18n';
import { MessageModifiedAction, MessageType } from '../../../state/ContentEnums';
import type { LiveChatMessage, LiveChatRoomRecord } from '../realtime/realtimeRecords';
import { CharactersLimitationPopup } from './CharactersLimitationPopup';
import type { RenderMessageInfo } from './ChatMessageList';
import { chatHeights } from './chatHeights';
import { EmptyMessages } from './EmptyMessages';
import { InputToolbar } from './InputToolbar';
import { MessageItem, type MessageItemProps } from './MessageItem';
import { CHARACTERS_LIMIT } from './messageLimits';
import { PinnedMessageView } from './PinnedMessageView';
import { stickerName, type StickerNames } from '../stickerNames';
import { ScrollToBottom } from './ScrollToBottom';
import { TarviChat, type ToolbarRenderProps } from './TarviChat';

export interface ChatProps {
  messages: readonly LiveChatMessage[];
  text: string;
  charactersLimit: number;
  isMute?: boolean;
  roomInfor?: LiveChatRoomRecord | null;
  isLandscapeMode?: boolean;
  didShowKeyboard?: boolean;
  activeInputToolbar?: ChatInputToolbarAction;
  shouldRenderEmptyChat?: boolean;
  shouldRenderMaskedView?: boolean;
  bottomOffset?: number;
  minimumInputToolbarWidth?: number;
  onSend: (text: string) => void;
  onInputTextChanged?: (text: string) => void;
  onInputToolbarActionPress?: (action: ChatInputToolbarAction) => void;
  onFocus?: () => void;
  overredComposerPress?: (() => void) | false;
  renderBelowKeyboard?: () => ReactNode;
  renderCoverView?: () => ReactNode;
  onChatItemPress?: (message: LiveChatMessage) => void;
  /** Sends again a message of the user's marked as not sent. */
  onResendMessage?: (message: LiveChatMessage) => void;
  onScrollChatToTop?: (shown: boolean) => void;
  /**
   * What the text input starts with when it is drawn (a draft carried over the app's restart);
   * after that the input holds what the user types, as always.
   */
  draft?: string;
  /** The room's sticker names by id, which name the stickers sent in the chat. */
  stickerNames?: StickerNames;
}

const EMPTY_ROOM: LiveChatRoomRecord = Object.freeze({});

const LIST_VIEW_PROPS = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  // A tap on the list while the keyboard is up only puts the keyboard away.
  keyboardShouldPersistTaps: 'never' as const,
};
// The orientation and the sticker names are the inputs of the rows that are not in the list's
// data: turning the device or the room's sticker catalogue arriving redraws the rows, nothing
// else does.
const listPropsOnce = () => {
  let last: { landscape: boolean; names: StickerNames | undefined; props: typeof LIST_VIEW_PROPS & { extraData: unknown } } | null = null;
  return (landscape: boolean, names: StickerNames | undefined) => {
    if (last?.landscape !== landscape || last.names !== names) {
      last = { landscape, names, props: Object.freeze({ ...LIST_VIEW_PROPS, extraData: [landscape ? 'landscape' : 'portrait', names] }) };
    }
    return last.props;
  };
};

/**
 * The item inputs of one message record; a missing sender, sticker or gift gives empty fields. A
 * sticker's picture is named by the sticker's name in `names`, else by the word for a sticker; a
 * gift's picture is decoration, since the row's text says that a gift was sent.
 */
export function messageItemProps(message: LiveChatMessage, names?: StickerNames): Omit<MessageItemProps, 'isLandscapeMode' | 'minimumInputToolbarWidth' | 'onPress' | 'onResend'> {
  const sender = message.sender as Partial<LiveChatMessage['sender']> | undefined;
  let stickerImageUri = '';
  if (message.type === MessageType.Sticker) stickerImageUri = message.sticker?.stickerPhoto ?? '';
  else if (message.type === MessageType.Donate) stickerImageUri = message.donateInfo?.giftPhoto ?? '';
  return {
    _id: message._id ?? '',
    data: message,
    type: message.type,
    userType: sender?.userType,
    name: sender?.name,
    avatar: sender?.avatarURL,
    isDeleted: message.modified?.action === MessageModifiedAction.Deleted,
    // A message longer than any the composer sends (the room's data is anyone's) is cut to that length.
    messageText: message.type === MessageType.Text ? (withoutControls(message.message) ?? '').slice(0, CHARACTERS_LIMIT) : '',
    stickerImageUri: typeof stickerImageUri === 'string' ? stickerImageUri : '',
    ...(message.type === MessageType.Sticker ? { pictureName: stickerName(names, message.sticker?.stickerId) } : {}),
    ...(message.sendState ? { sendState: message.sendState } : {}),
  };
}

export class Chat extends Component<ChatProps, { pinnedBottom: number }> {
  static displayName = 'Chat';

  /** How far down the pinned band reaches: the message list starts there. */
  state = { pinnedBottom: 0 };
  private pinnedRoom: { paddingTop: number } | undefined;

  private roomBelowPinned(): { paddingTop: number } | undefined {
    const bottom = this.state.pinnedBottom;
    if ((this.pinnedRoom?.paddingTop ?? 0) !== bottom) this.pinnedRoom = bottom > 0 ? { paddingTop: bottom } : undefined;
    return this.pinnedRoom;
  }

  private readonly onPinnedCover = (bottom: number): void => {
    if (bottom !== this.state.pinnedBottom) this.setState({ pinnedBottom: bottom });
  };

  readonly chatRef = createRef<TarviChat>();
  readonly inputToolbarRef = createRef<InputToolbar>();
  private readonly listProps = listPropsOnce();
  /**
   * The item inputs of each message record, worked out once: a new message redraws the list,
   * whose rows ask again for every message on screen. Made anew when the sticker names change.
   */
  private itemInputs = new WeakMap<LiveChatMessage, ReturnType<typeof messageItemProps>>();
  private itemInputsNames: StickerNames | undefined;

  private itemInputsOf(message: LiveChatMessage): ReturnType<typeof messageItemProps> {
    const names = this.props.stickerNames;
    if (names !== this.itemInputsNames) {
      this.itemInputs = new WeakMap();
      this.itemInputsNames = names;
    }
    let inputs = this.itemInputs.get(message);
    if (!inputs) {
      inputs = messageItemProps(message, names);
      this.itemInputs.set(message, inputs);
    }
    return inputs;
  }

  // Operations for the live chat panel

  showBelowKeyboardComponent(): void {
    this.chatRef.current?.showBelowKeyboardComponent();
    this.inputToolbarRef.current?.blurComposer();
  }

  hideBelowKeyboardComponent(): void {
    if (this.props.didShowKeyboard) this.inputToolbarRef.current?.blurComposer();
    else this.chatRef.current?.hideBelowKeyboardComponent();
  }

  focusComposer(): void {
    this.inputToolbarRef.current?.focusComposer();
  }

  clearComposer(): void {
    this.inputToolbarRef.current?.clearComposer();
  }

  scrollToBottom(): void {
    this.chatRef.current?.scrollToBottom(true);
  }

  shouldTransparentInputToolbar(): boolean {
    const { isLandscapeMode, didShowKeyboard, activeInputToolbar } = this.props;
    return isLandscapeMode === true && !didShowKeyboard && (activeInputToolbar ?? ChatInputToolbarAction.None) === ChatInputToolbarAction.None;
  }

  // Presses

  private readonly onToolbarActionPress = (action: ChatInputToolbarAction): void => {
    this.props.onInputToolbarActionPress?.(action);
    if (action !== ChatInputToolbarAction.Send) return;
    this.props.onSend(this.props.text);
    this.chatRef.current?.resetInputToolbar();
    this.clearComposer();
  };

  private readonly onSubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>): void => {
    const typed = event?.nativeEvent?.text;
    this.props.onSend(typeof typed === 'string' ? typed : '');
    this.chatRef.current?.resetInputToolbar();
    this.clearComposer();
  };

  private readonly onMessagePress = (message: LiveChatMessage): void => {
    this.props.onChatItemPress?.(message);
  };

  private readonly onResend = (message: LiveChatMessage): void => {
    this.props.onResendMessage?.(message);
  };

  // Renderers

  private readonly renderMessageItem = ({ currentMessage }: RenderMessageInfo) => (
    <MessageItem
      {...this.itemInputsOf(currentMessage)}
      isLandscapeMode={this.props.isLandscapeMode}
      minimumInputToolbarWidth={this.props.minimumInputToolbarWidth}
      onPress={this.onMessagePress}
      onResend={this.onResend}
    />
  );

  private readonly renderInputToolbar = (props: ToolbarRenderProps) => {
    const { isMute, isLandscapeMode, activeInputToolbar, charactersLimit, onFocus, overredComposerPress, draft } = this.props;
    const heights = chatHeights(PlatformHelper.isAndroid());
    return (
      <InputToolbar
        {...props}
        ref={this.inputToolbarRef}
        multiline
        isLandscapeMode={isLandscapeMode}
        shouldTransparentBackground={this.shouldTransparentInputToolbar()}
        activeDonation={activeInputToolbar === ChatInputToolbarAction.DonationGift}
        activePaidSticker={activeInputToolbar === ChatInputToolbarAction.PaidSticker}
        isMute={isMute}
        minHeight={isMute ? heights.mutedComposerHeight : heights.minComposerHeight}
        maxLength={charactersLimit}
        roomInfor={this.props.roomInfor ?? EMPTY_ROOM}
        onFocus={onFocus}
        overredComposerPress={overredComposerPress}
        onSubmitEditing={this.onSubmitEditing}
        onInputToolbarActionPress={this.onToolbarActionPress}
        defaultValue={draft}
      />
    );
  };

  private readonly renderScrollToBottom = () => <ScrollToBottom callbackAction={this.props.onScrollChatToTop} />;

  private readonly renderChatEmpty = () => (this.props.shouldRenderEmptyChat ? <EmptyMessages /> : null);

  private readonly renderFooter = () => {
    const { text, charactersLimit, minimumInputToolbarWidth, isLandscapeMode } = this.props;
    if ((text ?? '').length !== charactersLimit) return null;
    return <CharactersLimitationPopup charactersLimit={charactersLimit} minimumInputToolbarWidth={minimumInputToolbarWidth} isLandscapeMode={isLandscapeMode} />;
  };

  private readonly renderPinMessage = () => (
    <PinnedMessageView
      didShowKeyboard={this.props.didShowKeyboard}
      message={this.props.roomInfor?.pinnedMessage ?? ''}
      isLandscapeMode={this.props.isLandscapeMode}
      shouldRenderEmptyChat={this.props.shouldRenderEmptyChat}
      onCover={this.onPinnedCover}
    />
  );

  render() {
    const { messages, text, isLandscapeMode, bottomOffset, shouldRenderMaskedView, onInputTextChanged, renderBelowKeyboard, renderCoverView, isMute, activeInputToolbar } = this.props;
    const heights = chatHeights(PlatformHelper.isAndroid());
    return (
      <TarviChat
        ref={this.chatRef}
        messages={messages}
        text={text}
        isLandscapeMode={isLandscapeMode}
        bottomOffset={bottomOffset}
        shouldRenderMaskedView={shouldRenderMaskedView}
        messagesContainerStyle={this.roomBelowPinned()}
        onInputTextChanged={onInputTextChanged}
        renderBelowKeyboard={renderBelowKeyboard}
        renderCoverView={renderCoverView}
        placeholder={Localization('chat_publicly')}
        wrapInSafeArea={false}
        scrollToBottom
        listViewProps={this.listProps(isLandscapeMode === true, this.props.stickerNames)}
        minBelowScreenHeight={isLandscapeMode ? heights.minBelowKeyboardLandscape : heights.minBelowKeyboardPortrait}
        shouldKeepInputToolbar={activeInputToolbar === ChatInputToolbarAction.PaidSticker || activeInputToolbar === ChatInputToolbarAction.DonationGift}
        minComposerHeight={isMute ? heights.mutedComposerHeight : heights.minComposerHeight}
        minInputToolbarHeight={isMute ? heights.mutedInputToolbarHeight : heights.minInputToolbarHeight}
        renderMessage={this.renderMessageItem}
        renderInputToolbar={this.renderInputToolbar}
        scrollToBottomComponent={this.renderScrollToBottom}
        renderChatEmpty={this.renderChatEmpty}
        renderFooter={this.renderFooter}
        renderPinMessage={this.renderPinMessage}
      />
    );
  }
}
