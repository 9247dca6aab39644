// One tile of the profile grid: the avatar picture, or the built-in default for an address that
// is not a web (http or https) address: empty, a relative path or another scheme, and under it the
// profile's name. The tile is a button named by the profile.
import { Image, StyleSheet, Text } from 'react-native';
import { images } from '../../../theme/catalogue/images';
import type { ProfileItemProps } from './profileChoiceRules';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

const WEB_PICTURE = /^https?:\/\//i;

/** Only web (http or https) pictures are loaded; any other address shows the default avatar. */
export function avatarSource(avatarURL: string): { uri: string } | number | string {
  return WEB_PICTURE.test(avatarURL.trim()) ? { uri: avatarURL.trim() } : (images.profile.avatarDefault as never);
}

export function ProfileAvatarComponent({ item, onPress, showName = true, label, disabled }: {
  item: ProfileItemProps;
  onPress(id: string): void;
  /** False where the name is shown beside the tile already (the profile form's own field). */
  showName?: boolean;
  /** The button's name where the tile changes the picture rather than picks the profile. */
  label?: string;
  /** True while the tile takes no press (the account page's avatar outside editing). */
  disabled?: boolean;
}) {
  const name = item.name.trim();
  return (
    <Touchable
      role="button"
      label={label ?? (name !== '' ? name : OWN_TEXT)}
      testID={`profile-tile-${item.id}`}
      disabled={disabled}
      style={styles.tile}
      onPress={() => onPress(item.id)}
    >
      <Image aria-hidden testID="profile-avatar" source={avatarSource(item.avatarURL) as never} style={styles.picture} />
      {showName && name !== '' ? (
        <Text numberOfLines={1} style={styles.name} testID="avatar-name">{name}</Text>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 125, alignItems: 'center', marginVertical: 12 },
  picture: { width: 100, height: 100, borderRadius: 50 },
  name: { marginTop: 8, maxWidth: 125, fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
});

export default ProfileAvatarComponent;
