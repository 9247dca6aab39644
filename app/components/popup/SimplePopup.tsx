// A centred card on a dimmed layer: a picture, a title, a description, one action button and a
// close button. It keeps no state; acting and closing are the caller's.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme';
import { scaling } from '../../theme/sizes';
import { Icon } from '../icons/Icon';
import { GradientButton, H3, H6 } from '../kit';
import { pictureSource, type PictureInput } from '../messages/pictureSource';

export interface SimplePopupProps {
  iconImage?: PictureInput;
  titleText?: string;
  subTitleText?: string;
  actionButtonText?: string;
  onActionButtonPress?: () => void;
  onCloseButtonPress?: () => void;
}

const { scale } = scaling;
const p = colors.primaryColors;

export function SimplePopup({ iconImage, titleText = '', subTitleText = '', actionButtonText, onActionButtonPress, onCloseButtonPress }: SimplePopupProps) {
  return (
    <View style={styles.layer} testID="simple-popup">
      <View style={styles.card}>
        {iconImage ? <Image source={pictureSource(iconImage)} style={styles.icon} resizeMode="contain" testID="simple-popup-icon" /> : null}
        <H3 style={styles.title}>{titleText}</H3>
        <H6 style={styles.description}>{subTitleText}</H6>
        <View style={styles.action}>
          <GradientButton title={actionButtonText} onPress={onActionButtonPress ? () => onActionButtonPress() : undefined} />
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={onCloseButtonPress ? () => onCloseButtonPress() : undefined}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="simple-popup-close"
        >
          <Icon name="55-cancel" size={scale(40)} color="#242424" />
        </TouchableOpacity>
      </View>
    </View>
  );
}
SimplePopup.displayName = 'SimplePopup';

const styles = StyleSheet.create({
  layer: {
    width: '100%',
    height: '100%',
    backgroundColor: colors.customColors.editProfileDarkBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    backgroundColor: p.lightBackground,
    borderRadius: 5,
    padding: scale(16),
    alignItems: 'center',
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 20,
    shadowOpacity: 1,
  },
  icon: { width: '80%', aspectRatio: 1.4 },
  title: { color: p.darkText, textAlign: 'center', marginTop: scale(8) },
  description: { color: p.darkText, textAlign: 'center', fontSize: scale(16), lineHeight: scale(24), marginTop: scale(8) },
  action: { alignSelf: 'stretch', marginTop: scale(16) },
  close: { position: 'absolute', top: 10, right: 10 },
});
