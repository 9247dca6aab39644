// A screen whose code is fetched the first time it is drawn, or earlier when it is prefetched,
// through the one on-demand loader. Until the code is there it shows the UI kit's loading view; a
// fetch that fails shows the code's error panel in the screen's place (the network error with
// Retry, the news of a new release with Update, or Reload), with the way back the screen would
// have had (the navigator around it keeps its tab bar); Retry fetches again and draws this same
// screen with its own route.
// The code of the library parts fetched on demand (the lists, the stack header) comes with the
// screen's own, so that the screen draws them at once; a screen that draws none of them (the
// onboarding's) goes without, so that a first launch shows it without fetching them first.
import { Suspense, use, useEffect, useReducer, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeErrorPanel } from '../../../components/empty/CodeErrorPanel';
import { CustomHeaderComponent } from '../../../components/webview/CustomHeaderComponent';
import { LoadingComponent } from '../../../components/kit/loading';
import { ReaderTitle } from '../../../components/headers/ReaderTitle';
import { reachMoment } from '../../../foundation/loadMoments';
import { logger } from '../../../foundation/log/logger';
import { Localization } from '../../../i18n';
import { onDemand } from '../../../foundation/codeOnDemand/onDemand';
import { colors, ThemeModeManager, ThemeType } from '../../../theme';
import { useFailedScreenBack } from './failedScreenBack';
import { loadOnDemandParts } from './onDemandParts';

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

const log = logger('[Navigation]');

export interface LazyScreen<P> {
  readonly Screen: ComponentType<P>;
  /** Fetches the code ahead of the first drawing; resolves once it is there or the fetch failed. */
  prefetch(): Promise<void>;
}

interface FailedScreenProps {
  /** The props the navigator gave the screen. */
  readonly screen: unknown;
  readonly error: unknown;
  readonly onRetry: () => void;
  /** Forgets the failure when the screen that shows it goes, so that opening it again fetches again. */
  readonly forget: () => void;
}

/**
 * The error panel in the screen's place, under the plain back-arrow header the stack screens
 * draw (its arrow is a picture by address, so it shows even when the failed code is the drawings')
 * when the screen has a way back; the Back key takes that way too.
 */
function FailedScreen({ screen, error, onRetry, forget }: FailedScreenProps) {
  useEffect(() => forget, [forget]);
  const back = useFailedScreenBack(screen);
  // Opaque: a screen on a transparent card (a pop-up) would show the one beneath through it.
  const background = ThemeModeManager.default.getActiveTheme() === ThemeType.children ? colors.primaryColors.lightBackground : colors.primaryColors.darkBackground;
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      {back ? <CustomHeaderComponent onPressBack={back} /> : null}
      <View style={styles.fill}>
        <CodeErrorPanel error={error} onRetry={onRetry} />
      </View>
    </View>
  );
}

export interface LazyScreenDrawing {
  /**
   * Whether the screen draws an on-demand library part (true unless told). A screen that draws
   * none comes without their code and fetches it once it has drawn, for the screens after it.
   */
  readonly drawsOnDemandParts?: boolean;
}

export function lazyScreen<P extends object>(
  name: string, load: () => Promise<ComponentType<P>>, drawing: LazyScreenDrawing = {},
): LazyScreen<P> {
  const withoutParts = drawing.drawsOnDemandParts === false;
  const code = onDemand(`screen ${name}`, () => Promise.all([load(), withoutParts ? undefined : loadOnDemandParts()]).then(([component]) => component));
  // The fetch the screen draws from. A failed one stays, with its error, so that drawing the error
  // panel does not fetch again and again, until Retry asks for a new one.
  let drawn: Promise<void> | null = null;
  let failure: { readonly error: unknown } | null = null;
  const fetchCode = (): Promise<void> => {
    drawn ??= code().then(
      () => {
        failure = null;
      },
      (e: unknown) => {
        log.warn(`the code of screen "${name}" was not fetched`, e);
        failure = { error: e };
      },
    );
    return drawn;
  };
  const forgetFailure = () => {
    if (!failure) return;
    failure = null;
    drawn = null;
  };

  function Body(props: P) {
    const [, redraw] = useReducer((attempt: number) => attempt + 1, 0);
    // Before `use`: a drawing that suspended there and is replayed once the code came must call
    // the same hooks up to it. The effect runs once the screen (or its error panel) has drawn.
    useEffect(() => {
      if (withoutParts && code.current()) reachMoment('screenWithoutPartsDrawn');
    }, []);
    if (!code.current()) use(fetchCode());
    const Loaded = code.current();
    if (!Loaded) {
      const retry = () => {
        forgetFailure();
        redraw();
      };
      return <FailedScreen screen={props} error={failure?.error} onRetry={retry} forget={forgetFailure} />;
    }
    return <Loaded {...props} />;
  }

  function Screen(props: P) {
    return (
      // Until its code is in, the screen is titled for readers as loading.
      <Suspense fallback={<><ReaderTitle title={Localization('a11y_loading')} testID="screen-code-loading" pending /><LoadingComponent /></>}>
        <Body {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `LazyScreen(${name})`;

  // A prefetch that fails leaves nothing behind: the screen's first drawing fetches again.
  const prefetch = () => code().then(
    () => undefined,
    (e: unknown) => log.warn(`the code of screen "${name}" was not prefetched`, e),
  );
  return { Screen, prefetch };
}
