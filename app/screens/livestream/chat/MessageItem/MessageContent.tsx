// The text run of a chat row: the sender's name in the colour of the sender's role, then the
// message (or "[message deleted]"); a donation reads "<name>  sent a donation". Everything from
// the room is drawn as plain text, the name and the message each in a direction isolate of its
// own, so neither can reorder the other or the app's words.
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { H3, H6 } from '../../../../components/kit/text/headings';
import { IsolatedText } from '../../../../components/kit/text/IsolatedText';
import { Localization } from '../../../../i18n';
import { MessageType, SenderType } from '../../../../state/ContentEnums';
import { colors } from '../../../../theme/base/colors';
import { scaling } from '../../../../theme/sizes';

export const DELETED_MESSAGE_TEXT = '[message deleted]';

export interface MessageContentProps {
  type?: string;
  userType?: string;
  name?: string;
  messageText?: string;
  isDeleted?: boolean;
}

const { scale } = scaling;
const { primaryColors } = colors;

export function nameColor(userType: string | undefined): string {
  if (userType === SenderType.Livestreamer) return primaryColors.skyText;
  if (userType === SenderType.Moderator) return primaryColors.mainOrange;
  return primaryColors.lightText;
}

/** The sender's name and two blanks; nothing for an empty name. */
export const nameRun = (name: string | undefined): string => (name ? `${name}  ` : '');

/** The name in its own isolate, the two blanks after it outside, between it and what follows. */
const isolatedName = (name: string) => <><IsolatedText text={name} />{'  '}</>;

/** The donation line. */
export function MessageDonation({ name }: { name?: string }) {
  const run = nameRun(name);
  return (
    <H6 style={styles.donation} testID="chat-message-text">
      {run ? <H3 style={styles.donation}>{isolatedName(name ?? '')}</H3> : null}
      {`${Localization('sent_a')} `}
      <H3 style={styles.donation}>{Localization('donation')}</H3>
    </H6>
  );
}

function MessageContentView({ type, userType, name, messageText, isDeleted }: MessageContentProps) {
  if (type === MessageType.Donate) return <MessageDonation name={name} />;
  const run = nameRun(name);
  return (
    <H6 style={isDeleted ? styles.deleted : styles.body} testID="chat-message-text">
      {run ? <H3 style={[styles.name, { color: nameColor(userType) }]}>{isolatedName(name ?? '')}</H3> : null}
      {isDeleted ? DELETED_MESSAGE_TEXT : <IsolatedText text={messageText} testID="chat-message-body" />}
    </H6>
  );
}

export const MessageContent = memo(MessageContentView);
MessageContent.displayName = 'MessageContent';

const styles = StyleSheet.create({
  name: { fontSize: scale(14) },
  body: { color: primaryColors.graylightText },
  deleted: { color: primaryColors.grayText },
  donation: { color: primaryColors.yellowText, fontSize: scale(14) },
});
