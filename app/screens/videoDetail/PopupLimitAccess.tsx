// The limited-access pop-up of a secured livestream already watched on another device: laid
// inside its host without a backdrop of its own, a card with the explanation, Refresh and a link
// back home; a large spinner instead of the card while `isLoading`.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientButton, SmallLoadingComponent, TextLink } from '../../components/kit';
import { H4, H6 } from '../../components/kit/text/headings';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';

export interface PopupLimitAccessProps {
  onConfirmPress?: () => void;
  onBackPress?: () => void;
  isLoading?: boolean;
}

const p = colors.primaryColors;
const space = metrics.baseMetrics.baseMargin.small;
const noop = () => undefined;

function PopupLimitAccessView({ onConfirmPress, onBackPress, isLoading }: PopupLimitAccessProps) {
  return (
    // Laid over the host view only, so that the rest of the window stays as it is.
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="popup-limit-access">
        {isLoading ? (
          <View testID="popup-limit-access-loading"><SmallLoadingComponent size="large" /></View>
        ) : (
          <View style={styles.card}>
            <H4 style={{ color: p.lightText, textAlign: 'center', marginBottom: scaling.scale(8) }}>{Localization('premium_limit_access_title')}</H4>
            <H6 style={{ color: p.lightText, textAlign: 'center', marginBottom: space }}>{Localization('premium_limit_access_desc')}</H6>
            <View testID="popup-limit-access-confirm">
              <GradientButton title={Localization('premium_limit_access_button').toUpperCase()} onPress={onConfirmPress} />
            </View>
            <View style={{ marginTop: space }} testID="popup-limit-access-back">
              <TextLink onPress={onBackPress ?? noop} style={{ color: p.mainOrange, fontSize: scaling.moderateScale(16), textAlign: 'center' }}>
                {Localization('premium_limit_access_back_to_home').toUpperCase()}
              </TextLink>
            </View>
          </View>
        )}
    </View>
  );
}

export const PopupLimitAccess = memo(PopupLimitAccessView);
PopupLimitAccess.displayName = 'PopupLimitAccess';

const styles = StyleSheet.create({
  layer: { zIndex: 10, backgroundColor: 'rgba(20, 20, 20, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.secondaryColors.darkHolder,
    borderRadius: 7,
    margin: space,
    paddingHorizontal: space,
    paddingVertical: space * 2,
    alignItems: 'center',
  },
});
