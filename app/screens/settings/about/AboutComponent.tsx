// The About screen: the version line with the running update's label, the web site and support
// address, the maker's notice and company text, and the links to the service's pages.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { H1, H5 } from '../../../components/kit';
import { CustomHeaderComponent } from '../../../components/webview/CustomHeaderComponent';
import { DeviceUtils } from '../../../foundation/DeviceUtils';
import { AppEnvironment } from '../../../foundation/environment';
import { logger } from '../../../foundation/log/logger';
import { errorText } from '../../../foundation/unknownData';
import { Localization } from '../../../i18n';
import { getOtaUpdate } from '../../../platform/otaUpdate/service';
import { colors, fonts, scaling, type StyleRecord } from '../../../theme';
import { ABOUT_PAGES, aboutPagesShown, type AboutPage } from './aboutPages';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';
import { PressableText } from '../../../components/kit/touchables/PressableText';

const log = logger('[About]');

/**
 * The component builds no page address: the four page handlers are called without one, and the
 * parent works it out. The web site and support handlers do receive the text shown on screen.
 */
export interface AboutComponentProps {
  /**
   * An empty text is allowed and shows the same links as any language other than "th" and "id".
   */
  currentLanguage: string;
  /** The product web site's address (main app). */
  webSite: string;
  onPressBack: () => void;
  onNavigateLink: (address: string) => void;
  /**
   * Receives the bare address, without "mailto:"; the parent has to add the scheme.
   */
  onOpenEmailAddress: (address: string) => void;
  onPressTermAndConditions: () => void;
  onPressPolicyClaimProcess: () => void;
  onPressPrivacyStatement: () => void;
  onPressFaq: () => void;
}

/** The maker's rights notice; not translated. */
export const RIGHTS_NOTICE = '© KAVO Media. All rights reserved.';

const { scale, moderateScale } = scaling;

export function AboutComponent(props: AboutComponentProps) {
  const { currentLanguage, webSite } = props;
  // Empty until the label is known, so the version line appears at once and grows when the label
  // arrives, from "1.0.0 Gb100" to "1.0.0 Gb100v9" for the label "v9".
  const [updateLabel, setUpdateLabel] = useState('');
  useEffect(() => {
    // Cleared by the cleanup, so a label that arrives after the screen has closed does not set
    // state.
    let live = true;
    // Starting from a resolved promise moves the service lookup inside the chain, so an exception
    // thrown by it lands in the catch below instead of breaking the effect. The optional call lets
    // a service without this method yield undefined.
    Promise.resolve()
      .then(() => getOtaUpdate().getRunningUpdateLabel?.())
      .then((label) => {
        // A missing label becomes an empty text; otherwise the template below would print
        // "undefined" or "null" behind the version.
        if (live) setUpdateLabel(label ?? '');
      })
      .catch((e: unknown) => log.info('no update label:', errorText(e)));
    return () => {
      live = false;
    };
  }, []);

  // Read on each render, unlike KIDS below, which is fixed when the module loads. Links follow
  // this value, colours follow the other.
  const kids = AppEnvironment.isKidsApp;
  const supportEmail = AppEnvironment.getEmailSupport;
  // Built during the render because the size depends on the tablet check: 24 before scaling on a
  // tablet, 18 elsewhere.
  const sectionHeading: StyleRecord = { fontSize: scaling.supportTablet() ? moderateScale(24) : moderateScale(18), marginTop: scale(16) };
  // The Record type demands a handler for each page, so a page added to AboutPage without one
  // fails to compile rather than showing a dead link.
  const press: Record<AboutPage, () => void> = {
    terms: props.onPressTermAndConditions,
    policy: props.onPressPolicyClaimProcess,
    privacy: props.onPressPrivacyStatement,
    faq: props.onPressFaq,
  };

  return (
    <View style={styles.screen} testID="about-screen">
      <CustomHeaderComponent onPressBack={props.onPressBack} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <H1 {...SCREEN_TITLE} style={titleStyle}>{Localization('about_title')}</H1>
        <H5 style={sectionHeading}>{Localization('about_app')}</H5>
        <Text style={[styles.text, styles.dim]} testID="about-version">
          {`${Localization('about_version')} ${DeviceUtils.getAppVersionFull()}${updateLabel}`}
        </Text>
        {kids ? null : (
          // Named in words, with the address it shows after them.
          <PressableText
            role="link" aria-label={`${Localization('about_website')}, ${webSite}`}
            style={[styles.text, styles.link]} onPress={() => props.onNavigateLink(webSite)} testID="about-website"
          >
            {webSite}
          </PressableText>
        )}
        <PressableText role="link" style={[styles.text, styles.link]} onPress={() => props.onOpenEmailAddress(supportEmail)} testID="about-email">
          {supportEmail}
        </PressableText>
        <Text style={[styles.text, styles.dim]}>{RIGHTS_NOTICE}</Text>
        <H5 style={sectionHeading}>{Localization('about_kavo')}</H5>
        <Text style={[styles.text, styles.dim]} testID="about-company">
          {`${Localization('setting_company_name')}\n${Localization('about_address')}: ${Localization('setting_company_address')}`}
        </Text>
        <H5 style={sectionHeading}>{''}</H5>
        {aboutPagesShown(currentLanguage, kids).map((page) => (
          <PressableText role="link" key={page} style={[styles.text, styles.link]} onPress={press[page]} testID={`about-page-${page}`}>
            {Localization(ABOUT_PAGES[page].textKey)}
          </PressableText>
        ))}
        <View style={styles.footer} />
      </ScrollView>
    </View>
  );
}
AboutComponent.displayName = 'AboutComponent';

const titleStyle: StyleRecord = { textAlign: 'center' };

/**
 * Evaluated once on import, because the style sheet below is built at that moment. A change of the
 * flag afterwards does not recolour the screen.
 */
const KIDS = AppEnvironment.isKidsApp;
const p = colors.primaryColors;

/**
 * The elements list "text" first and "dim" or "link" after it, and later entries win. That is how
 * a link replaces the text colour while keeping the shared font and line height; swapping the
 * order would lose the link colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: KIDS ? p.lightBackground : p.darkBackground },
  content: { paddingHorizontal: scaling.normalMargin },
  text: { color: KIDS ? p.darkText : p.lightText, fontFamily: fonts.fontFamily.primaryRegular, fontSize: moderateScale(14), lineHeight: moderateScale(22), marginTop: scale(6) } as TextStyle,
  dim: { opacity: 0.7 },
  link: { color: KIDS ? p.blueViolet : p.mainOrange, textDecorationLine: 'underline' },
  footer: { height: scale(32) },
});
