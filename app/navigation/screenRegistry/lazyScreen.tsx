// A screen whose code is fetched the first time it is drawn, or earlier when it is prefetched,
// through the one on-demand loader. Until the code is there it shows the UI kit's loading view; a
// fetch that fails shows the code's error panel in the screen's place (the network error with
// Retry, or the news of a new release), with the back control of a stack screen (the navigator
// around it keeps its tab bar); Retry fetches again and draws this same screen with its own route.
// The code of the library parts fetched on demand (the lists, the stack header) comes with the
// screen's own, so that the screen draws them at once; a screen that draws none of them (the
// onboarding's) goes without, so that a first launch shows it without fetching them first.
import { Suspense, use, useEffect, useReducer, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CodeErrorPanel } from '../../components/empty/CodeErrorPanel';
import { LoadingComponent } from '../../components/kit/loading';
import { reachMoment } from '../../foundation/loadMoments';
import { logger } from '../../foundation/log/logger';
import { onDemand } from '../../platform/codeFetch/onDemand';
import { SvgImageOnDemand } from '../../theme/svg/onDemand';
import { loadOnDemandParts } from './onDemandParts';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: 16, left: 16, padding: 4 },
});

const log = logger('[Navigation]');

export interface LazyScreen<P> {
  readonly Screen: ComponentType<P>;
  /** Fetches the code ahead of the first drawing; resolves once it is there or the fetch failed. */
  prefetch(): Promise<void>;
}

interface BackNavigation {
  goBack(): void;
  canGoBack?(): boolean;
}

/** The way back of a screen's navigation prop, when the screen has a screen to go back to. */
function backOf(props: unknown): (() => void) | undefined {
  const navigation = (props as { navigation?: Partial<BackNavigation> } | null)?.navigation;
  if (typeof navigation?.goBack !== 'function') return undefined;
  if (typeof navigation.canGoBack === 'function' && !navigation.canGoBack()) return undefined;
  return () => navigation.goBack?.();
}

/** Forgets the failure when the screen that shows it goes, so that opening the screen again fetches again. */
function ForgetOnLeave({ forget }: { readonly forget: () => void }) {
  useEffect(() => forget, [forget]);
  return null;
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
      const back = backOf(props);
      return (
        <View style={styles.fill}>
          <CodeErrorPanel error={failure?.error} onRetry={retry} />
          <ForgetOnLeave forget={forgetFailure} />
          {back ? (
            // A drawing, not a picture by address; its box holds the place until the drawings are in.
            <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={back} hitSlop={12} style={styles.back} testID="header-back-arrow">
              <SvgImageOnDemand.Chat.Back width={24} height={24} />
            </Pressable>
          ) : null}
        </View>
      );
    }
    return <Loaded {...props} />;
  }

  function Screen(props: P) {
    return (
      <Suspense fallback={<LoadingComponent />}>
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
