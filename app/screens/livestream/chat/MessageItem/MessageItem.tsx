// One chat row: a rounded bubble with the sender's avatar and the text run, and the picture of a
// sticker or donation below the run. The whole row is one touch area without press feedback.
//
// A row is drawn again only when its key, its deleted flag, the orientation, its text or its
// picture's name changes:
// the list redraws rows on every new message, and the rest of a row's inputs (name, picture,
// callback, width) do not change its drawing often enough to be worth it.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PlatformHelper } from '../../../../foundation/PlatformHelper';
import { MessageType } from '../../../../state/ContentEnums';
import { scaling } from '../../../../theme/sizes';
import { Localization } from '../../../../i18n';
import type { LiveChatMessage, LiveChatSendState } from '../../realtime/realtimeRecords';
import { Avatar } from './Avatar';
import { MessageContent } from './MessageContent';
import { MessageSticker } from './MessageSticker';
import { PressArea } from '../../../../components/kit/touchables/PressArea';
import { PressableText } from '../../../../components/kit/touchables/PressableText';

export interface MessageItemProps {
  _id: string;
  data: LiveChatMessage;
  type?: string;
  userType?: string;
  name?: string;
  avatar?: string;
  messageText?: string;
  stickerImageUri?: string;
  /** The name a sticker's picture is read by; without it the picture (a gift's) is decoration. */
  pictureName?: string;
  isDeleted?: boolean;
  isLandscapeMode?: boolean;
  minimumInputToolbarWidth?: number;
  onPress?: (message: LiveChatMessage) => void;
  /** The sender's own copy on its way, or not sent. */
  sendState?: LiveChatSendState;
  /** Sends a message marked as not sent again. */
  onResend?: (message: LiveChatMessage) => void;
}

const { scale } = scaling;
const MIN_HEIGHT = scale(36);

function MessageItemView(props: MessageItemProps) {
  const { data, type, userType, name, avatar, messageText, stickerImageUri, pictureName, isDeleted, isLandscapeMode, minimumInputToolbarWidth = 0, onPress, sendState, onResend } = props;
  const handleItemPress = useCallback(() => {
    if (onPress) onPress(data);
  }, [onPress, data]);
  const handleResend = useCallback(() => onResend?.(data), [onResend, data]);
  const landscape = isLandscapeMode === true;
  const row = landscape
    ? [styles.row, styles.rowLandscape, { paddingLeft: PlatformHelper.isIphoneX() ? 33 : scale(8) }]
    : [styles.row, styles.rowPortrait];
  const bubble = landscape
    ? [styles.bubble, styles.bubbleLandscape, { maxWidth: Math.max(0, minimumInputToolbarWidth - scale(36)) }]
    : styles.bubble;
  return (
    // A tap on a message is a tap on the chat behind it (it closes the open panel): no tab stop.
    <PressArea activeOpacity={1} onPress={handleItemPress} style={row} testID="chat-message">
      <View style={bubble}>
        <Avatar userType={userType} avatar={avatar} />
        <View style={styles.content}>
          <MessageContent type={type} userType={userType} name={name} messageText={messageText} isDeleted={isDeleted} />
          {type !== MessageType.Text && !isDeleted ? <MessageSticker uri={stickerImageUri} name={pictureName} /> : null}
          {sendState === 'sending' ? (
            <Text style={styles.sending} testID="chat-message-sending">{Localization('live_chat_message_sending')}</Text>
          ) : sendState === 'waiting' ? (
            <Text style={styles.failed} testID="chat-message-waiting">{Localization('live_chat_message_waiting')}</Text>
          ) : sendState === 'failed' ? (
            <PressableText role="button" style={styles.failed} onPress={handleResend} testID="chat-message-resend">
              {Localization('live_chat_message_resend')}
            </PressableText>
          ) : null}
        </View>
      </View>
    </PressArea>
  );
}

/** Whether a row keeps its drawing (see the head of the file). */
export function sameDrawing(prev: MessageItemProps, next: MessageItemProps): boolean {
  return prev._id === next._id
    && prev.isDeleted === next.isDeleted
    && prev.isLandscapeMode === next.isLandscapeMode
    && prev.messageText === next.messageText
    && prev.pictureName === next.pictureName
    && prev.sendState === next.sendState;
}

export const MessageItem = memo(MessageItemView, sameDrawing);
MessageItem.displayName = 'MessageItem';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowPortrait: { marginTop: scale(16), paddingLeft: scale(8) },
  rowLandscape: { marginTop: scale(8) },
  bubble: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: scale(18),
    overflow: 'hidden',
  },
  // Spelled out rather than `flex: 0`: the browser reads that as a zero basis, which squeezes the
  // text to nothing. The bubble takes its text's width, up to its maximum, and shrinks below it.
  bubbleLandscape: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', alignSelf: 'flex-start', backgroundColor: 'rgba(20, 20, 20, 0.75)' },
  sending: { fontSize: scale(11), color: 'rgba(255, 255, 255, 0.6)', marginBottom: scale(4) },
  failed: { fontSize: scale(11), color: '#FF6B6B', marginBottom: scale(4), paddingVertical: scale(2) },
  content: { minHeight: MIN_HEIGHT, marginRight: scale(16), flexShrink: 1, paddingLeft: scale(8), justifyContent: 'center' },
});
