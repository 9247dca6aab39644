// One avatar of the picker: the square placeholder with the avatar's picture over it. Only web
// (http or https) pictures are loaded; any other address leaves the placeholder alone.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { LocalizationWithParam } from '../../../i18n';
import { images } from '../../../theme/catalogue/images';
import type { AvatarProps } from './avatarGroups';
import { Touchable } from '../../../components/kit/touchables/Touchable';

const WEB_PICTURE = /^https?:\/\//i;

export interface AvatarTileProps {
  avatar: AvatarProps;
  /** Its place in its list, from 0: the picture has no name, so it is named by its number. */
  index: number;
  size: number;
  onPress(avatar: AvatarProps): void;
}

function AvatarTileView({ avatar, index, size, onPress }: AvatarTileProps) {
  const frame = { width: size, height: size };
  const url = avatar.url.trim();
  return (
    <Touchable role="button" label={LocalizationWithParam('a11y_avatar', { number: index + 1 }, null)} testID={`avatar-${avatar.id}`} style={[styles.tile, frame]} onPress={() => onPress(avatar)}>
      <Image aria-hidden source={images.common.placeholderSquare as never} style={[StyleSheet.absoluteFill, frame]} />
      {WEB_PICTURE.test(url) ? <Image aria-hidden source={{ uri: url }} style={frame} /> : <View style={frame} />}
    </Touchable>
  );
}

export const AvatarTile = memo(AvatarTileView);
AvatarTile.displayName = 'AvatarTile';

const styles = StyleSheet.create({
  tile: { margin: 6, borderRadius: 8, overflow: 'hidden' },
});
