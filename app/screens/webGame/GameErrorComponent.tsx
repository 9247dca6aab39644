// The network error view of a game: the back header when the game has its own back action, then
// the offline picture, the offline text and a Retry button.
import { memo } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { pictureSource } from '../../components/messages/pictureSource';
import { CustomHeaderComponent } from '../../components/webview/CustomHeaderComponent';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { H5 } from '../../components/kit';
import { Localization } from '../../i18n';
import { colors, connectStyle, images, scaling, type StyleRecord } from '../../theme';

/**
 * A single kind so far. A new one also needs its own branch in the view, which draws an empty
 * container for a kind it does not match.
 */
export type GameErrorType = 'network';

export interface GameErrorComponentProps {
  typeError: GameErrorType;
  onRetry: () => void;
  /**
   * Leaving this out removes the whole header, not just the action of its back button.
   */
  onPressBack?: () => void;
  style?: StyleRecord;
}

/**
 * Called while the module loads, so the sizes below are worked out once and not on each render.
 */
const { scale } = scaling;

/**
 * Kept outside the component so that the button receives the same style object on each render.
 */
const RETRY_BUTTON: StyleRecord = {
  colors: colors.gradientColors.primaryButton,
  container: { width: scale(160), height: scale(42), borderRadius: scale(4), justifyContent: 'center', alignItems: 'center' },
  textStyle: { color: colors.primaryColors.lightText },
};

/**
 * The view reads just these two keys, `container` and `message`, from its `style` prop; both are
 * looked up optionally, so a missing style leaves the part unstyled.
 */
const DEFAULT_STYLE: StyleRecord = {
  container: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  message: { color: colors.primaryColors.lightText, textAlign: 'center', marginVertical: scale(16), marginHorizontal: scale(32) },
};

function GameErrorView({ typeError, onRetry, onPressBack, style }: GameErrorComponentProps) {
  const renderNetworkError = () => (
    <View style={styles.center}>
      <Image aria-hidden source={pictureSource(images.common.illustration)} style={styles.picture} resizeMode="contain" />
      <H5 style={style?.message as StyleRecord | undefined}>{Localization('networkError')}</H5>
      <GradientButton title={Localization('retry')} onPress={onRetry} style={RETRY_BUTTON} testID="game-error-retry" />
    </View>
  );
  return (
    <View style={style?.container as ViewStyle | undefined} testID="game-error">
      {onPressBack ? <CustomHeaderComponent onPressBack={onPressBack} /> : null}
      {typeError === 'network' ? renderNetworkError() : null}
    </View>
  );
}
GameErrorView.displayName = 'GameErrorComponent';

/**
 * `memo` sits inside the style wrapper, so the view is skipped when the props the wrapper passes
 * down are unchanged.
 */
export const GameErrorComponent = connectStyle('VEVUZuvu.GameErrorComponent', DEFAULT_STYLE)(memo(GameErrorView));

/**
 * Declared below the component that uses it, which works because the view reads it at render time,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { width: scale(130), height: scale(130) },
});

export default GameErrorComponent;
