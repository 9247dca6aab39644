// One row of the notification centre: the unread dot, the picture, then the title with its time
// and the message under them. The whole row is one button, named by its texts (a message sent with
// neither a title nor a text is still named).
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { H1, H6 } from '../../../components/kit/text/headings';
import { colors, READABLE_DIM } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { scaling } from '../../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { Localization } from '../../../i18n';

const { scale } = scaling;
/**
 * The dot's side; half of it is the corner radius, which makes the square a circle.
 */
const DOT = scale(8);
const THUMB_WIDTH = scale(97);
/**
 * Serves twice: as the height of the picture box and as both sides of the square logo. With 97 by
 * 55 before scaling, the logo leaves 21 free on its left and right.
 */
const THUMB_HEIGHT = scale(55);

/**
 * A read message keeps a transparent dot of the same size and margin instead of none, so pictures
 * and titles stay in line between read and unread rows.
 */
export function UnreadDot({ isUnread }: { isUnread: boolean }) {
  return <View style={[styles.dot, isUnread ? styles.dotUnread : null]} testID={isUnread ? 'unread-dot' : 'read-dot'} />;
}
UnreadDot.displayName = 'UnreadDot';

/** The message's picture filling the box, or the app's logo, square and centred, without one. */
export function Thumbnail({ imageUri }: { imageUri?: string }) {
  // The test is for truthiness, so an empty address shows the logo just as a missing one does.
  return (
    <View style={styles.thumbnail}>
      {imageUri ? (
        <FastImageWrapper decorative source={{ uri: imageUri }} style={styles.picture} resizeMode="cover" testID="notification-picture" />
      ) : (
        <Image aria-hidden source={{ uri: images.notificationCenter.kavoLogo }} style={styles.logo} resizeMode="contain" testID="notification-logo" />
      )}
    </View>
  );
}
Thumbnail.displayName = 'Thumbnail';

/**
 * An empty string counts as absent for the title, message, time and picture alike.
 */
export interface NotificationCenterItemProps {
  title?: string;
  message?: string;
  isUnread: boolean;
  imageUri?: string;
  time?: string;
  onPress?: () => void;
}

function Item({ title, message, isUnread, imageUri, time, onPress }: NotificationCenterItemProps) {
  // Unread titles use H1 and read ones H6, but both get the same style, whose font size is
  // scale(14): the heading level changes while the requested size does not.
  const Title = isUnread ? H1 : H6;
  // One text is enough for OWN_TEXT: a message without a title is named by its own words, and the
  // localized name comes in when both are missing or empty. Without a title an empty view with
  // flex: 1 takes its place, which keeps the time at the right edge.
  return (
    <Touchable role="button" label={title || message ? OWN_TEXT : Localization('a11y_untitled_notification')} activeOpacity={0.8} onPress={onPress} style={styles.row} testID="notification-center-row">
      <UnreadDot isUnread={isUnread} />
      <Thumbnail imageUri={imageUri} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {title ? <Title numberOfLines={1} style={styles.title}>{title}</Title> : <View style={styles.title} />}
          {time ? <H6 style={isUnread ? styles.timeUnread : styles.timeRead}>{time}</H6> : null}
        </View>
        {message ? <H6 numberOfLines={3} style={styles.message}>{message}</H6> : null}
      </View>
    </Touchable>
  );
}

/**
 * The props are compared shallowly, so a row is skipped only while its onPress is the same
 * function; a new closure on each render of the parent would render every row again.
 */
export const NotificationCenterItem = memo(Item);
NotificationCenterItem.displayName = 'NotificationCenterItem';

/**
 * The texts take the width left by the dot and the picture, and the bottom line belongs to them,
 * so it starts after the picture and not at the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), paddingVertical: scale(10) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: 'transparent', marginRight: scale(8) },
  dotUnread: { backgroundColor: colors.primaryColors.mainOrange },
  thumbnail: { width: THUMB_WIDTH, height: THUMB_HEIGHT, alignItems: 'center', justifyContent: 'center', marginRight: scale(12) },
  picture: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: 5 },
  logo: { width: THUMB_HEIGHT, height: THUMB_HEIGHT },
  texts: {
    flex: 1, paddingBottom: scale(10), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.secondaryColors.darkStroke,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: scale(14), textAlign: 'left' },
  timeUnread: { fontSize: scale(12), marginLeft: scale(8) },
  timeRead: { fontSize: scale(12), marginLeft: scale(8), opacity: READABLE_DIM },
  message: { fontSize: scale(13), marginTop: scale(4), textAlign: 'left', opacity: 0.8 },
});

export default NotificationCenterItem;
