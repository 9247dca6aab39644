// "telco": the carrier's free-data registration page in a web view under the back header. The
// page asks, by message, to send the registration SMS or reports a cancelled package. A build
// without the carrier site (the kids app) shows an error instead of a page.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EmptyContent } from '../../components/empty/EmptyContent';
import { SmallLoadingComponent } from '../../components/kit/loading';
import { CustomHeaderComponent } from '../../components/webview/CustomHeaderComponent';
import { FetchStatus } from '../../foundation/AppEnums';
import { AppEnvironment } from '../../foundation/environment';
import { logger } from '../../foundation/log/logger';
import { asRecord, errorText, isRecord, textOf } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { useLinkedBack } from '../../navigation/kit/screenRegistry/linkedBack';
import { getAlertService } from '../../platform/alert/service';
import { getBackHandler } from '../../platform/backHandler/service';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { getLinking } from '../../platform/linking/service';
import type { FramePermission, WebPageMessage } from '../../platform/webView/types';
import { getWebView } from '../../platform/webView/service';
import type { RootState } from '../../root/store/store';
import { colors } from '../../theme/base/colors';
import { screenGround } from '../../theme/ground';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ReaderTitle } from '../../components/headers/ReaderTitle';
import {
  CANCEL_FAIL_TEXT, CANCEL_SUCCESS_TEXT, carrierOrigin, readTelcoMessage, servicePageUrl, smsAddress, subscriberPageUrl,
} from './telcoPage';

const log = logger('[Telco]');

/**
 * The carrier's page keeps its own origin, which its messages carry: the app obeys only those of
 * the carrier's host. Its requests (a registration by SMS) reach the app as messages, and the
 * SMS composer is opened by the app's own link opener.
 */
const TELCO_FRAME: readonly FramePermission[] = ['ownOrigin'];

const SUBSCRIBED = 1;
/**
 * A function and not a constant, so the text is looked up at render time, in the language then in
 * use, and not when the module loads.
 */
function unavailableText(): string {
  return Localization('free_data_service_unavailable');
}

type TelcoNavigation = { goBack(): void };

export function TelcoContainer({ route, navigation }: ScreenProps) {
  const nav = navigation as unknown as TelcoNavigation | undefined;
  // Params that are missing or not a record become an empty object, so reading fromStartSource
  // gives undefined and does not throw.
  const params = isRecord(route?.params) ? route.params : {};
  const base = AppEnvironment.externalConfig.TELCO_URL;
  const trustedOrigin = useMemo(() => carrierOrigin(base), [base]);
  const os = getDeviceInfo().platformOS();
  // An empty address stands for "no page": it comes out when no carrier origin can be derived from
  // the configured address, and the render then draws the error in place of the web view.
  const servicePage = useMemo(() => (trustedOrigin && base ? servicePageUrl(base, os) : ''), [trustedOrigin, base, os]);
  // Empty until the mount effect fills it; until then no web view is drawn.
  const [currentUrl, setCurrentUrl] = useState('');
  // Starts as true so that the spinner already covers the page before the web view reports its
  // first load.
  const [isLoading, setLoading] = useState(true);
  const isdnStatusResult = useSelector((s: RootState) => s.telco?.isdnStatusResult);

  const linkedBack = useLinkedBack(params.fromStartSource, () => nav?.goBack(), { theme: 'adult' });
  // The result matters to the hardware back listener, where true means the press was handled and
  // the default action must not follow. The header button ignores it.
  const onBack = useCallback((): boolean => {
    linkedBack();
    return true;
  }, [linkedBack]);

  useEffect(() => {
    const back = getBackHandler().addEventListener('hardwareBackPress', onBack);
    // The service page is shown without waiting for the subscription status; the effect below may
    // replace it later.
    setCurrentUrl(servicePage);
    MultiPlatformTracker.default().viewPage('free_data_service');
    if (!servicePage) log.warn('no carrier site is configured for this app');
    return () => back.remove();
    // Once for the screen's life; the back handler reads the route it was mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The subscriber's page once the service says the number is subscribed; the service page otherwise.
  const previousStatus = useRef(isdnStatusResult?.status);
  // Compares the status alone: going from fetching to finished acts, while a new result object
  // with the same status does nothing. The ref is written before the early return, so a status is
  // remembered even when no page can be shown.
  useEffect(() => {
    const prev = previousStatus.current;
    previousStatus.current = isdnStatusResult?.status;
    if (!base || !servicePage || prev === isdnStatusResult?.status) return;
    const data = asRecord(isdnStatusResult?.data);
    // Number accepts both 1 and '1'. A missing field gives NaN, which equals nothing, so it counts
    // as not subscribed.
    if (isdnStatusResult?.status === FetchStatus.kFinishFetch && Number(data.statusSubcribe) === SUBSCRIBED) {
      setCurrentUrl(subscriberPageUrl(base, textOf(data.isdn)));
      MultiPlatformTracker.default().viewPage('current_telco_package');
    } else if (isdnStatusResult?.status === FetchStatus.kFinishFetch || isdnStatusResult?.status === FetchStatus.kError) {
      // A finished answer without a subscription and a failed request both end here. While a
      // request is still fetching, neither branch runs and the current page stays. If the service
      // page is already showing, the address does not change, but the page view is logged again.
      setCurrentUrl(servicePage);
      MultiPlatformTracker.default().viewPage('free_data_service');
    }
  }, [isdnStatusResult, base, servicePage]);

  // Handles what the page posts. The origin is checked together with the data, and a message that
  // yields no request is dropped silently, without an alert or a log line.
  const onMessage = useCallback(({ data, origin }: WebPageMessage) => {
    const request = readTelcoMessage(data, origin, trustedOrigin);
    if (!request) return;
    switch (request.kind) {
      case 'cancelSuccess':
        // After a successful cancellation the subscriber's page no longer applies, so the view
        // returns to the service page. A failed one leaves the current page open and only shows
        // the alert.
        setCurrentUrl(servicePage);
        getAlertService().alert('', CANCEL_SUCCESS_TEXT);
        break;
      case 'cancelFail':
        getAlertService().alert('', CANCEL_FAIL_TEXT);
        break;
      case 'register':
        // Logged before the composer opens, so it counts the request made by the page, not a sent
        // SMS. A rejected opening is caught and logged, which keeps it from becoming an unhandled
        // rejection; the user sees no message.
        MultiPlatformTracker.default().logRegisterFreeData(request.text, '');
        getLinking().openURL(smsAddress(request.to, request.text, os))
          .catch((e: unknown) => log.info('the SMS composer did not open', errorText(e)));
        break;
    }
  }, [trustedOrigin, servicePage, os]);

  const { WebPageView } = getWebView();
  const title = Localization('settings_free_data_services');
  // The spinner is a later sibling with an opaque, absolutely placed ground, so it hides the web
  // view without unmounting it. Drawing one or the other instead would remove the view while it
  // loads, and the load end that clears the spinner would not come.
  return (
    <View style={[styles.root, { backgroundColor: screenGround() }]} testID="telco-screen">
      <CustomHeaderComponent onPressBack={() => { onBack(); }} />
      <ReaderTitle title={title} />
      {servicePage ? (
        <View style={styles.page}>
          {currentUrl ? (
            <WebPageView
              uri={currentUrl}
              title={title}
              headers={{ platform: os }}
              style={styles.page}
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              onMessage={onMessage}
              allows={TELCO_FRAME}
              testID="telco-page"
            />
          ) : null}
          {isLoading ? (
            <View style={styles.loading} testID="telco-loading"><SmallLoadingComponent size="large" /></View>
          ) : null}
        </View>
      ) : (
        <EmptyContent errorMessage={unavailableText()} />
      )}
    </View>
  );
}
TelcoContainer.displayName = 'TelcoContainer';

export { TelcoContainer as Telco };
export default TelcoContainer;

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render, after the whole module has run.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  loading: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.primaryColors.darkBackground },
});
