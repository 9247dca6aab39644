// The picture button of the kids-club introduction: the club's button picture behind a white,
// bold title, centred across the screen.
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { pictureSource } from '../../../components/messages/pictureSource';
import { images } from '../../../theme/catalogue/images';
import { scaling } from '../../../theme/sizes';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

export interface KidsClubButtonProps {
  title: string;
  /** The name a reader says, when the shown title alone does not tell it in the app's language. */
  label?: string;
  onPress?: () => void;
  style?: ViewStyle;
  testID?: string;
}

const BUTTON_PICTURE = pictureSource(images.kidsclub.button);

function KidsClubButtonView({ title, label, onPress, style, testID }: KidsClubButtonProps) {
  return (
    <View style={styles.row}>
      <Touchable role="button" label={label ?? OWN_TEXT} onPress={onPress} style={[styles.button, style]} testID={testID}>
        <ImageBackground aria-hidden source={BUTTON_PICTURE} style={styles.picture} resizeMode="stretch">
          <Text style={styles.title} allowFontScaling={false}>{title}</Text>
        </ImageBackground>
      </Touchable>
    </View>
  );
}
KidsClubButtonView.displayName = 'KidsClubButtonComponent';

export const KidsClubButtonComponent = memo(KidsClubButtonView);

const { scale } = scaling;
const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  button: { width: scale(174), height: scale(44) },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontWeight: 'bold', fontSize: scale(18) },
});
