// The game page: a web view that stays transparent under a loading cover until its page has
// loaded, a back bar for a game opened from a page, and the network error view in place of the
// web view while the phone is offline or the page failed to load.
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SmallLoadingComponent } from '../../components/kit';
import { pictureSource } from '../../components/messages/pictureSource';
import { Timer } from '../../foundation/Timer';
import { getNetwork } from '../../platform/network/service';
import type { NetworkState } from '../../platform/network/types';
import { getWebView } from '../../platform/webView/service';
import type { FramePermission, WebPageLoadError, WebPageViewHandle } from '../../platform/webView/types';
import { colors, images, scaling, ThemeModeManager, ThemeType } from '../../theme';
import { GameErrorComponent, type GameErrorType } from './GameErrorComponent';
import { BLANK_PAGE, isBlankPage, locationScript } from './gameAddress';
import { logger } from '../../foundation/log/logger';
import { Touchable } from '../../components/kit/touchables/Touchable';
import { Localization } from '../../i18n';

const log = logger('[WebviewGame]');

/** One name for the whole app: a second game screen's pending reload replaces the first's. */
export const RELOAD_TIMER = 'reaload_webview';
export const RELOAD_DELAY_MS = 1000;

/**
 * A game page, of whatever host, sends its forms (a player's name, a score) and keeps its own
 * origin: its progress and sign-in live in its own storage and cookies, which a page without an
 * origin cannot use. It never gets the app's window (see the web view's sandbox).
 */
const GAME_FRAME: readonly FramePermission[] = ['forms', 'ownOrigin'];

export interface WebviewGameHandle {
  /** Runs a script in the page; false when the page takes none. */
  loadPage(script: string): boolean;
  /**
   * Sends the page to an address (already checked): by a script in the page, or, where the page
   * takes no script (a browser frame of another origin), by giving the view the address.
   */
  openAddress(address: string): void;
}

export interface WebviewGameComponentProps {
  url?: string;
  /** The container lays the area out by it; the page itself is drawn the same either way. */
  isLandscape: boolean;
  /** The game screen's title, which names the game's frame for a reader. */
  title: string;
  onPressBack?: () => void;
  ref?: Ref<WebviewGameHandle>;
}

const isOnline = (state: NetworkState) => state.isConnected === true && state.isInternetReachable === true;

function BackBar({ onPress }: { onPress: () => void }) {
  const arrow = ThemeModeManager.default.getActiveTheme() === ThemeType.adult ? images.common.arrowLeftWhite : images.common.arrowLeftBlack;
  return (
    <View style={styles.backBar}>
      <Touchable role="button" label={Localization('a11y_back')} onPress={onPress} style={styles.backButton} testID="game-back">
        <Image aria-hidden source={pictureSource(arrow)} style={styles.arrow} resizeMode="contain" />
      </Touchable>
    </View>
  );
}

export function WebviewGameComponent({ url, title, onPressBack, ref }: WebviewGameComponentProps) {
  const address = url || BLANK_PAGE;
  const [error, setError] = useState<'' | GameErrorType>('');
  const [opacityWhenloading, setOpacity] = useState(0);
  // The address the view is given when a page took no script, and a fresh view for it.
  const [frame, setFrame] = useState<{ address: string; key: number } | null>(null);
  const view = useRef<WebPageViewHandle | null>(null);
  const errorRef = useRef(error);
  errorRef.current = error;

  useEffect(() => setFrame(null), [address]);

  const handleNetworkChange = useCallback((state: NetworkState) => {
    if (!isOnline(state)) {
      setError('network');
      return;
    }
    if (errorRef.current !== 'network') return;
    setError('');
    Timer.setTimeout(RELOAD_TIMER, () => view.current?.reload(), RELOAD_DELAY_MS);
  }, []);

  const askNetwork = useCallback(() => {
    getNetwork().fetch().then(handleNetworkChange, (e: unknown) => log.warn('network state not read', e));
  }, [handleNetworkChange]);

  useEffect(() => {
    const stop = getNetwork().addEventListener(handleNetworkChange);
    askNetwork();
    return () => {
      stop();
      Timer.clearTimeout(RELOAD_TIMER);
    };
  }, [askNetwork, handleNetworkChange]);

  useImperativeHandle(ref, (): WebviewGameHandle => ({
    loadPage: (script) => view.current?.injectJavaScript(script) ?? false,
    openAddress: (next) => {
      setOpacity(0);
      if (view.current?.injectJavaScript(locationScript(next))) return;
      setFrame((was) => ({ address: next, key: (was?.key ?? 0) + 1 }));
    },
  }), []);

  const onLoadError = useCallback((failure: WebPageLoadError) => {
    if (isBlankPage(failure.url)) return;
    log.info('game page not loaded:', failure.description);
    setError('network');
  }, []);

  const { WebPageView } = getWebView();
  return (
    <View style={styles.area}>
      {onPressBack && !error ? <BackBar onPress={onPressBack} /> : null}
      {error ? (
        <GameErrorComponent typeError={error} onRetry={askNetwork} onPressBack={onPressBack} />
      ) : (
        <View style={styles.page}>
          <WebPageView
            key={frame?.key ?? 0}
            ref={view}
            uri={frame?.address ?? address}
            title={title}
            style={[styles.page, { opacity: opacityWhenloading }]}
            onLoadStart={() => setOpacity(0)}
            onLoadEnd={() => setOpacity(1)}
            onLoadError={onLoadError}
            allows={GAME_FRAME}
            testID="game-web-view"
          />
          {opacityWhenloading === 0 ? (
            <View style={styles.loading} testID="game-loading">
              <SmallLoadingComponent size="large" />
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
}
WebviewGameComponent.displayName = 'WebviewGameComponent';

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  page: { flex: 1, backgroundColor: 'transparent' },
  backBar: { height: scaling.scale(56), justifyContent: 'center' },
  backButton: { paddingHorizontal: scaling.scale(16), height: '100%', justifyContent: 'center' },
  arrow: { width: scaling.scale(24), height: scaling.scale(24) },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.primaryColors.darkBackground,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default WebviewGameComponent;
