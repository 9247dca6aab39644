// Over a stream view whose code did not come: why (the network failure, or the news of a new
// release), and a way on: Retry makes the view again, Update and Reload load the page (which keeps
// the sign-in).
import { Image, StyleSheet, View } from 'react-native';
import { Localization } from '../../i18n';
import { getAppRestart } from '../../platform/appRestart/service';
import { codeFailureView } from '../../foundation/codeOnDemand/failureView';
import { images, metrics, scaling } from '../../theme';
import { GradientButton, H6 } from '../kit';
import { Touchable } from '../kit/touchables/Touchable';

export interface StreamCodeFailureProps {
  readonly error: unknown;
  readonly onRetry: () => void;
  /** The player's way back, drawn at its top left where the player has one. */
  readonly onBack?: () => void;
}

export function StreamCodeFailure({ error, onRetry, onBack }: StreamCodeFailureProps) {
  const view = codeFailureView(error);
  return (
    <View style={styles.failure} testID="player-code-failure">
      <H6 style={styles.failureText}>{Localization(view.text)}</H6>
      <GradientButton
        title={Localization(view.button)}
        onPress={view.action === 'restart' ? () => getAppRestart().restart() : onRetry}
        style={BUTTON}
      />
      {onBack ? (
        <Touchable role="button" label={Localization('a11y_back')} onPress={onBack} hitSlop={12} style={styles.back} testID="player-code-failure-back">
          <Image aria-hidden source={{ uri: images.common.arrowLeftWhite }} style={styles.backArrow} resizeMode="contain" />
        </Touchable>
      ) : null}
    </View>
  );
}

// As wide as its title, and never narrower than the kit's smallest button.
const BUTTON = Object.freeze({ container: { paddingHorizontal: scaling.scale(24), minWidth: metrics.buttonMetrics.buttonWidth.minWidth } });

const styles = StyleSheet.create({
  failure: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  failureText: { color: '#FFFFFF', textAlign: 'center', marginBottom: 12 },
  back: { position: 'absolute', top: 12, left: 12, padding: 4 },
  backArrow: { width: 24, height: 24 },
});

