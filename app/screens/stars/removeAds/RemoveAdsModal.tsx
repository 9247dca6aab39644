// A promotional card for the remove-ads packages. It reports which of its buttons was pressed and
// passes every other input on to the modal; what each button does is the caller's.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Icon } from '../../../components/icons/Icon';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { pictureSource } from '../../../components/messages/pictureSource';
import { BaseModal, type BaseModalProps } from '../../../components/modals/BaseModal';
import { RemoveAdsBannerButton } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import { images } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { scaling } from '../../../theme/sizes';
import { LOOK, ORANGE_BUTTON, sized } from './removeAdsLook';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { PressArea } from '../../../components/kit/touchables/PressArea';

/**
 * The card supplies its own children and accessibility label, so both are taken out of the
 * accepted props. The rest of the modal's props stay open to the caller, except that
 * `onBackdropPress` and `style` are set after the spread below and so win over values passed in.
 */
export interface RemoveAdsModalProps extends Omit<BaseModalProps, 'children' | 'accessibilityLabel'> {
  /**
   * Close arrives from the cross and from a tap on the backdrop alike. A press changes nothing in
   * the card itself: `visible` comes from the caller, who has to lower it.
   */
  onButtonPress?: (button: RemoveAdsBannerButton) => void;
}

const DARK = colors.secondaryColors.lightText;

function PromotionCard({ onButtonPress, ...modal }: RemoveAdsModalProps) {
  // Builds one handler per button and drops the press event, so the caller receives the enum value
  // alone. Without `onButtonPress` the optional call makes a press do nothing.
  const report = (button: RemoveAdsBannerButton) => () => onButtonPress?.(button);
  // The card takes 80% of the screen width and the picture 80% of the card, at a ratio of 1.4. On
  // a screen 400 wide the card is 320, and the picture 256 wide and about 183 high.
  const cardWidth = scaling.width * 0.8;
  return (
    <BaseModal {...modal} accessibilityLabel={Localization('remove_ads')} onBackdropPress={report(RemoveAdsBannerButton.Close)} style={styles.modal}>
      {/* The card keeps a tap on it from the backdrop behind; its buttons are the controls. */}
      <PressArea style={[styles.card, { width: cardWidth }]} testID="remove-ads-modal">
        <FastImageWrapper decorative
          source={pictureSource(images.iap.phone)}
          style={{ width: cardWidth * 0.8, height: (cardWidth * 0.8) / 1.4, alignSelf: 'center' }}
          resizeMode="contain"
        />
        <Text style={[styles.dark, styles.centred, styles.heading]}>{Localization('remove_ads')}</Text>
        <Text style={[styles.dark, styles.centred, { fontSize: sized(14) }]}>{Localization('no_video_ads_no_banner_ads')}</Text>
        <Text style={[styles.dark, styles.hint]} testID="remove-ads-modal-hint">
          {`* ${Localization('select')} `}
          <Icon name="25-setting" size={sized(14)} color={DARK} />
          <Text style={styles.bold}>{` ${Localization('settings_ads')}`}</Text>
          {` > ${Localization('remove_ads_to_view_again')}`}
        </Text>
        <GradientButton title={Localization('discover')} onPress={report(RemoveAdsBannerButton.Discover)} style={ORANGE_BUTTON} testID="remove-ads-modal-discover" />
        <Touchable role="button" label={OWN_TEXT} onPress={report(RemoveAdsBannerButton.Skip)} testID="remove-ads-modal-skip">
          <Text style={[styles.centred, styles.skip]}>{Localization('skip_for_late')}</Text>
        </Touchable>
        <Touchable role="button" label={Localization('a11y_close')} onPress={report(RemoveAdsBannerButton.Close)} style={styles.close} testID="remove-ads-modal-close">
          <Icon name="55-cancel" size={scaling.scale(40)} color={DARK} />
        </Touchable>
      </PressArea>
    </BaseModal>
  );
}

/**
 * The memo compares props shallowly, so a caller that passes a new `onButtonPress` function on
 * each render gets a new render of the card as well.
 */
export const RemoveAdsModal = memo(PromotionCard);
RemoveAdsModal.displayName = 'RemoveAdsModal';

/**
 * These sizes are worked out once, when the module loads, including the tablet factor inside
 * `sized`. The card width and the inline font sizes are worked out again on each render.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: colors.primaryColors.lightBackground, borderRadius: 5, padding: sized(16) },
  dark: { color: DARK },
  centred: { textAlign: 'center' },
  heading: { fontSize: sized(20), fontWeight: 'bold', marginVertical: sized(8) },
  hint: { fontStyle: 'italic', fontSize: sized(12), marginVertical: sized(12) },
  bold: { fontWeight: 'bold' },
  skip: { color: LOOK.orange, fontSize: sized(14), marginTop: sized(12) },
  close: { position: 'absolute', top: 0, right: 0 },
});
