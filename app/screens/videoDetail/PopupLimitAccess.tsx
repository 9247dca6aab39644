// The limit-access pop-up of a paid livestream: a full-size panel without backdrop with a title,
// a description, a confirm button and a link back home; a large spinner while `isLoading`.
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { H4, H6 } from '../../components/kit/text/headings';
import { Localization } from '../../i18n';
import { LinearGradient } from '../../platform/gradient/service';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';

export interface PopupLimitAccessProps {
  onConfirmPress?: () => void;
  onBackPress?: () => void;
  isLoading?: boolean;
}

const p = colors.primaryColors;
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

function PopupLimitAccessView({ onConfirmPress, onBackPress, isLoading }: PopupLimitAccessProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.panel]} testID="popup-limit-access">
      {isLoading ? (
        <ActivityIndicator size="large" color={p.mainOrange} testID="popup-limit-access-loading" />
      ) : (
        <View style={styles.content}>
          <H4 style={styles.title}>{Localization('premium_limit_access_title')}</H4>
          <H6 style={styles.text}>{Localization('premium_limit_access_desc')}</H6>
          <TouchableOpacity onPress={onConfirmPress} testID="popup-limit-access-confirm">
            <LinearGradient colors={colors.gradientColors.primaryButton} {...LEFT_TO_RIGHT} style={styles.button}>
              <H6 style={styles.buttonText}>{Localization('premium_limit_access_button').toUpperCase()}</H6>
            </LinearGradient>
          </TouchableOpacity>
          <H6 style={styles.link} onPress={onBackPress} testID="popup-limit-access-back">
            {Localization('premium_limit_access_back_to_home').toUpperCase()}
          </H6>
        </View>
      )}
    </View>
  );
}

export const PopupLimitAccess = memo(PopupLimitAccessView);
PopupLimitAccess.displayName = 'PopupLimitAccess';

const styles = StyleSheet.create({
  panel: { justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center', paddingHorizontal: scaling.normalMargin },
  title: { color: p.lightText, marginBottom: scaling.scale(8) },
  text: { color: p.lightText, textAlign: 'center', marginBottom: scaling.scale(16) },
  button: { borderRadius: metrics.baseMetrics.baseRadius.small, paddingHorizontal: scaling.scale(24), paddingVertical: scaling.scale(10) },
  buttonText: { color: p.lightText, fontWeight: 'bold' },
  link: { color: p.mainOrange, marginTop: scaling.scale(16) },
});
