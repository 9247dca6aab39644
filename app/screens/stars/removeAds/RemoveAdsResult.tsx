// The success modal after a remove-ads purchase. Its button reads "OK" in every language.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { pictureSource } from '../../../components/messages/pictureSource';
import { BaseModal } from '../../../components/modals/BaseModal';
import { Localization } from '../../../i18n';
import { images } from '../../../theme';
import { scaling } from '../../../theme/sizes';
import { LOOK, ORANGE_BUTTON, lookStyles, sized, tablet } from './removeAdsLook';

/**
 * `onDismiss` is handed to the modal twice, as its dismiss and its back-button handler, and is
 * also what the OK button calls. One caller function therefore has to serve all three routes.
 * Visibility stays with the caller.
 */
export interface RemoveAdsResultProps {
  visible: boolean;
  onDismiss?: () => void;
}

function Result({ visible, onDismiss }: RemoveAdsResultProps) {
  // The tablet picture is exactly twice the phone one on each side (588 by 388 against 294 by
  // 194). It does not use `sized`, whose tablet factor is 1.5.
  const picture = tablet() ? { width: scaling.scale(588), height: scaling.scale(388) } : { width: scaling.scale(294), height: scaling.scale(194) };
  return (
    <BaseModal accessibilityLabel={Localization('congratulation')} visible={visible} onDismiss={onDismiss} onBackButtonPress={onDismiss} style={styles.modal} backdropColor={LOOK.background} backdropOpacity={1}>
      <View style={styles.content} testID="remove-ads-result">
        <FastImageWrapper decorative source={pictureSource(images.iap.stars)} style={[picture, styles.centre]} resizeMode="contain" />
        <Text style={[lookStyles.text, lookStyles.centred, lookStyles.bold, { fontSize: sized(24), marginVertical: sized(16) }]}>
          {Localization('congratulation')}
        </Text>
        <Text style={[lookStyles.text, lookStyles.centred, { fontSize: sized(15) }]}>{Localization('purchased_successfully')}</Text>
        <Text style={[lookStyles.text, lookStyles.centred, { fontSize: sized(15), marginBottom: sized(32) }]}>
          {Localization('enjoy_video_without_ads')}
        </Text>
        <GradientButton title="OK" onPress={onDismiss ? () => onDismiss() : undefined} style={ORANGE_BUTTON} testID="remove-ads-result-ok" />
      </View>
    </BaseModal>
  );
}

/**
 * The OK handler wraps `onDismiss` so that the press event isn't passed on as an argument; without
 * `onDismiss` the button gets no handler at all.
 */
export const RemoveAdsResult = memo(Result);
RemoveAdsResult.displayName = 'RemoveAdsResult';

/**
 * Zero margin and the same background colour as the fully opaque backdrop make the modal read as a
 * whole page rather than a card over the screen.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, backgroundColor: LOOK.background, justifyContent: 'center' },
  content: { paddingHorizontal: sized(40) },
  centre: { alignSelf: 'center' },
});
