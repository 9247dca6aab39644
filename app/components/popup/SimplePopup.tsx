// A centred card on a dimmed layer: a picture, a title, a description, one action button and a
// close button. It keeps no state; acting and closing are the caller's. The card fits the window
// it is drawn in: in a short window the picture gives way first, then the text scrolls between
// the close button and the action button, which both stay in view.
import { useId } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../../theme';
import { scaling } from '../../theme/sizes';
import { Icon } from '../icons/Icon';
import { GradientButton, H3, H6 } from '../kit';
import { pictureSource, type PictureInput } from '../messages/pictureSource';
import { Surface } from '../modals/Surface';
import { Touchable } from '../kit/touchables/Touchable';
import { Localization } from '../../i18n';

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

/** The widest the card is drawn: on a wide window it stays the width of a phone's card. */
const CARD_MAX_WIDTH = 480;
const ICON_ASPECT = 1.4;

export function SimplePopup({ iconImage, titleText = '', subTitleText = '', actionButtonText, onActionButtonPress, onCloseButtonPress }: SimplePopupProps) {
  const window = useWindowDimensions();
  const cardWidth = Math.min(window.width * 0.8, CARD_MAX_WIDTH);
  // The picture takes at most a third of the window's height.
  const iconWidth = Math.min(cardWidth * 0.8, (window.height / 3) * ICON_ASPECT);
  const titleId = useId();
  return (
    <Surface style={styles.layer} testID="simple-popup" labelledBy={titleText ? titleId : undefined} label={titleText} onClose={onCloseButtonPress}>
      <View style={[styles.card, { width: cardWidth, maxHeight: window.height - 2 * scale(16) }]}>
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="simple-popup-body">
          {iconImage ? (
            <Image aria-hidden source={pictureSource(iconImage)} style={[styles.icon, { width: iconWidth }]} resizeMode="contain" testID="simple-popup-icon" />
          ) : null}
          <H3 style={styles.title} nativeID={titleId}>{titleText}</H3>
          <H6 style={styles.description}>{subTitleText}</H6>
        </ScrollView>
        <View style={styles.action}>
          <GradientButton title={actionButtonText} onPress={onActionButtonPress ? () => onActionButtonPress() : undefined} />
        </View>
        <Touchable
          role="button"
          label={Localization('a11y_close')}
          style={styles.close}
          onPress={onCloseButtonPress ? () => onCloseButtonPress() : undefined}
          testID="simple-popup-close"
        >
          <Icon name="55-cancel" size={scale(40)} color="#242424" />
        </Touchable>
      </View>
    </Surface>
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
    backgroundColor: p.lightBackground,
    borderRadius: 5,
    padding: scale(16),
    alignItems: 'center',
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 20,
    shadowOpacity: 1,
  },
  body: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  bodyContent: { alignItems: 'center' },
  icon: { aspectRatio: ICON_ASPECT },
  title: { color: p.darkText, textAlign: 'center', marginTop: scale(8) },
  description: { color: p.darkText, textAlign: 'center', fontSize: scale(16), lineHeight: scale(24), marginTop: scale(8) },
  action: { alignSelf: 'stretch', marginTop: scale(16) },
  close: { position: 'absolute', top: 10, right: 10 },
});
