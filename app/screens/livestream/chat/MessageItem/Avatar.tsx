// The sender's circle: the generic account picture, covered by the sender's own picture (users
// and the livestreamer) or by the moderator badge; the livestreamer's circle carries a tick.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../../../components/kit/image/FastImageWrapper';
import { Localization } from '../../../../i18n';
import { SenderType } from '../../../../state/ContentEnums';
import { SvgImage } from '../../../../theme/svg/SvgImage';
import { scaling } from '../../../../theme/sizes';
import { ACCOUNT_PICTURE, roomPicture } from '../chatPictures';

/**
 * Both fields may be missing: without a `userType` the circle gets neither badge nor tick. For a
 * moderator `avatar` is not read at all.
 */
export interface AvatarProps {
  userType?: string;
  avatar?: string;
}

const { scale } = scaling;
const SIZE = scale(28);
const TICK = scale(12);

function AvatarView({ userType, avatar }: AvatarProps) {
  const moderator = userType === SenderType.Moderator;
  // A moderator's address is dropped before it is looked up, so the badge and a picture never
  // share one circle. When `roomPicture` gives nothing, no cover is drawn and the placeholder
  // stays in view.
  const own = moderator ? null : roomPicture(avatar);
  return (
    <View style={styles.box} testID="chat-avatar">
      <View style={styles.circle}>
        <FastImageWrapper decorative source={ACCOUNT_PICTURE} style={styles.fill} resizeMode="cover" testID="chat-avatar-placeholder" />
        {moderator ? (
          <View style={styles.cover} testID="chat-avatar-moderator">
            <SvgImage.IcKavoModerator label={Localization('a11y_moderator')} width={SIZE} height={SIZE} />
          </View>
        ) : null}
        {own ? <FastImageWrapper decorative source={own} style={styles.cover} resizeMode="cover" testID="chat-avatar-picture" /> : null}
      </View>
      {userType === SenderType.Livestreamer ? (
        <View style={styles.tick} testID="chat-avatar-tick">
          <SvgImage.IcTickStreamer label={Localization('a11y_livestreamer')} width={TICK} height={TICK} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both props are strings, so memo's shallow comparison is enough; an object prop made anew by the
 * parent would defeat it.
 */
export const Avatar = memo(AvatarView);
Avatar.displayName = 'Avatar';

/**
 * The tick sits outside `circle`, whose hidden overflow would clip it: before scaling it starts at
 * 28 - 7 = 21 and ends at 33, 5 below the box.
 */
const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  fill: { width: SIZE, height: SIZE },
  cover: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE },
  tick: { position: 'absolute', top: SIZE - scale(7), right: scale(6), width: TICK, height: TICK },
});
