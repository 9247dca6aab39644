// The bottom row of the live chat: the paid-sticker button, the composer box and, on the right,
// the donation button while nothing is typed (unless donations are off), else the send button.
// Every press is reported as a toolbar action; what it does is the chat panel's business.
// While the chat asks for something first (sign-in, a name, the rules), a cover over the composer
// takes the press: it is then the box's one stop for the keyboard too, a button named as the
// composer, and the composer underneath is no tab stop, so that nothing is typed past the ask.
import { Component, createRef } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { shallowEqual } from 'react-redux';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { pictureSource } from '../../../components/messages/pictureSource';
import { ChatInputToolbarAction } from '../../../foundation/AppEnums';
import { PlatformHelper } from '../../../foundation/PlatformHelper';
import { Localization } from '../../../i18n';
import { images } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import type { LiveChatRoomRecord } from '../realtime/realtimeRecords';
import { Composer } from './Composer';
import type { ContentSize } from './TarviChat';
import { Touchable } from '../../../components/kit/touchables/Touchable';

export interface InputToolbarProps extends Omit<TextInputProps, 'style'> {
  roomInfor: LiveChatRoomRecord;
  text?: string;
  composerHeight?: number;
  minHeight?: number;
  isMute?: boolean;
  isLandscapeMode?: boolean;
  shouldTransparentBackground?: boolean;
  activePaidSticker?: boolean;
  activeDonation?: boolean;
  onInputToolbarActionPress?: (action: ChatInputToolbarAction) => void;
  onInputTextChanged?: (text: string) => void;
  overredComposerPress?: (() => void) | false;
  placeholder?: string;
  onInputSizeChanged?: (size: ContentSize) => void;
  [other: string]: unknown;
}

const { scale } = scaling;
const { primaryColors } = colors;
const STICKER = scale(28);
const SEND_W = scale(28);
const SEND_H = scale(27);
const GIFT_W = scale(38);
const GIFT_H = scale(44);
const GIFT_ACTIVE = pictureSource(images.chat.DonationGiftActive);
const GIFT_NORMAL = pictureSource(images.chat.DonationGiftNormal);
const STICKER_HIT = { left: scale(8), top: scale(10), bottom: scale(10), right: 0 };
const GIFT_HIT = { right: scale(12), bottom: scale(2), left: 0, top: 0 };
const SEND_HIT = { left: scale(8), right: scale(14), top: scale(10), bottom: scale(10) };
const SEE_THROUGH = 'rgba(20, 20, 20, 0.75)';

// What the toolbar reads itself; everything else goes on to the composer.
const OWN_PROPS = new Set([
  'roomInfor', 'text', 'composerHeight', 'minHeight', 'isLandscapeMode', 'shouldTransparentBackground',
  'activePaidSticker', 'activeDonation', 'onInputToolbarActionPress', 'overredComposerPress',
  // Handed over by the chat view to every toolbar, not meant for the text input.
  'messages', 'renderMessage', 'renderInputToolbar', 'renderBelowKeyboard', 'renderPinMessage', 'renderChatFooter',
  'renderLoading', 'renderCoverView', 'renderChatEmpty', 'renderFooter', 'renderAccessory', 'scrollToBottomComponent',
  'scrollToBottom', 'listViewProps', 'textInputProps', 'onSend', 'onTextChanged', 'user', 'messageIdGenerator',
  'minComposerHeight', 'maxComposerHeight', 'minInputToolbarHeight', 'bottomOffset', 'isKeyboardInternallyHandled',
  'forceGetKeyboardHeight', 'shouldKeepInputToolbar', 'minBelowScreenHeight', 'inverted', 'keyboardShouldPersistTaps',
  'wrapInSafeArea', 'maxInputLength', 'messagesContainerStyle', 'locale', 'actionSheet', 'isTyping',
  'shouldRenderMaskedView', 'initialText',
]);

/**
 * Whether the toolbar draws the same from both props: the chat view hands every toolbar its whole
 * set of props, the messages among them, which the toolbar does not read, and a text input's
 * props made anew at each drawing.
 */
export function sameToolbarInputs(prev: InputToolbarProps, next: InputToolbarProps): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  for (const key of keys) {
    if (key === 'messages') continue;
    if (key === 'textInputProps' ? !shallowEqual(prev[key], next[key]) : !Object.is(prev[key], next[key])) return false;
  }
  return true;
}

export class InputToolbar extends Component<InputToolbarProps> {
  static displayName = 'InputToolbar';

  // A new message redraws the chat; the toolbar keeps its drawing unless one of its own inputs changed.
  shouldComponentUpdate(next: InputToolbarProps): boolean {
    return !sameToolbarInputs(this.props, next);
  }

  private readonly composer = createRef<Composer>();

  blurComposer(): void {
    this.composer.current?.blur();
  }

  focusComposer(): void {
    this.composer.current?.focus();
  }

  clearComposer(): void {
    this.composer.current?.clear();
  }

  private report(action: ChatInputToolbarAction): void {
    this.props.onInputToolbarActionPress?.(action);
  }

  private readonly onStickerPress = () => this.report(ChatInputToolbarAction.PaidSticker);
  private readonly onDonationPress = () => this.report(ChatInputToolbarAction.DonationGift);
  /** Set by a press of Send with a message typed, until the sent message has left the composer. */
  private sentByButton = false;

  private readonly onSendPress = () => {
    this.sentByButton = typeof this.props.text === 'string' && this.props.text !== '';
    this.report(ChatInputToolbarAction.Send);
  };

  componentDidUpdate(previous: InputToolbarProps): void {
    // Send gives way to the gift button once the message has gone: the composer takes the focus
    // the button had, ready for the next message, as a phone's keyboard stays up after a send.
    if (this.sentByButton && previous.text !== this.props.text) {
      this.sentByButton = false;
      if (this.props.text === '') this.composer.current?.focus();
    }
  }

  private composerProps(): Record<string, unknown> {
    const rest: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(this.props)) if (!OWN_PROPS.has(key)) rest[key] = value;
    return rest;
  }

  private renderRightButton() {
    const { roomInfor, text, activeDonation } = this.props;
    const typed = typeof text === 'string' && text !== '';
    if (roomInfor?.isDisabledDonation !== true && !typed) {
      return (
        <Touchable
          role="button"
          label={Localization('buy_a_donation_gift')}
          onPress={this.onDonationPress}
          hitSlop={GIFT_HIT}
          style={[styles.button, styles.giftButton]}
          testID="chat-donation-button"
        >
          <FastImageWrapper decorative source={activeDonation ? GIFT_ACTIVE : GIFT_NORMAL} style={styles.gift} resizeMode="contain" testID={activeDonation ? 'chat-donation-active' : 'chat-donation-normal'} />
        </Touchable>
      );
    }
    const Send = typed ? SvgImage.Chat.IcSendActive : SvgImage.Chat.IcSendInactive;
    return (
      <Touchable role="button" label={Localization('a11y_send')} onPress={this.onSendPress} hitSlop={SEND_HIT} style={[styles.button, styles.send]} testID="chat-send-button">
        <View testID={typed ? 'chat-send-active' : 'chat-send-inactive'}>
          <Send decorative width={SEND_W} height={SEND_H} />
        </View>
      </Touchable>
    );
  }

  render() {
    const { roomInfor, composerHeight, minHeight = 0, isMute, isLandscapeMode, shouldTransparentBackground, activePaidSticker, overredComposerPress, onInputTextChanged } = this.props;
    const seeThrough = shouldTransparentBackground === true;
    const notchSides = isLandscapeMode && PlatformHelper.isIphoneX() ? styles.notchSides : null;
    return (
      <View style={[styles.row, seeThrough ? styles.rowSeeThrough : styles.rowOpaque, notchSides]} testID="chat-input-toolbar">
        {roomInfor?.isDisabledSticker === true ? null : (
          <Touchable
            role="button"
            label={Localization('stickers')}
            onPress={this.onStickerPress}
            hitSlop={STICKER_HIT}
            style={[styles.button, styles.sticker]}
            testID="chat-sticker-button"
          >
            <SvgImage.Chat.PaidSticker decorative width={STICKER} height={STICKER} fill={activePaidSticker ? primaryColors.mainOrange : primaryColors.lightBackground} />
          </Touchable>
        )}
        <View
          style={[styles.box, { height: composerHeight, borderRadius: minHeight / 2 }, { backgroundColor: seeThrough ? SEE_THROUGH : primaryColors.chatBackground }]}
          testID="chat-composer-box"
        >
          <Composer
            ref={this.composer}
            {...this.composerProps()}
            {...(overredComposerPress ? { focusable: false } : null)}
            isMute={isMute}
            onInputTextChanged={onInputTextChanged}
          />
          {overredComposerPress ? (
            <Touchable
              role="button"
              label={this.props.placeholder ?? ''}
              style={StyleSheet.absoluteFill}
              activeOpacity={1}
              onPress={overredComposerPress}
              testID="chat-composer-cover"
            />
          ) : null}
        </View>
        {this.renderRightButton()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  rowOpaque: { backgroundColor: primaryColors.darkBackground },
  rowSeeThrough: { backgroundColor: 'transparent' },
  notchSides: { paddingHorizontal: 28 },
  button: { marginBottom: scale(8) + scale(4) },
  sticker: { marginLeft: scale(8) },
  send: { marginRight: scale(8) },
  giftButton: { marginRight: scale(8), marginBottom: scale(4) },
  gift: { width: GIFT_W, height: GIFT_H },
  box: { flex: 1, margin: scale(8), paddingHorizontal: scale(16), justifyContent: 'flex-end', overflow: 'hidden' },
});
