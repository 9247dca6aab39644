// The confirmation after a sent gift claim: a light card with the thanks and OK, which closes it.
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { Localization } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { colors } from '../../../theme/base/colors';
import { metrics, scaling } from '../../../theme/sizes';

/**
 * Read once at module load, as are the sizes in the style sheet below that are built with them.
 */
const { scale, verticalScale } = scaling;

export interface ChallengeFormSuccessComponentProps {
  onPressOk(): void;
}

/**
 * Keeps no state and knows nothing of navigation; leaving the screen is left to `onPressOk`.
 */
function SuccessView({ onPressOk }: ChallengeFormSuccessComponentProps) {
  return (
    <View style={styles.backdrop} testID="challenge-form-success">
      <View style={styles.card}>
        <Text style={styles.title}>{Localization('kids_challenge_form_success_title')}</Text>
        <Text style={styles.text}>{Localization('kids_challenge_form_success_sub_title')}</Text>
        <View style={styles.button}>
          <GradientButton title={Localization('ok')} onPress={onPressOk} testID="challenge-form-success-ok" />
        </View>
      </View>
    </View>
  );
}

/**
 * The memo skips a render while `onPressOk` keeps its identity, which is why the container wraps
 * its handler in `useCallback`.
 */
export const ChallengeFormSuccessComponent = memo(SuccessView);
ChallengeFormSuccessComponent.displayName = 'ChallengeFormSuccessComponent';

/**
 * Both methods are optional, so a navigator that offers just one of them, or neither, is accepted.
 */
interface SuccessNavigation {
  pop?(): void;
  goBack?(): void;
}

/**
 * The cast allows a missing navigation object, and the handler copes with it through optional
 * calls.
 */
export function ChallengeFormSuccessContainer({ navigation }: ScreenProps) {
  const nav = navigation as SuccessNavigation | undefined;
  // `pop` is preferred and `goBack` is the fallback, never both, so one press leaves one screen.
  // With neither method, or no navigation at all, the press does nothing.
  const handleOkePress = useCallback(() => {
    if (nav?.pop) nav.pop();
    else nav?.goBack?.();
  }, [nav]);
  return <ChallengeFormSuccessComponent onPressOk={handleOkePress} />;
}
ChallengeFormSuccessContainer.displayName = 'ChallengeFormSuccessContainer';

/**
 * The card takes its width from `scaling.dialogWidth`; the button stretches across it although the
 * card centres its other children.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.customColors.editProfileDarkBackground, justifyContent: 'center', alignItems: 'center' },
  card: {
    width: scaling.dialogWidth, backgroundColor: colors.primaryColors.lightBackground, borderRadius: metrics.baseMetrics.baseRadius.large,
    padding: scale(20), alignItems: 'center',
  },
  title: { fontWeight: 'bold', fontSize: scale(18), textAlign: 'center', color: colors.primaryColors.mainBlack },
  text: { fontSize: scale(14), textAlign: 'center', color: colors.primaryColors.mainBlack, marginTop: verticalScale(8) },
  button: { alignSelf: 'stretch', marginTop: verticalScale(20) },
});
