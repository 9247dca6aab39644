// Draws the launch screen: the splash while the launch loads, or the error view with Retry.
import { StyleSheet, View } from 'react-native';
import { withErrorWrapper, type ResponseForDisplay } from '../../components/empty';
import { StatusBar } from '../../components/kit';
import { colors, images } from '../../theme';
import { SplashComponent } from '../splash';
import { ReaderTitle } from '../../components/headers/ReaderTitle';
import { Localization } from '../../i18n';

/**
 * What the launch container hands down. The error fields pick the view, and `isKidsApp` matters
 * just for the picture of a failure without a value.
 */
export interface PreloadingComponentProps {
  /** Non-empty while the error view shows. */
  errorMessage: string;
  /** The failure value of the last failed attempt. */
  responseError: unknown;
  activeNewUI: boolean;
  isKidsApp: boolean;
  onFinishLoadSplashScreen: () => void;
  onPressRetry: () => void;
}

/** The empty view under the error panel. */
function PreLoading() {
  return <View style={styles.screen} />;
}
PreLoading.displayName = 'PreLoading';

/**
 * Wrapped once at module level: wrapping inside the render would make a new component type on
 * every draw and remount the error panel.
 */
const PreLoadingWithError = withErrorWrapper(PreLoading);

export function PreloadingComponent({
  errorMessage, responseError, activeNewUI, isKidsApp, onFinishLoadSplashScreen, onPressRetry,
}: PreloadingComponentProps) {
  // A failure value outranks the message: for `'not contains any profile'` given as both, the
  // panel gets an empty message, the value, and no picture of its own. `null` and `undefined`
  // count as no value, so the message and the empty-video picture are used instead.
  const hasResponse = responseError !== null && responseError !== undefined;
  // `errorMessage` alone chooses the branch, since after Retry the old `responseError` is still
  // set. Going back to the splash branch mounts a new `SplashComponent`, which plays from its
  // start.
  return (
    <View style={styles.screen} testID="preloading">
      <StatusBar />
      {errorMessage === '' ? (
        <View style={styles.fill} accessibilityLabel="preload" testID="preload">
          <ReaderTitle title={Localization('a11y_welcome')} />
          <SplashComponent activeNewUI={activeNewUI} onAnimationFinish={onFinishLoadSplashScreen} />
        </View>
      ) : (
        <PreLoadingWithError
          errorMessage={hasResponse ? '' : errorMessage}
          responseError={hasResponse ? responseError as ResponseForDisplay : null}
          errorImage={hasResponse ? undefined : isKidsApp ? images.common.emptyVideoKids : images.common.emptyVideo}
          onRetry={onPressRetry}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  fill: { flex: 1 },
});

export default PreloadingComponent;
