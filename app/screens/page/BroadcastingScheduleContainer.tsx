// The broadcasting schedule: the service's schedule page in a web view under the top bar, asked
// for with the operating system's name in the "platform" header.
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '../../components/kit';
import { CommonUtils } from '../../foundation/CommonUtils';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import type { ScreenPropsOf } from '../../navigation/screenRegistry';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { getWebView } from '../../platform/webView/service';
import { colors } from '../../theme/base/colors';
import { MultiPlatformTracker } from '../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../tracking/TrackingVocabulary';
import { TopNavigationComponent } from './header';

export type BroadcastingScheduleContainerProps = ScreenPropsOf<'BroadcastingSchedule'>;

/**
 * Given to the bar for both title and search presses: neither leads anywhere on this page, and the
 * search icon is switched off as well.
 */
const nothing = (): void => undefined;

export function BroadcastingScheduleContainer({ route, navigation }: BroadcastingScheduleContainerProps) {
  useEffect(() => {
    // The empty dependency list ties the page view to mounting, so a redraw or a changed title
    // does not count the visit again.
    MultiPlatformTracker.default().viewPage(ScreenName.broadcasting_schedule);
  }, []);
  // Kept for the life of the screen, so that a redraw hands the web view the very same headers
  // object; one built on each render would reach it as a changed prop.
  const headers = useMemo(() => ({ platform: getDeviceInfo().platformOS() }), []);
  const { WebPageView } = getWebView();
  // A schedule opened without a title of its own is named as the schedule.
  const title = route.params?.title || Localization('schedule');

  // Bar and web view get the same title, and an empty title in the route falls back just as a
  // missing one does. Back pops this screen off the navigation stack.
  return (
    <Container style={{ paddingTop: CommonUtils.getStatusBarPaddingSpace() }}>
      <TopNavigationComponent
        title={title}
        showSearchIcon={false}
        showBackIcon
        onPressBack={() => navigation.pop()}
        onPressTitle={nothing}
        onPressSearch={nothing}
      />
      <WebPageView
        uri={AppEnvironment.externalConfig.BROADCAST_SCHEDULE ?? ''}
        title={title}
        headers={headers}
        style={styles.page}
        testID="broadcasting-schedule-page"
      />
    </Container>
  );
}

/**
 * The flex lets the page take the height that the bar leaves free.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.primaryColors.darkBackground } });

export default BroadcastingScheduleContainer;
