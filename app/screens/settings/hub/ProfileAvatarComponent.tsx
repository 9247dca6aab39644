// The profile blocks of the hub: the adult view's avatar with the name, user id and joined date,
// and the kids view's avatar with the name, user id and e-mail line. Drawn again only when an
// input changes.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageWrapper, H4, H6 } from '../../../components/kit';
import { AppEnvironment } from '../../../foundation/environment';
import { asRecord } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { colors, images, scaling } from '../../../theme';
import { SvgImage } from '../../../theme/svg/SvgImage';
import type { ProfileItemProps } from '../../profile/profileList/profileChoiceRules';
import { displayName, emailLine, isWebAvatar, joinedDate } from './profileLines';
import { Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * Turns a profile item and two loosely typed records into an avatar that can be pressed, with
 * three text lines beside it. userInfor and accountInfo are unknown, so fields are read through
 * asRecord and shaped by the helpers in profileLines before they are shown. The two views share
 * these props, the avatar choice and the id line, and differ in frame, colours and last line.
 * Neither keeps state; a press on the avatar goes to onAvatarPress.
 */
export interface ProfileAvatarProps {
  profileItem: ProfileItemProps | undefined;
  userInfor: unknown;
  accountInfo: unknown;
  onAvatarPress?: () => void;
}

const { scale } = scaling;
/**
 * The base size: the frame, the corner radii and the picture are all computed from it, so changing
 * it here keeps them in proportion.
 */
const AVATAR = scale(64);

/**
 * Whatever isWebAvatar turns down gets the bundled default picture. Its check also narrows the
 * unknown value so that it can serve as a uri.
 */
const avatarSource = (avatarURL: unknown) => (isWebAvatar(avatarURL) ? { uri: avatarURL } : images.profile.avatarDefault);

/**
 * ?? replaces only null and undefined, so the word "undefined" never reaches the screen, while an
 * id of 0 still shows as "User ID: 0".
 */
const idLine = (userInfor: unknown): string => `User ID: ${String(asRecord(userInfor).userId ?? '')}`;

/**
 * A missing profileItem is tolerated through the optional access. The name falls back to a fixed
 * text here, where the kids view passes a localized one.
 */
function ProfileAvatarView({ profileItem, userInfor, accountInfo, onAvatarPress }: ProfileAvatarProps) {
  // Rendered inside the kids app, this view drops the green ring and the plus badge. The frame has
  // a fixed size of its own, so the lines beside it don't shift when the ring is absent.
  const isMain = !AppEnvironment.isKidsApp;
  const account = asRecord(accountInfo);
  return (
    <View style={styles.row} testID="settings-profile">
      <Touchable role="button" label={Localization('a11y_change_avatar')} onPress={() => onAvatarPress?.()} testID="settings-avatar">
        <View style={[styles.avatarFrame, isMain ? styles.greenRing : null]}>
          <FastImageWrapper decorative source={avatarSource(profileItem?.avatarURL) as never} style={styles.avatar} />
        </View>
        {isMain ? <View style={styles.badge}><SvgImage.IcBlackPlus decorative width={scale(20)} height={scale(20)} /></View> : null}
      </Touchable>
      <View style={styles.lines}>
        <H4 numberOfLines={1} style={styles.name} testID="settings-profile-name">{displayName(account.fullName, 'ID123456')}</H4>
        <H6 numberOfLines={1} style={styles.detail}>{idLine(userInfor)}</H6>
        <H6 numberOfLines={1} style={styles.detail} testID="settings-profile-joined">
          {`${Localization('account_joined')}: ${joinedDate(asRecord(userInfor).created)}`}
        </H6>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so userInfor and accountInfo count as changed only when they are new
 * objects. A record mutated in place would leave the old name or date on screen.
 */
export const ProfileAvatarComponent = memo(ProfileAvatarView);
ProfileAvatarComponent.displayName = 'ProfileAvatarComponent';

/**
 * The e-mail line nests its placeholder H6 inside the outer one, so the placeholder continues the
 * same line of text while having its own weight and colour.
 */
function KidsProfileAvatarView({ profileItem, userInfor, accountInfo, onAvatarPress }: ProfileAvatarProps) {
  const account = asRecord(accountInfo);
  const address = emailLine(account.email, account.contactedEmail);
  // The same test that avatarSource uses, so frame and picture agree: a web avatar is drawn plain,
  // the default one gets two rings and the blue tint. If the two ever differed, a user's own photo
  // could be tinted, and a tint paints over every opaque pixel.
  const web = isWebAvatar(profileItem?.avatarURL);
  return (
    <View style={styles.row} testID="settings-profile">
      <Touchable role="button" label={Localization('a11y_change_avatar')} onPress={() => onAvatarPress?.()} testID="settings-avatar">
        <View style={web ? null : styles.outerRing}>
          <View style={web ? null : styles.innerRing}>
            <FastImageWrapper decorative source={avatarSource(profileItem?.avatarURL) as never} style={web ? styles.avatar : [styles.avatar, styles.kidsDefaultAvatar]} testID="settings-avatar-picture" />
          </View>
        </View>
        <FastImageWrapper decorative source={images.kids.settings.icUpdateAvatar as never} style={styles.kidsBadge} />
      </Touchable>
      <View style={styles.lines}>
        <H4 numberOfLines={1} style={styles.kidsName} testID="settings-profile-name">
          {displayName(account.fullName, Localization('kids_kavo_user'))}
        </H4>
        <H6 numberOfLines={1} style={styles.kidsDetail}>{idLine(userInfor)}</H6>
        <H6 numberOfLines={1} style={styles.kidsDetail} testID="settings-profile-email">
          {`${Localization('kids_email')}: `}
          {address !== '' ? address : <H6 style={styles.notYet}>{Localization('kids_email_not_yet_update')}</H6>}
        </H6>
      </View>
    </View>
  );
}

export const KidsProfileAvatarComponent = memo(KidsProfileAvatarView);
KidsProfileAvatarComponent.displayName = 'KidsProfileAvatarComponent';

/**
 * A quarter opaque, so the card behind shows through both rings.
 */
const TURQUOISE = 'rgba(77, 189, 200, 0.25)';

/**
 * With scale leaving numbers as they are, the frame is 64 + 6 = 70 wide with radius 35, a full
 * circle. The green border takes 2 on each side, leaving 66 for the 64 wide avatar and so a gap of
 * 1 all round. On the kids side the inner ring measures 64 + 2 * (3 + 2) = 74 and the outer one 74
 * + 2 * (4 + 2) = 86; a radius of 64 exceeds half of either, so both stay round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatarFrame: { width: AVATAR + scale(6), height: AVATAR + scale(6), borderRadius: (AVATAR + scale(6)) / 2, alignItems: 'center', justifyContent: 'center' },
  greenRing: { borderWidth: scale(2), borderColor: '#2ECC71' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  outerRing: { padding: scale(4), borderRadius: AVATAR, borderWidth: scale(2), borderColor: TURQUOISE },
  innerRing: { padding: scale(3), borderRadius: AVATAR, borderWidth: scale(2), borderColor: TURQUOISE },
  // The default avatar is drawn white for the dark hub; on the kids hub's white card it takes the kids blue.
  kidsDefaultAvatar: { tintColor: colors.primaryColors.kidsMainBlue },
  kidsBadge: { position: 'absolute', right: 0, bottom: 0, width: scale(22), height: scale(22) },
  lines: { flex: 1, marginLeft: scale(12) },
  name: { color: '#FFFFFF', fontWeight: 'bold' },
  detail: { color: '#B3B3B3' },
  kidsName: { color: '#141414', fontWeight: 'bold' },
  kidsDetail: { color: '#808080' },
  notYet: { fontWeight: 'bold', color: '#06AFC3' },
});
