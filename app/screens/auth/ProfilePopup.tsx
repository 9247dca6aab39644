// The one-time pop-up that explains the profile chosen after sign-in: one adult profile per
// account for all content, and, for a device that had a kids profile selected, the separate kids
// app. It keeps no state; its owner mounts it and acts on the reports.
import { Image, StyleSheet, Text, View } from 'react-native';
import { BaseModal } from '../../components/modals';
import { pictureSource } from '../../components/messages/pictureSource';
import { GradientButton, H3, H6 } from '../../components/kit';
import { Localization, type TextKey } from '../../i18n';
import { images } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { ProfilePopupType } from '../../navigation/kit/profilePopupType';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

export interface ProfilePopupProps {
  popupType: ProfilePopupType;
  currentLanguage?: string;
  onClosePopup: () => void;
  onMainBtnPress: (popupType: ProfilePopupType) => void;
  onSubBtnPress: (popupType: ProfilePopupType) => void;
}

interface PopupTexts {
  title: TextKey;
  description: TextKey;
  mainButton: TextKey;
  /** The secondary button's text; none when the pop-up has one button. */
  subButton?: TextKey;
  /** The only button carries the continue text and reports like the secondary one. */
  mainIsContinue: boolean;
}

/** Thai and Indonesian users get no link to the kids app. */
const NO_KIDS_APP_LINK = new Set(['th', 'id']);

/** The text keys of each pop-up type in the given language. */
export function profilePopupTexts(popupType: ProfilePopupType, language = ''): PopupTexts {
  if (popupType === ProfilePopupType.Kid) {
    const base = { title: 'popup_kid_profile_title', description: 'popup_kid_profile_desc' } as const;
    return NO_KIDS_APP_LINK.has(language)
      ? { ...base, mainButton: 'popup_kid_profile_continue_btn', mainIsContinue: true }
      : { ...base, mainButton: 'popup_kid_profile_download_btn', subButton: 'popup_kid_profile_continue_btn', mainIsContinue: false };
  }
  if (popupType === ProfilePopupType.MoreOneAdult) {
    return {
      title: 'popup_more_1_adult_profile_title', description: 'popup_more_1_adult_profile_desc',
      mainButton: 'popup_more_1_adult_btn', mainIsContinue: false,
    };
  }
  return {
    title: 'popup_default_profile_title', description: 'popup_default_profile_desc',
    mainButton: 'popup_default_profile_btn', mainIsContinue: false,
  };
}

const { scale, supportTablet } = scaling;
const CANCEL = pictureSource(images.common.cancel);
const KIDS_PICTURE = pictureSource(images.home.profilePopupKids);
const ADULT_PICTURE = pictureSource(images.home.profilePopupAdult);
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };
const BUTTON_STYLE = { colors: colors.gradientColors.primaryButton, container: { height: scale(44), borderRadius: 5 } };

export function ProfilePopup({ popupType, currentLanguage, onClosePopup, onMainBtnPress, onSubBtnPress }: ProfilePopupProps) {
  const texts = profilePopupTexts(popupType, currentLanguage);
  const closeSize = scale(supportTablet() ? 20 : 16);
  return (
    <BaseModal isVisible style={styles.modal} testID="profile-popup" accessibilityLabel={Localization(texts.title)} onBackButtonPress={() => onClosePopup()}>
      <View style={[styles.card, { width: scaling.dialogWidth }]}>
        <Touchable
          role="button"
          label={Localization('a11y_close')}
          style={styles.close}
          onPress={() => onClosePopup()}
          hitSlop={CLOSE_SLOP}
          testID="profile-popup-close"
        >
          {/* The shared cross is drawn white; on the pop-up's light card it takes the dark text colour. */}
          <Image aria-hidden source={CANCEL} style={{ width: closeSize, height: closeSize, tintColor: colors.primaryColors.darkText }} resizeMode="contain" />
        </Touchable>
        <Image aria-hidden
          source={popupType === ProfilePopupType.Kid ? KIDS_PICTURE : ADULT_PICTURE}
          style={styles.picture}
          resizeMode="contain"
          testID="profile-popup-picture"
        />
        <H3 style={styles.title}>{Localization(texts.title)}</H3>
        <H6 style={styles.description}>{Localization(texts.description)}</H6>
        <View style={styles.main}>
          <GradientButton
            title={Localization(texts.mainButton)}
            style={BUTTON_STYLE}
            testID="profile-popup-main"
            onPress={() => (texts.mainIsContinue ? onSubBtnPress(popupType) : onMainBtnPress(popupType))}
          />
        </View>
        {texts.subButton ? (
          <Touchable role="button" label={OWN_TEXT} onPress={() => onSubBtnPress(popupType)} testID="profile-popup-sub">
            <Text style={styles.sub}>{Localization(texts.subButton)}</Text>
          </Touchable>
        ) : null}
      </View>
    </BaseModal>
  );
}
ProfilePopup.displayName = 'ProfilePopup';

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  card: {
    backgroundColor: colors.primaryColors.lightBackground,
    borderRadius: scale(12),
    padding: scale(16),
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  picture: { width: scale(286), height: scale(249), maxWidth: '100%' },
  title: { color: colors.secondaryColors.readableGreyOnLight, textAlign: 'center', marginTop: scale(8) },
  description: { color: colors.secondaryColors.readableGreyOnLight, textAlign: 'center', marginTop: scale(8) },
  main: { alignSelf: 'stretch', marginTop: scale(16) },
  sub: {
    color: colors.secondaryColors.readableGreyOnLight, textAlign: 'center', textDecorationLine: 'underline',
    marginTop: scale(12), fontSize: scale(14),
  },
});

export default ProfilePopup;
