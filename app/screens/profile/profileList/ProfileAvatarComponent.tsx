// One tile of the profile grid: the avatar picture, or the built-in default for an address that
// is not a web (http or https) address: empty, a relative path or another scheme.
import { Image, Pressable, StyleSheet } from 'react-native';
import { images } from '../../../theme/catalogue/images';
import type { ProfileItemProps } from './profileChoiceRules';

const WEB_PICTURE = /^https?:\/\//i;

/** Only web (http or https) pictures are loaded; any other address shows the default avatar. */
export function avatarSource(avatarURL: string): { uri: string } | number | string {
  return WEB_PICTURE.test(avatarURL.trim()) ? { uri: avatarURL.trim() } : (images.profile.avatarDefault as never);
}

export function ProfileAvatarComponent({ item, onPress }: { item: ProfileItemProps; onPress(id: string): void }) {
  return (
    <Pressable testID={`profile-tile-${item.id}`} accessibilityLabel={item.name} style={styles.tile} onPress={() => onPress(item.id)}>
      <Image testID="profile-avatar" source={avatarSource(item.avatarURL) as never} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 125, alignItems: 'center', marginVertical: 12 },
  picture: { width: 100, height: 100, borderRadius: 50 },
});

export default ProfileAvatarComponent;
