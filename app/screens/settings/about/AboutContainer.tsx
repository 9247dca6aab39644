// The About screen's container: the page links open in the web page screen of the same stack,
// the web site in the phone's browser and the support address in the mail composer.
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { AppEnvironment } from '../../../foundation/environment';
import { logger } from '../../../foundation/log/logger';
import { errorText } from '../../../foundation/unknownData';
import { NavigationScreenName as N } from '../../../navigation/kit/NavigationScreenName';
import type { ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { getLinking } from '../../../platform/linking/service';
import type { RootState } from '../../../root/store/store';
import { MultiPlatformTracker } from '../../../tracking/MultiPlatformTracker';
import { ScreenName } from '../../../tracking/TrackingVocabulary';
import { useSettingsBack } from '../useSettingsBack';
import { AboutComponent } from './AboutComponent';
import { aboutPageAddress, type AboutPage } from './aboutPages';

const log = logger('[About]');

/**
 * Both the navigation object and its navigate method may be absent, in which case a page press
 * does nothing. The cast in openPage narrows the screen's navigation to this shape.
 */
interface AboutNavigation {
  navigate?(name: string, params?: object): void;
}

/**
 * Kept outside the component, so the same function is handed down on each render. A rejected
 * opening ends in the log, and the user stays on the screen.
 */
const open = (address: string) => {
  getLinking().openURL(address).catch((e: unknown) => log.warn('the address did not open:', errorText(e)));
};

export function AboutContainer({ navigation }: ScreenProps) {
  const currentLanguage = useSelector((s: RootState) => s.UserConfigReducer.currentLanguage) ?? '';
  // The state initializer serves as a run-once hook: the page view is reported during the first
  // render and not again on later ones. The null it stores is never read.
  useState(() => {
    MultiPlatformTracker.default().viewPage(ScreenName.about);
    return null;
  });
  const onPressBack = useSettingsBack(navigation);

  // With the language "vi", a terms address without a query opens with "?lang=vi&showMenu=0"
  // behind it. A page without an address logs a warning and leaves the user here, so the web page
  // screen is not opened with a null address.
  const openPage = useCallback((page: AboutPage) => {
    const uri = aboutPageAddress(page, AppEnvironment.externalConfig, currentLanguage);
    if (!uri) {
      log.warn(`no address for the ${page} page in this environment`);
      return;
    }
    (navigation as AboutNavigation | undefined)?.navigate?.(N.WebviewContainer, { uri });
  }, [navigation, currentLanguage]);

  const onOpenEmailAddress = useCallback((address: string) => {
    // The kids app still shows the support address as a link, so the press has to be stopped here,
    // before the mail composer.
    if (AppEnvironment.isKidsApp) return;
    open(`mailto:${address}`);
  }, []);

  return (
    <AboutComponent
      currentLanguage={currentLanguage}
      webSite={AppEnvironment.externalConfig.KAVO_VN_WEBSITE}
      onPressBack={onPressBack}
      onNavigateLink={open}
      onOpenEmailAddress={onOpenEmailAddress}
      onPressTermAndConditions={() => openPage('terms')}
      onPressPolicyClaimProcess={() => openPage('policy')}
      onPressPrivacyStatement={() => openPage('privacy')}
      onPressFaq={() => openPage('faq')}
    />
  );
}
AboutContainer.displayName = 'AboutContainer';

export default AboutContainer;
