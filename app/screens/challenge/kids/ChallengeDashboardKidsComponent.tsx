// The kids app's challenge dashboard: a white sheet over the dimmed screen with the remote (or
// built-in) banner, title and subtitle, one light card per challenge with the gift icon and its
// progress, the close button and the main button: "Log in now to join" for a guest, "Claim Reward"
// once every challenge is complete, else "Watch now". Draws from props only.
import { memo, useId, useMemo } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { VerticalList } from '../../../components/kit/lists/lists';
import { DeviceUtils } from '../../../foundation/DeviceUtils';
import { Localization } from '../../../i18n';
import { fonts } from '../../../theme/base/fonts';
import { colors } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { scaling } from '../../../theme/sizes';
import { Surface } from '../../../components/modals/Surface';
import type { ChallengeDashboardProps } from '../challengeDashboardTypes';
import { ChallengeProgressRow, type ChallengeProgressColours } from '../ChallengeProgressRow';
import { ChallengeDescription } from '../ChallengeDashboardComponent';
import { checkAllChallengeComplete, checkItemChallengeComplete, type ChallengeItem } from '../challengeRules';
import { kidsDashboardTexts } from './kidsLoyaltyTexts';
import { Touchable } from '../../../components/kit/touchables/Touchable';

const { scale, verticalScale, moderateScale } = scaling;
const picture = (source: unknown): ImageSourcePropType => (typeof source === 'string' ? { uri: source } : (source as number));
const GREY = '#C4C4C4';
const COMPLETED_GREEN = '#57CA85';
/** The green of the word, darkened to the contrast minimum on the card's light grey. */
const COMPLETED_GREEN_TEXT = '#1E7A45';

const KIDS_PROGRESS_COLOURS: ChallengeProgressColours = {
  track: GREY, fill: colors.primaryColors.kidsMainBlue, count: colors.primaryColors.mainBlack, total: colors.secondaryColors.readableGreyOnLight,
};

/** The main button's title: the first matching row wins. */
export function kidsButtonTitle(isGuest: boolean, isAllComplete: boolean): string {
  if (isGuest) return Localization('kids_challenge_dashboard_login');
  if (isAllComplete) return Localization('kids_challenge_dashboard_action');
  return Localization('kids_challenge_dashboard_watchnow');
}

function KidsCard({ item, currentLanguage, iconSize }: { item: ChallengeItem; currentLanguage: string; iconSize: number }) {
  const complete = checkItemChallengeComplete(item);
  return (
    <View style={styles.card} testID={`challenge-kids-card-${item.id}`}>
      <View style={styles.cardTop}>
        <Image aria-hidden source={picture(images.kids.loyalty.gift)} style={{ width: iconSize, height: iconSize }} />
        <Text style={styles.name} numberOfLines={2}>{item.name}</Text>
        {complete && (
          <View style={styles.completed}>
            <View style={styles.dot} />
            <Text style={styles.completedText}>{Localization('challenge_completed').toUpperCase()}</Text>
          </View>
        )}
      </View>
      <ChallengeDescription
        description={item.description}
        colour={colors.primaryColors.mainBlack}
        highlight={colors.primaryColors.readableKidsBlue}
        testID={`challenge-kids-description-${item.id}`}
      />
      <View style={styles.separator} />
      <ChallengeProgressRow item={item} currentLanguage={currentLanguage} colours={KIDS_PROGRESS_COLOURS} testID={`challenge-kids-progress-${item.id}`} />
    </View>
  );
}

function KidsDashboardView({ challengeDataList, isShowWithLogin, currentLanguage, onPressClose, onPressOk }: ChallengeDashboardProps) {
  const tablet = DeviceUtils.isTablet();
  const texts = useMemo(() => kidsDashboardTexts(), []);
  const isAllComplete = checkAllChallengeComplete(challengeDataList);
  const window = useWindowDimensions();
  // In a turned window the banner spans the window's width and the button's band stands below
  // the list instead of over it, so that the first challenge is not hidden under the button.
  const turned = window.width > window.height;
  const width = turned ? window.width : scaling.width;
  // The cover picture keeps within a quarter of the window's height (it is cropped, not squeezed),
  // so that in a short window the challenges and the button below it stay in view.
  const bannerHeight = Math.min((width * 200) / (tablet ? 672 : 343), window.height / 4);
  const iconSize = scale(tablet ? 48 : 25);
  const titleId = useId();
  const header = (
    <View style={styles.header}>
      <Text style={styles.title} testID="challenge-kids-title" nativeID={titleId}>{texts.title}</Text>
      <Text style={styles.subTitle}>{texts.subTitle}</Text>
    </View>
  );
  return (
    // A sheet over the home page: it holds the focus, and Escape closes it as its close does.
    <Surface style={styles.backdrop} testID="challenge-dashboard-kids" labelledBy={titleId} onClose={onPressClose}>
      <View style={styles.sheet}>
        <Image aria-hidden
          source={texts.coverImage ? { uri: texts.coverImage } : picture(images.kids.loyalty.banner)}
          resizeMode="cover"
          style={[styles.banner, { width, height: bannerHeight }]}
          testID="challenge-kids-banner"
        />
        <VerticalList
          data={challengeDataList}
          keyExtractor={(item, index) => item.id || String(index)}
          renderItem={({ item }) => <KidsCard item={item} currentLanguage={currentLanguage} iconSize={iconSize} />}
          ListHeaderComponent={header}
          bounces={false}
          testID="challenge-kids-list"
          contentContainerStyle={turned ? styles.listAboveBand : styles.list}
        />
        <Touchable role="button" label={Localization('a11y_close')} style={styles.close} onPress={onPressClose} testID="challenge-kids-close">
          <Image aria-hidden source={picture(images.common.closeCircleLandscape)} style={{ width: iconSize, height: iconSize }} />
        </Touchable>
        <View style={turned ? styles.bandBelow : styles.band}>
          <GradientButton
            title={kidsButtonTitle(isShowWithLogin, isAllComplete)}
            onPress={() => onPressOk(isAllComplete)}
            testID="challenge-kids-main-button"
          />
        </View>
      </View>
    </Surface>
  );
}

export const ChallengeDashboardKidsComponent = memo(KidsDashboardView);
ChallengeDashboardKidsComponent.displayName = 'ChallengeDashboardKidsComponent';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.customColors.editProfileDarkBackground, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: '90%', backgroundColor: colors.primaryColors.lightBackground,
    borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden',
  },
  banner: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(100) },
  listAboveBand: { paddingHorizontal: scale(16), paddingBottom: scale(12) },
  header: { marginTop: verticalScale(12), marginBottom: verticalScale(8) },
  title: { fontWeight: 'bold', fontSize: scale(18), color: colors.primaryColors.mainBlack },
  subTitle: { fontSize: scale(14), color: colors.secondaryColors.readableGreyOnLight, marginTop: verticalScale(4) },
  card: { backgroundColor: colors.secondaryColors.lightStroke, borderRadius: scale(12), padding: scale(12), marginTop: verticalScale(10) },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  // The card's texts take the main app's sizes (which grow on a tablet); only the colours are the kids app's.
  name: { flex: 1, marginLeft: scale(8), fontFamily: fonts.fontFamily.primaryBold, fontSize: moderateScale(16), color: colors.primaryColors.mainBlack },
  completed: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(8) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COMPLETED_GREEN, marginRight: scale(4) },
  completedText: { color: COMPLETED_GREEN_TEXT, fontFamily: fonts.fontFamily.primaryBold, fontSize: moderateScale(12) },
  separator: { height: 1, backgroundColor: GREY, marginTop: verticalScale(10) },
  close: { position: 'absolute', top: scale(12), right: scale(12) },
  band: {
    position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.primaryColors.lightBackground,
    paddingHorizontal: scale(16), paddingTop: verticalScale(8), paddingBottom: scale(34),
  },
  bandBelow: { backgroundColor: colors.primaryColors.lightBackground, paddingHorizontal: scale(16), paddingTop: verticalScale(8), paddingBottom: scale(12) },
});
