// The in-app web page screen: the back header and one page of the app's own web sites, with a
// large spinner until the first page has loaded. Any other address is refused with a message.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Localization } from '../../i18n';
import { getWebView } from '../../platform/webView/service';
import type { FramePermission } from '../../platform/webView/types';
import { screenGround } from '../../theme/ground';
import { EmptyContent } from '../empty/EmptyContent';
import { Container, SmallLoadingComponent } from '../kit';
import { CustomHeaderComponent, type CustomHeaderNavigation } from './CustomHeaderComponent';
import { ReaderTitle } from '../headers/ReaderTitle';
import { checkWebPageAddress } from './webPageAddress';
import { logger } from '../../foundation/log/logger';

const log = logger('[WebviewContainer]');

/** The app's own web pages (terms, FAQ, a survey) may hold a form to fill in; nothing more. */
const WEB_PAGE_FRAME: readonly FramePermission[] = ['forms'];

export interface WebviewContainerProps {
  navigation: CustomHeaderNavigation;
  route: { params?: { uri?: string } };
}

function refusedText(): string {
  return Localization('webview_page_refused');
}

export function WebviewContainer({ navigation, route }: WebviewContainerProps) {
  const uri = route.params?.uri;
  const check = useMemo(() => checkWebPageAddress(uri), [uri]);
  const [loaded, setLoaded] = useState(false);
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  const { WebPageView } = getWebView();
  const title = Localization('a11y_web_page');

  useEffect(() => {
    if (!check.ok) log.warn(`page refused: ${check.reason}`);
  }, [check]);

  return (
    <Container style={styles.fill}>
      <CustomHeaderComponent onPressBack={() => navigation.pop()} />
      {/* The page's own title lies inside its frame: readers meet the screen as a web page. */}
      <ReaderTitle title={title} />
      <View style={[styles.page, { backgroundColor: screenGround() }]}>
        {check.ok ? (
          <>
            <WebPageView uri={check.url} title={title} style={styles.page} onLoadEnd={onLoadEnd} allows={WEB_PAGE_FRAME} testID="web-page" />
            {loaded ? null : (
              <View style={[styles.loading, { backgroundColor: screenGround() }]} testID="web-page-loading">
                <SmallLoadingComponent size="large" />
              </View>
            )}
          </>
        ) : (
          <EmptyContent errorMessage={refusedText()} />
        )}
      </View>
    </Container>
  );
}
WebviewContainer.displayName = 'WebviewContainer';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default WebviewContainer;
