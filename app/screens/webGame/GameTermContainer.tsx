// One of the games partner's pages (terms of service or privacy policy) under the back header,
// with the loading cover until the page has loaded. The partner's page gets no script of ours.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingComponent } from '../../components/kit';
import { CustomHeaderComponent } from '../../components/webview/CustomHeaderComponent';
import { ReaderTitle } from '../../components/headers/ReaderTitle';
import { Localization } from '../../i18n';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { getWebView } from '../../platform/webView/service';
import { colors } from '../../theme';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import { checkedWebAddress } from './gameAddress';
import { logger } from '../../foundation/log/logger';

/**
 * Turns the route's loadUrl into a checked address and shows that address in the platform's web
 * view. The address also gates the cover and the warning: without one, only the header and the
 * title are drawn and a warning is logged. The loading flag follows the view's start and end
 * callbacks, so the cover comes back whenever the page starts another load.
 */
const log = logger('[GameTerm]');

export interface GameTermProps {
  route?: { params?: { loadUrl?: string } };
  navigation: { goBack(): void };
}

export function GameTermContainer({ route, navigation }: GameTermProps) {
  const loadUrl = route?.params?.loadUrl;
  // A missing loadUrl and a refused one both end as null, the one value that the effect and the
  // render below test.
  const address = useMemo(() => checkedWebAddress(loadUrl)?.toString() ?? null, [loadUrl]);
  // Starts true so the cover is already there on the first render, before the view has reported
  // any load.
  const [isLoading, setLoading] = useState(true);
  const handlePressBack = useCallback(() => navigation.goBack(), [navigation]);
  // One object for the screen's whole life, so the re-renders caused by setLoading do not hand the
  // web view a new headers prop.
  const headers = useMemo(() => ({ platform: PlatformHelper.isAndroid() ? 'android' : 'ios' }), []);

  // Runs on mount whether or not the address passes the check; a later change of loadUrl logs no
  // second view.
  useEffect(() => {
    MultiPlatformTracker.default().viewPage(ScreenName.game_term_page);
  }, []);
  useEffect(() => {
    if (!address) log.warn('partner page not shown: not an https address');
  }, [address]);

  const { WebPageView } = getWebView();
  const title = Localization('term_and_condition');
  return (
    <View style={styles.screen} accessibilityLabel="game-term" testID="game-term">
      <CustomHeaderComponent onPressBack={handlePressBack} />
      <ReaderTitle title={title} />
      <View style={styles.page}>
        {address ? (
          <WebPageView
            uri={address}
            title={title}
            headers={headers}
            style={styles.page}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            testID="game-term-page"
          />
        ) : null}
        {isLoading && address ? <LoadingComponent style={styles.cover} /> : null}
      </View>
    </View>
  );
}
GameTermContainer.displayName = 'GameTermContainer';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  page: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  cover: { backgroundColor: colors.primaryColors.darkBackground },
});

export default GameTermContainer;
