// The message list under the chat view: an inverted list (the first message of `messages` at the
// bottom) that draws each message through `renderMessage`, the empty view while there are none
// and the footer next to the newest message. While the list is scrolled more than
// SCROLL_TO_BOTTOM_OFFSET away from its newest end it shows the scroll-to-bottom control, whose
// press takes it back. It calls the keyboard handlers it is handed with the platform's keyboard
// events while it is mounted. To assistive technology the list is the chat's log, named as such;
// it is no live region, since the screen tells of arriving messages through the announcer.
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Localization } from '../../../i18n';
import { getKeyboard } from '../../../platform/keyboard/service';
import type { KeyboardEventName, KeyboardListener, KeyboardSubscription } from '../../../platform/keyboard/types';
import { scaling } from '../../../theme/sizes';
import type { LiveChatMessage } from '../realtime/realtimeRecords';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { asList } from '../../../components/kit/lists/listRoles';

export const SCROLL_TO_BOTTOM_OFFSET = 200;

export interface RenderMessageInfo {
  currentMessage: LiveChatMessage;
}

/** The list's share of the chat view's keyboard handling, made once by the view. */
export interface InvertibleScrollViewProps {
  inverted: boolean;
  keyboardShouldPersistTaps: 'always' | 'never' | 'handled';
  onKeyboardWillShow: KeyboardListener;
  onKeyboardWillHide: KeyboardListener;
  onKeyboardDidShow: KeyboardListener;
  onKeyboardDidHide: KeyboardListener;
}

export interface ChatMessageListProps {
  messages: readonly LiveChatMessage[];
  renderMessage?: (info: RenderMessageInfo) => ReactNode;
  renderChatEmpty?: () => ReactNode;
  renderFooter?: () => ReactNode;
  scrollToBottom?: boolean;
  scrollToBottomComponent?: () => ReactNode;
  listViewProps?: Partial<FlatListProps<LiveChatMessage>>;
  invertibleScrollViewProps: InvertibleScrollViewProps;
  isTyping?: boolean;
  shouldRenderMaskedView?: boolean;
}

interface ListState {
  showScrollBottom: boolean;
}

const HANDLERS: readonly [KeyboardEventName, keyof InvertibleScrollViewProps][] = [
  ['keyboardWillShow', 'onKeyboardWillShow'],
  ['keyboardWillHide', 'onKeyboardWillHide'],
  ['keyboardDidShow', 'onKeyboardDidShow'],
  ['keyboardDidHide', 'onKeyboardDidHide'],
];

const keyOf = (message: LiveChatMessage, index: number): string => (message._id ? message._id : `message-${index}`);

export class ChatMessageList extends Component<ChatMessageListProps, ListState> {
  static displayName = 'ChatMessageList';

  state: ListState = { showScrollBottom: false };

  private readonly list = createRef<FlatList<LiveChatMessage>>();
  private subscriptions: KeyboardSubscription[] = [];

  componentDidMount(): void {
    const bundle = this.props.invertibleScrollViewProps;
    const keyboard = getKeyboard();
    this.subscriptions = HANDLERS.map(([name, key]) => keyboard.addListener(name, bundle[key] as KeyboardListener));
  }

  componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  scrollTo(options: { offset: number; animated?: boolean }): void {
    this.list.current?.scrollToOffset({ offset: options.offset, animated: options.animated });
  }

  scrollToEnd(options?: { animated?: boolean }): void {
    this.list.current?.scrollToEnd({ animated: options?.animated });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const away = this.props.invertibleScrollViewProps.inverted
      ? contentOffset.y > SCROLL_TO_BOTTOM_OFFSET
      : contentSize.height - layoutMeasurement.height - contentOffset.y > SCROLL_TO_BOTTOM_OFFSET;
    if (away !== this.state.showScrollBottom) this.setState({ showScrollBottom: away });
    this.props.listViewProps?.onScroll?.(event);
  };

  private readonly onScrollToBottomPress = (): void => {
    if (this.props.invertibleScrollViewProps.inverted) this.scrollTo({ offset: 0, animated: true });
    else this.scrollToEnd({ animated: true });
  };

  private readonly renderItem = ({ item }: ListRenderItemInfo<LiveChatMessage>) =>
    (this.props.renderMessage ? (this.props.renderMessage({ currentMessage: item }) as ReactElement | null) : null);

  render() {
    const { messages, listViewProps, invertibleScrollViewProps, scrollToBottom, scrollToBottomComponent } = this.props;
    const { inverted, keyboardShouldPersistTaps } = invertibleScrollViewProps;
    // Drawn here, not handed over as components, so that the list draws them anew with the
    // props they depend on (the typed text, the chat mode).
    const empty = this.props.renderChatEmpty ? (this.props.renderChatEmpty() as ReactElement | null) : null;
    const footer = this.props.renderFooter ? (this.props.renderFooter() as ReactElement | null) : null;
    return (
      // The chat is a log of messages, which readers meet as a list.
      <View style={styles.container} role="log" aria-label={Localization('chat_messages')} aria-live="off" testID="chat-message-list">
        <FlatList<LiveChatMessage>
          ref={this.list}
          keyExtractor={keyOf}
          inverted={inverted}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          style={styles.list}
          testID="chat-message-scroll"
          aria-label={Localization('chat_messages')}
          // A Tab stop of its own, so that the keyboard scrolls the messages even while none holds a control.
          focusable
          contentContainerStyle={messages.length === 0 ? styles.emptyContent : undefined}
          {...listViewProps}
          // The footer is drawn next to the newest message, where the typing happens.
          {...asList({ ListEmptyComponent: empty, ListHeaderComponent: footer })}
          data={messages as LiveChatMessage[]}
          renderItem={this.renderItem}
          onScroll={this.onScroll}
          scrollEventThrottle={100}
        />
        {scrollToBottom && this.state.showScrollBottom ? (
          <Touchable role="button" label={Localization('a11y_latest_messages')} style={styles.scrollToBottom} onPress={this.onScrollToBottomPress} testID="chat-scroll-to-bottom-press">
            {scrollToBottomComponent ? scrollToBottomComponent() : null}
          </Touchable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  scrollToBottom: { position: 'absolute', right: scaling.scale(10), bottom: scaling.scale(30), zIndex: 999 },
});
