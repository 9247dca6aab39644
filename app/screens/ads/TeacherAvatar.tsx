// The teacher's circular portrait of the kids-learning card and pop-up: a bordered circle with the
// placeholder picture under the teacher's picture; once the teacher's picture has loaded the
// placeholder goes, so that a picture with transparent parts does not show it behind.
import { memo, useCallback, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictureSource } from '../../components/messages/pictureSource';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import { isSafeRemoteAddress } from './safeAddress';

export interface TeacherAvatarProps {
  /** Diameter. */
  size: number;
  source?: { uri?: string };
  style?: StyleProp<ViewStyle>;
}

const PLACEHOLDER = pictureSource(images.common.userPlaceholder);
const { scale } = scaling;

function TeacherAvatarView({ size, source, style }: TeacherAvatarProps) {
  const [showPlaceholder, setShowPlaceholder] = useState(true);
  const onLoad = useCallback(() => setShowPlaceholder(false), []);
  const inner = size - scale(8);
  const picture = { width: inner, height: inner, borderRadius: inner / 2 };
  const uri = source?.uri;
  return (
    <View style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }, style]} testID="teacher-avatar">
      {showPlaceholder ? <Image aria-hidden source={PLACEHOLDER} style={[styles.layer, picture]} testID="teacher-avatar-placeholder" /> : null}
      {uri && isSafeRemoteAddress(uri) ? (
        <Image aria-hidden source={{ uri }} style={[styles.layer, picture]} onLoad={onLoad} testID="teacher-avatar-picture" />
      ) : null}
    </View>
  );
}

export const TeacherAvatar = memo(TeacherAvatarView);
TeacherAvatar.displayName = 'TeacherAvatar';

const styles = StyleSheet.create({
  frame: {
    borderWidth: scale(1.5), borderColor: colors.primaryColors.kidsMainBlue, overflow: 'hidden', alignItems: 'center', justifyContent: 'center',
  },
  layer: { position: 'absolute' },
});
