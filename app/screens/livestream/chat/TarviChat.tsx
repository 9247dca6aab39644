// The chat list view: in one column that fills its parent, the messages area (the message list
// with the pinned message over its top), the input toolbar, the space for a panel below the
// keyboard and an optional cover view. It owns the height of the messages area: its own measured
// height less the toolbar (which grows with the composer), less the keyboard or the space kept
// for a panel, plus a bottom offset while the keyboard shows.
import { Component, createContext, createRef, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  SafeAreaView,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import type { KeyboardEvent } from '../../../platform/keyboard/types';
import { scaling } from '../../../theme/sizes';
import type { LiveChatMessage } from '../realtime/realtimeRecords';
import { ChatMessageList, type InvertibleScrollViewProps, type RenderMessageInfo } from './ChatMessageList';

/** The stock parts' values where a caller gives none. */
export const DEFAULT_PLACEHOLDER = 'Type a message...';
/**
 * The composer is held between this height and MAX_COMPOSER_HEIGHT unless the caller gives other
 * limits: with the stock values a content height of 20 becomes 33 and one of 250 becomes 200.
 */
export const MIN_COMPOSER_HEIGHT = 33;
export const MAX_COMPOSER_HEIGHT = 200;
/**
 * The toolbar is this high when the composer is at its minimum. The difference of the two, 44 - 33
 * = 11 with the stock values, stays around the composer as it grows.
 */
export const DEFAULT_MIN_INPUT_TOOLBAR_HEIGHT = 44;
/** After a send with reset, typing is held back this long. */
export const TYPING_HOLD_MS = 100;
/** A list that is not inverted scrolls to its end this long after its length changes. */
export const SCROLL_TO_END_DELAY_MS = 200;

export interface ContentSize {
  width: number;
  height: number;
}

/** What the toolbar renderer is handed, besides every prop of the view. */
export interface ToolbarRenderProps extends TarviChatProps {
  text: string;
  composerHeight: number;
  onSend: (messages: Partial<LiveChatMessage> | Partial<LiveChatMessage>[], shouldResetInputToolbar?: boolean) => void;
  onInputSizeChanged: (size: ContentSize) => void;
  onTextChanged: (text: string) => void;
  textInputProps: Record<string, unknown>;
}

/**
 * A defined text makes the input controlled: the toolbar draws that text, and typing is only
 * reported through onInputTextChanged. When it is undefined, the view keeps the text in its own
 * state, starting from initialText.
 */
export interface TarviChatProps {
  messages?: readonly LiveChatMessage[];
  text?: string;
  initialText?: string;
  placeholder?: string;
  minComposerHeight?: number;
  maxComposerHeight?: number;
  minInputToolbarHeight?: number;
  renderAccessory?: () => ReactNode;
  bottomOffset?: number;
  isKeyboardInternallyHandled?: boolean;
  forceGetKeyboardHeight?: boolean;
  shouldKeepInputToolbar?: boolean;
  isLandscapeMode?: boolean;
  minBelowScreenHeight?: number;
  inverted?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  wrapInSafeArea?: boolean;
  renderMessage?: (info: RenderMessageInfo) => ReactNode;
  renderInputToolbar?: (props: ToolbarRenderProps) => ReactNode;
  renderBelowKeyboard?: () => ReactNode;
  renderPinMessage?: () => ReactNode;
  renderChatFooter?: () => ReactNode;
  renderLoading?: () => ReactNode;
  renderCoverView?: () => ReactNode;
  renderChatEmpty?: () => ReactNode;
  renderFooter?: () => ReactNode;
  scrollToBottom?: boolean;
  scrollToBottomComponent?: () => ReactNode;
  onInputTextChanged?: (text: string) => void;
  onSend?: (messages: Partial<LiveChatMessage>[]) => void;
  user?: Record<string, unknown>;
  messageIdGenerator?: (() => string) | null;
  maxInputLength?: number;
  textInputProps?: Record<string, unknown>;
  listViewProps?: Partial<FlatListProps<LiveChatMessage>>;
  messagesContainerStyle?: StyleProp<ViewStyle>;
  locale?: string;
  actionSheet?: () => unknown;
  isTyping?: boolean;
  shouldRenderMaskedView?: boolean;
}

/**
 * messagesContainerHeight stays undefined until the first layout is measured. While typingDisabled
 * is set, text changes are dropped and the input is given a maximum length of 0.
 */
interface TarviChatState {
  isInitialized: boolean;
  composerHeight: number;
  messagesContainerHeight?: number;
  typingDisabled: boolean;
  text?: string;
}

export interface ChatContextValue {
  actionSheet: () => unknown;
  getLocale: () => string;
}

/** What the view offers to the parts drawn inside it. */
export const ChatContext = createContext<ChatContextValue>({ actionSheet: () => null, getLocale: () => 'en' });

type MessageInput = Partial<LiveChatMessage> | Partial<LiveChatMessage>[] | null | undefined;

/**
 * Brings the accepted input forms to a list: null or undefined gives an empty one, a single
 * message is wrapped, and an array is returned as it is, not copied. Callers must therefore build
 * a new array instead of changing the result.
 */
const asList = (messages: MessageInput): Partial<LiveChatMessage>[] => {
  if (!messages) return [];
  return Array.isArray(messages) ? messages : [messages];
};

/**
 * One shared frozen list, so a chat without messages hands the message list the same reference on
 * each drawing instead of a new array that would look like a change.
 */
const EMPTY: readonly LiveChatMessage[] = Object.freeze([]);

/**
 * The measured height, keyboard height and bottom offset are plain fields, so changing them draws
 * nothing by itself. The layout and keyboard handlers update these fields first, then compute
 * messagesContainerHeight from them and put it into the state, which causes the drawing. Keep that
 * order: the height methods read the fields at the moment they are called.
 */
export class TarviChat extends Component<TarviChatProps, TarviChatState> {
  static displayName = 'TarviChat';

  static defaultProps: Partial<TarviChatProps> = {
    placeholder: DEFAULT_PLACEHOLDER,
    minComposerHeight: MIN_COMPOSER_HEIGHT,
    maxComposerHeight: MAX_COMPOSER_HEIGHT,
    minInputToolbarHeight: DEFAULT_MIN_INPUT_TOOLBAR_HEIGHT,
    bottomOffset: 0,
    isKeyboardInternallyHandled: true,
    forceGetKeyboardHeight: false,
    inverted: true,
    wrapInSafeArea: true,
    // React applies a default only for undefined, so a caller can pass null to have no ids made;
    // onSend then sets _id to undefined.
    messageIdGenerator: () => uuidv4(),
    user: {},
    textInputProps: {},
    listViewProps: {},
    onSend: () => undefined,
  };

  /** `current` with `messages` added at the newest end. Neither input is changed. */
  static append(current: MessageInput, messages: MessageInput, inverted = true): Partial<LiveChatMessage>[] {
    const now = asList(current);
    const added = asList(messages);
    // An inverted list holds the newest message first: appending c to [b, a] gives [c, b, a],
    // while the same call for a list that is not inverted, on [a, b], gives [a, b, c].
    return inverted ? [...added, ...now] : [...now, ...added];
  }

  /** `current` with `messages` added at the oldest end. Neither input is changed. */
  static prepend(current: MessageInput, messages: MessageInput, inverted = true): Partial<LiveChatMessage>[] {
    const now = asList(current);
    const added = asList(messages);
    return inverted ? [...now, ...added] : [...added, ...now];
  }

  mounted = false;
  private keyboardHeight = 0;
  /**
   * The last keyboard height that was not zero. Unlike keyboardHeight it is kept when the keyboard
   * hides, so that a panel can be given the space the keyboard had.
   */
  keyboardDisplayHeight = 0;
  private bottomOffset = 0;
  /**
   * Height of the whole column, undefined until a layout is measured; the height methods count it
   * as 0 until then.
   */
  private maxHeight: number | undefined = undefined;
  private isFirstLayout = true;
  private locale = 'en';
  private textInput: TextInput | null = null;
  /**
   * Timeouts that have not run yet, kept so that unmounting can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly messageContainerRef = createRef<ChatMessageList>();

  /** The list's keyboard handling: made once, so a later `inverted` does not reach it. */
  private readonly invertibleScrollViewProps: InvertibleScrollViewProps;

  /**
   * The object is made once, so drawing the chat again does not redraw the context's consumers.
   * Both members look up their value when called, so a changed actionSheet prop is still used.
   */
  private readonly contextValue: ChatContextValue = {
    actionSheet: () => (this.props.actionSheet ? this.props.actionSheet() : null),
    getLocale: () => this.locale,
  };

  constructor(props: TarviChatProps) {
    super(props);
    this.state = {
      isInitialized: false,
      composerHeight: props.minComposerHeight ?? MIN_COMPOSER_HEIGHT,
      messagesContainerHeight: undefined,
      typingDisabled: false,
      text: undefined,
    };
    // Class fields are set up before this body runs, so the keyboard handlers already exist here.
    // They are arrow functions and keep their `this` when the list calls them.
    this.invertibleScrollViewProps = {
      inverted: props.inverted ?? true,
      keyboardShouldPersistTaps: props.keyboardShouldPersistTaps ?? (PlatformHelper.isAndroid() ? 'always' : 'never'),
      onKeyboardWillShow: this.onKeyboardWillShow,
      onKeyboardWillHide: this.onKeyboardWillHide,
      onKeyboardDidShow: this.onKeyboardDidShow,
      onKeyboardDidHide: this.onKeyboardDidHide,
    };
  }

  componentDidMount(): void {
    const { text, locale } = this.props;
    this.mounted = true;
    // The locale prop is taken over at mount; an empty one counts as missing and becomes 'en'.
    this.locale = locale || 'en';
    if (text !== undefined && text !== this.state.text) this.setState({ text });
  }

  componentDidUpdate(prev: TarviChatProps): void {
    const { messages, text, inverted } = this.props;
    // State changes made by the view itself, such as a new composer height, end here, because
    // neither the messages nor the text prop differs.
    if (prev.messages === messages && prev.text === text) return;
    // The list draws the messages from the props as they come: a new message is one drawing of
    // the chat, not a second one for a copy kept in the state.
    if (prev.messages !== messages) {
      // Only a change in the number of messages scrolls; replacing messages with an equally long
      // list leaves the position alone. An inverted list needs nothing here, since its newest end
      // is at offset 0.
      if (inverted === false && (messages?.length ?? 0) !== (prev.messages?.length ?? 0)) {
        this.later(() => this.messageContainerRef.current?.scrollToEnd({ animated: false }), SCROLL_TO_END_DELAY_MS);
      }
    }
    if (text !== undefined && text !== prev.text && text !== this.state.text) this.setState({ text });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Starts a timeout that is cancelled on unmount. It takes itself out of the set before running,
   * so the set holds only pending ones.
   */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private isAndroid(): boolean {
    return PlatformHelper.isAndroid();
  }

  // Heights

  getMinInputToolbarHeight(): number {
    const t = this.props.minInputToolbarHeight ?? DEFAULT_MIN_INPUT_TOOLBAR_HEIGHT;
    // An accessory doubles the minimum, for example from 44 to 88, which reserves a second row of
    // the same height.
    return this.props.renderAccessory ? t * 2 : t;
  }

  private minComposerHeight(): number {
    return this.props.minComposerHeight ?? MIN_COMPOSER_HEIGHT;
  }

  calculateInputToolbarHeight(composerHeight: number): number {
    // With minimums of 44 and 33, a composer of 33 gives a toolbar of 44 and one of 100 gives 111.
    // With an accessory, the composer of 100 gives 100 + (88 - 33) = 155.
    return composerHeight + (this.getMinInputToolbarHeight() - this.minComposerHeight());
  }

  /**
   * Height left for the messages with no keyboard or panel: a column of 800 with the toolbar at 44
   * leaves 756. Pass composerHeight when a new value is only about to be set, because the default
   * reads the state as it is now.
   */
  getBasicMessagesContainerHeight(composerHeight: number = this.state.composerHeight): number {
    return (this.maxHeight ?? 0) - this.calculateInputToolbarHeight(composerHeight);
  }

  getKeyboardHeight(): number {
    // On Android in portrait the keyboard is not subtracted unless forceGetKeyboardHeight is set;
    // a change of the column's measured height reaches the messages area through onMainViewLayout
    // instead.
    if (this.isAndroid() && !this.props.isLandscapeMode && !this.props.forceGetKeyboardHeight) return 0;
    return this.keyboardHeight;
  }

  getMessagesContainerHeightWithKeyboard(composerHeight: number = this.state.composerHeight): number {
    // Continuing the example of 756, a keyboard of 300 with a bottom offset of 34 leaves 756 - 300
    // + 34 = 490.
    return this.getBasicMessagesContainerHeight(composerHeight) - this.getKeyboardHeight() + this.bottomOffset;
  }

  /**
   * Space to keep for a panel: the last keyboard height, or minBelowScreenHeight if no keyboard
   * has been measured. Off Android the bottomOffset prop is taken off, so a keyboard of 300 with
   * an offset of 34 gives 266, and 756 - 266 = 490 is the height the messages had above that
   * keyboard. On Android in portrait the result is 0 while a keyboard height is recorded.
   */
  getDummyKeyboardHeight(): number {
    const k = this.keyboardDisplayHeight !== 0 ? this.keyboardDisplayHeight : (this.props.minBelowScreenHeight ?? 0);
    if (!this.isAndroid()) return k - (this.props.bottomOffset ?? 0);
    if (this.props.isLandscapeMode) return k;
    return this.keyboardHeight === 0 ? k : 0;
  }

  /** The offset applied while the keyboard shows: the given one, else the device's bottom inset. */
  safeAreaSupport(offset: number): number {
    if (offset !== this.bottomOffset) return offset;
    return this.bottomOffset !== 0 ? this.bottomOffset : PlatformHelper.getBottomSpace();
  }

  // Keyboard

  readonly onKeyboardWillShow = (event: KeyboardEvent): void => {
    if (!this.props.isKeyboardInternallyHandled) return;
    const height = event?.endCoordinates?.height ?? 0;
    // The three fields have to be set before the setState below, whose height is computed from
    // them. A reported height of 0 does not replace the remembered keyboardDisplayHeight.
    this.keyboardHeight = height;
    if (height !== 0) this.keyboardDisplayHeight = height;
    this.bottomOffset = this.safeAreaSupport(this.props.bottomOffset ?? 0);
    this.setState({ typingDisabled: true, messagesContainerHeight: this.getMessagesContainerHeightWithKeyboard() });
  };

  readonly onKeyboardWillHide = (): void => {
    if (!this.props.isKeyboardInternallyHandled) return;
    this.keyboardHeight = 0;
    this.bottomOffset = 0;
    // With shouldKeepInputToolbar the messages area keeps its reduced height, so the toolbar stays
    // where it was when the keyboard goes, for instance above a panel.
    if (this.props.shouldKeepInputToolbar) this.setState({ typingDisabled: true });
    else this.setState({ typingDisabled: true, messagesContainerHeight: this.getBasicMessagesContainerHeight() });
  };

  readonly onKeyboardDidShow = (event: KeyboardEvent): void => {
    // React Native does not send the "will" keyboard events on Android, so their work is done
    // here. The setState that follows must come last, because the handler just called sets
    // typingDisabled to true.
    if (this.isAndroid()) this.onKeyboardWillShow(event);
    this.setState({ typingDisabled: false });
  };

  readonly onKeyboardDidHide = (): void => {
    if (this.isAndroid()) this.onKeyboardWillHide();
    this.setState({ typingDisabled: false });
  };

  // Operations

  scrollToBottom(animated = true): void {
    // Does nothing before the first layout is measured, since the list is not mounted yet.
    const list = this.messageContainerRef.current;
    if (!list) return;
    if (this.props.inverted === false) list.scrollToEnd({ animated });
    else list.scrollTo({ offset: 0, animated });
  }

  showBelowKeyboardComponent(): void {
    this.setState({ messagesContainerHeight: this.getBasicMessagesContainerHeight() - this.getDummyKeyboardHeight() });
  }

  hideBelowKeyboardComponent(): void {
    this.keyboardHeight = 0;
    this.bottomOffset = 0;
    if (this.props.shouldKeepInputToolbar) this.setState({ typingDisabled: true });
    else this.setState({ typingDisabled: true, messagesContainerHeight: this.getBasicMessagesContainerHeight() });
  }

  focusTextInput(): void {
    this.textInput?.focus();
  }

  resetInputToolbar(): void {
    this.textInput?.clear();
    this.props.onInputTextChanged?.('');
    // The minimum is handed on to the height calculation because this.state still holds the old
    // composer height until React applies the update.
    const c = this.minComposerHeight();
    this.setState({
      text: this.props.text !== undefined ? this.props.text : '',
      composerHeight: c,
      messagesContainerHeight: this.getMessagesContainerHeightWithKeyboard(c),
    });
  }

  readonly onSend = (messages: MessageInput = [], shouldResetInputToolbar = false): void => {
    const { user, messageIdGenerator } = this.props;
    // The message is spread first, so its own user, createdAt and _id are replaced by the ones set
    // here. The caller's message objects are not changed.
    const stamped = asList(messages).map((message) => ({
      ...message,
      user,
      createdAt: Date.now(),
      _id: messageIdGenerator ? messageIdGenerator() : undefined,
    })) as Partial<LiveChatMessage>[];
    const reset = shouldResetInputToolbar === true;
    // The reset comes before the caller's onSend, so the caller hears onInputTextChanged('') first
    // and the message after it. Typing is held from before the input is cleared, so that a late
    // change event from the native input cannot bring the sent text back.
    if (reset) {
      this.setState({ typingDisabled: true });
      this.resetInputToolbar();
    }
    this.props.onSend?.(stamped);
    if (reset) {
      this.later(() => {
        if (this.mounted) this.setState({ typingDisabled: false });
      }, TYPING_HOLD_MS);
    }
  };

  readonly onInputSizeChanged = (size: ContentSize): void => {
    const c = this.minComposerHeight();
    const max = this.props.maxComposerHeight ?? MAX_COMPOSER_HEIGHT;
    const composerHeight = Math.max(c, Math.min(max, size.height));
    // When the toolbar is kept in place only the composer grows; otherwise the messages area
    // shrinks by the same amount in the same update. From 33 to 60 the composer takes 27 from the
    // messages.
    if (this.props.shouldKeepInputToolbar) this.setState({ composerHeight });
    else this.setState({ composerHeight, messagesContainerHeight: this.getMessagesContainerHeightWithKeyboard(composerHeight) });
  };

  readonly onInputTextChanged = (text: string): void => {
    // Changes that arrive during a keyboard transition or just after a send are dropped before the
    // caller or the state sees them.
    if (this.state.typingDisabled) return;
    this.props.onInputTextChanged?.(text);
    if (this.props.text === undefined) this.setState({ text });
  };

  // Layout

  readonly onInitialLayoutViewLayout = (event: LayoutChangeEvent): void => {
    const height = event.nativeEvent.layout.height;
    // Written as a negation so that NaN is turned away along with 0 and negative heights. The view
    // then stays on its first layout and waits for a usable one.
    if (!(height > 0)) return;
    this.props.onInputTextChanged?.('');
    // Must be set before the height is computed below, which would otherwise start from 0.
    this.maxHeight = height;
    const c = this.minComposerHeight();
    this.setState({
      isInitialized: true,
      text: this.props.text !== undefined ? this.props.text : (this.props.initialText ?? ''),
      composerHeight: c,
      messagesContainerHeight: this.getMessagesContainerHeightWithKeyboard(c),
    });
  };

  readonly onMainViewLayout = (event: LayoutChangeEvent): void => {
    const height = event.nativeEvent.layout.height;
    // The first layout of the main column is handled even if its height equals the one from the
    // initial view. Later layouts with an unchanged height are ignored, which also stops the state
    // update from causing further updates through layout.
    if (this.maxHeight !== height || this.isFirstLayout) {
      this.maxHeight = height;
      // In these two modes only maxHeight is stored; the messages area keeps its height until
      // another handler computes it again.
      if (!this.props.shouldKeepInputToolbar && !this.props.forceGetKeyboardHeight) {
        this.setState({
          messagesContainerHeight: this.keyboardHeight > 0 ? this.getMessagesContainerHeightWithKeyboard() : this.getBasicMessagesContainerHeight(),
        });
      }
    }
    this.isFirstLayout = false;
  };

  /**
   * React calls this with null when the input unmounts, so focus and clear then do nothing. It
   * works only if the toolbar renderer passes textInputProps on to its text input.
   */
  private readonly attachTextInput = (input: TextInput | null): void => {
    this.textInput = input;
  };

  // Drawing

  private renderMessages(): ReactNode {
    // The container style belongs to the outer area and is kept from the list. The props written
    // after the spread win over the caller's props of the same name.
    const { messagesContainerStyle, ...listProps } = this.props;
    const area = (
      <View style={[styles.messagesArea, { height: this.state.messagesContainerHeight }, messagesContainerStyle]} testID="chat-messages-area">
        <ChatMessageList
          {...listProps}
          ref={this.messageContainerRef}
          messages={this.props.messages ?? EMPTY}
          invertibleScrollViewProps={this.invertibleScrollViewProps}
        />
        {this.props.renderPinMessage ? this.props.renderPinMessage() : null}
        {this.props.renderChatFooter ? this.props.renderChatFooter() : null}
      </View>
    );
    if (!this.props.isKeyboardInternallyHandled) return area;
    return <KeyboardAvoidingView enabled>{area}</KeyboardAvoidingView>;
  }

  private renderInputToolbar(): ReactNode {
    const { text: textProp, minComposerHeight, maxInputLength, textInputProps, renderInputToolbar } = this.props;
    // The view's props are spread first, so text, onSend and the other members below replace the
    // caller's. The toolbar's onSend is thus the method that stamps messages, not the prop. In
    // textInputProps too, a caller's ref or maxLength is replaced.
    const toolbarProps: ToolbarRenderProps = {
      ...this.props,
      text: textProp !== undefined ? textProp : (this.state.text ?? ''),
      composerHeight: Math.max(minComposerHeight ?? MIN_COMPOSER_HEIGHT, this.state.composerHeight),
      onSend: this.onSend,
      onInputSizeChanged: this.onInputSizeChanged,
      onTextChanged: this.onInputTextChanged,
      textInputProps: {
        ...textInputProps,
        ref: this.attachTextInput,
        maxLength: this.state.typingDisabled ? 0 : maxInputLength,
      },
    };
    if (renderInputToolbar) return renderInputToolbar(toolbarProps);
    // Without a renderer an empty box of the computed height keeps the place, so the column still
    // adds up.
    return <View style={{ height: this.calculateInputToolbarHeight(toolbarProps.composerHeight) }} testID="chat-stock-toolbar" />;
  }

  render() {
    // The chat itself is not mounted until a height is known. This filler has the same flex style,
    // and its layout gives the first measurement.
    if (!this.state.isInitialized) {
      return (
        <View style={styles.fill} onLayout={this.onInitialLayoutViewLayout} testID="chat-initial-layout">
          {this.props.renderLoading ? this.props.renderLoading() : null}
        </View>
      );
    }
    const Root = this.props.wrapInSafeArea ? SafeAreaView : View;
    return (
      <Root style={styles.fill} testID="tarvi-chat">
        <ChatContext.Provider value={this.contextValue}>
          <View style={styles.fill} onLayout={this.onMainViewLayout} testID="chat-main-column">
            {this.renderMessages()}
            {this.renderInputToolbar()}
            {this.props.renderBelowKeyboard ? this.props.renderBelowKeyboard() : null}
            {this.props.renderCoverView ? this.props.renderCoverView() : null}
          </View>
        </ChatContext.Provider>
      </Root>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  messagesArea: { paddingTop: scaling.scale(3) },
});
