// The main app's challenge dashboard: a dark sheet over the dimmed screen with the banner, the
// remote (or built-in) title and subtitle, one card per challenge with its progress, what Stars
// are good for, and the main button (Log in for a guest, OK otherwise). Once every challenge is
// complete the sheet shows the congratulation instead. Draws from props only.
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GradientButton, VerticalList } from '../../components/kit';
import { getChallengeSubTitleText, getChallengeTitleText } from '../../foundation/remoteConfig/readers';
import { Localization, type TextKey } from '../../i18n';
import { fonts, images, scaling } from '../../theme';
import { SvgImage } from '../../theme/svg/SvgImage';
import { colors } from '../../theme/base/colors';
import type { ChallengeDashboardProps } from './challengeDashboardTypes';
import { ChallengeProgressRow } from './ChallengeProgressRow';
import { checkAllChallengeComplete, checkItemChallengeComplete, descriptionPieces, type ChallengeItem } from './challengeRules';
import { Touchable } from '../../components/kit/touchables/Touchable';

const { scale, moderateScale } = scaling;

const SHEET = '#1E1E1E';
const CARD = '#2D2D2D';
const FOOTER_GREY = '#BCBCBC';
/**
 * Kept outside the component so that each render passes the same object. Its height is computed
 * once, when the module loads.
 */
const BUTTON_STYLE = { colors: colors.gradientColors.primaryButton, container: { height: scale(44), borderRadius: 5 } };

/** A remote text when it is a non-empty text, else the built-in one. */
const remoteOr = (remote: unknown, key: TextKey) => (typeof remote === 'string' && remote.trim() !== '' ? remote : Localization(key));

/** A description with its "{{…}}" pieces highlighted, in one paragraph. */
export function ChallengeDescription({ description, colour, highlight, testID }: {
  /**
   * The description comes in with its "{{…}}" marks; colour paints the plain pieces and highlight
   * the marked ones. The testID also forms the id of each highlighted piece, by adding
   * "-highlight".
   */
  description: string; colour: string; highlight: string; testID?: string;
}) {
  // The size depends on the device, so it is set inline and not in the style sheet, and the line
  // height follows it: a size of 14 gives 19.6, a size of 20 gives 28.
  const size = moderateScale(scaling.supportTablet() ? 20 : 14);
  // Texts nested in a Text flow as one paragraph, so a highlighted piece wraps with the words
  // around it; separate views would break the line. "Watch {{3 days}} in a row" reads "Watch 3
  // days in a row" with "3 days" coloured. The index can serve as key because the pieces are
  // derived afresh from the description and hold no state.
  return (
    <Text style={[styles.description, { color: colour, fontSize: size, lineHeight: size * 1.4 }]} testID={testID}>
      {descriptionPieces(description).map((piece, index) => (
        <Text key={index} style={piece.highlighted ? { color: highlight } : undefined} testID={piece.highlighted ? `${testID}-highlight` : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/**
 * The completed mark follows this one item and is judged apart from the whole dashboard: a card
 * can be marked complete while the sheet still shows the list.
 */
function ChallengeCard({ item, index, currentLanguage }: { item: ChallengeItem; index: number; currentLanguage: string }) {
  // Built from the position in the list, not the challenge's id; the parts of the card add their
  // own endings to it.
  const testID = `challenge-card-${index}`;
  // The name takes the free width and at most two lines, so a long one is cut off and does not
  // push the completed mark out of the row.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardTitleRow}>
        <Image aria-hidden source={{ uri: images.loyalty.iconStars }} style={styles.starsIcon} resizeMode="contain" />
        <Text style={styles.cardTitle} numberOfLines={2}>{item.name}</Text>
        {checkItemChallengeComplete(item) ? (
          <View style={styles.completed} testID={`${testID}-completed`}>
            <View style={styles.dot} />
            <Text style={styles.completedText}>{Localization('challenge_completed').toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      <ChallengeDescription description={item.description} colour={colors.primaryColors.lightBackground} highlight={colors.primaryColors.mainOrange} testID={`${testID}-description`} />
      <View style={styles.separator} />
      <ChallengeProgressRow item={item} currentLanguage={currentLanguage} testID={`${testID}-progress`} />
    </View>
  );
}

/**
 * Declared at module level because the list receives it as a component: a function created on each
 * render would be a new type each time and be mounted anew. The remote texts are read on every
 * render, and a blank one such as "  " falls back to the built-in text.
 */
function Header() {
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID="challenge-dashboard-title">{remoteOr(getChallengeTitleText(), 'challenge_page_title')}</Text>
      <Text style={styles.subtitle} testID="challenge-dashboard-subtitle">{remoteOr(getChallengeSubTitleText(), 'challenge_page_sub')}</Text>
    </View>
  );
}

/**
 * Passed to the list in the same way as the header, so it scrolls with the cards and still shows
 * when there are none.
 */
function Footer() {
  return (
    <View style={styles.footer} testID="challenge-dashboard-footer">
      <Text style={[styles.footerText, styles.footerTitle]}>{Localization('benefit_challenge_title')}</Text>
      <Text style={styles.footerText}>{Localization('benefit_challenge_1')}</Text>
      <Text style={styles.footerText}>{Localization('benefit_challenge_2')}</Text>
    </View>
  );
}

/** The main button: over the list's foot in an upright window, below the list in a turned one. */
function MainButton({ title, onPress, below = false }: { title: string; onPress: () => void; below?: boolean }) {
  // The title is put in capitals here, so callers pass the plain text. The testID sits on the
  // frame, and the touchable is its first child.
  return (
    <View style={below ? styles.mainButtonBelow : styles.mainButton} testID="challenge-dashboard-ok">
      <GradientButton title={title.toUpperCase()} style={BUTTON_STYLE} onPress={onPress} />
    </View>
  );
}

/**
 * The button is positioned against this full-height view and so lands at its foot, while the
 * bottom padding keeps the centred picture and texts clear of it. It reads OK for a guest too;
 * what the press leads to is left to onPressOk.
 */
function AllComplete({ onPressOk }: { onPressOk: () => void }) {
  // Both picture sizes have nearly the same proportions, 440 by 256 and 343 by 200, and contain
  // mode fits the picture inside without cropping.
  const tablet = scaling.supportTablet();
  return (
    <View style={styles.allComplete} testID="challenge-dashboard-all-complete">
      <Image aria-hidden
        source={{ uri: images.challenge.successAll }}
        style={{ width: moderateScale(tablet ? 440 : 343), height: moderateScale(tablet ? 256 : 200) }}
        resizeMode="contain"
      />
      <Text style={[styles.title, styles.centred]}>{Localization('challenge_success_all_title')}</Text>
      <Text style={[styles.subtitle, styles.centred, styles.allCompleteContent]}>{Localization('challenge_success_all_content')}</Text>
      <MainButton title={Localization('ok')} onPress={onPressOk} />
    </View>
  );
}

/**
 * isShowWithLogin marks the guest's variant: it adds the close button and changes the main
 * button's text. It has no effect once every challenge is complete.
 */
export function ChallengeDashboardComponent({ challengeDataList, isShowWithLogin, currentLanguage, onPressClose, onPressOk }: ChallengeDashboardProps) {
  // The hook renders again when the window changes, so the banner's size and the button's place
  // follow a rotation.
  const { width, height } = useWindowDimensions();
  const tablet = scaling.supportTablet();
  // Worked out on each render from the list given, ahead of the callback that passes it on. An
  // empty list does not count as complete.
  const allComplete = checkAllChallengeComplete(challengeDataList);
  // The press tells the owner which view it came from: true from the congratulation, false from
  // the list.
  const pressOk = useCallback(() => onPressOk(allComplete), [onPressOk, allComplete]);
  // Stays the same function until the language changes, so other renders do not hand the list a
  // new one; the language is a dependency because the cards' progress text is drawn from it.
  const renderItem = useCallback(
    ({ item, index }: { item: ChallengeItem; index: number }) => <ChallengeCard item={item} index={index} currentLanguage={currentLanguage} />,
    [currentLanguage],
  );

  // This return has to stay below the hooks. The list may become complete between two renders, and
  // React needs the same hooks in the same order each time.
  if (allComplete) {
    return (
      <View style={styles.screen} testID="challenge-dashboard">
        <View style={styles.sheet}>
          <AllComplete onPressOk={pressOk} />
        </View>
      </View>
    );
  }

  // The banner keeps its proportions within a quarter of the window's height, so that in a short
  // window (a phone turned sideways) the challenges below it stay in view and scroll.
  const bannerRatio = tablet ? 168 / 672 : 145 / 343;
  // The smaller of two widths wins: the window less its margin, or the width at which the banner
  // is a quarter of the window high. Taking the phone margin as 96, a 375 by 812 window gives
  // min(279, 480) = 279 and a height of about 118. Turned to 812 by 375 it gives min(716, 222) =
  // 222 and a height of about 94, a quarter of 375.
  const bannerWidth = Math.min(width - moderateScale(tablet ? 32 : 96), (height / 4) / bannerRatio);
  // Derived from the width that won, so the proportions hold in both cases and the height cannot
  // exceed the quarter.
  const bannerHeight = bannerWidth * bannerRatio;
  // In a turned window the button stands below the list rather than over its first challenge.
  const turned = width > height;
  // The order matters, since later siblings are drawn on top: the close button comes after the
  // banner and the main button after the list it overlaps. List keys join the id with the index,
  // so two challenges with the same id still get different keys.
  return (
    <View style={styles.screen} testID="challenge-dashboard">
      <View style={styles.sheet}>
        <Image aria-hidden
          source={{ uri: tablet ? images.challenge.bannerTablet : images.challenge.banner }}
          style={[styles.banner, { width: bannerWidth, height: bannerHeight }]}
          resizeMode="contain"
          testID="challenge-dashboard-banner"
        />
        {isShowWithLogin ? (
          <Touchable role="button" label={Localization('a11y_close')} style={styles.close} onPress={onPressClose} testID="challenge-dashboard-close">
            <SvgImage.IcCloseBlackBorder decorative width={scale(tablet ? 32 : 24)} height={scale(tablet ? 32 : 24)} />
          </Touchable>
        ) : null}
        <VerticalList
          data={challengeDataList as ChallengeItem[]}
          keyExtractor={(item: ChallengeItem, index: number) => `${item.id}-${index}`}
          renderItem={renderItem as never}
          ListHeaderComponent={Header}
          ListFooterComponent={Footer}
          contentContainerStyle={turned ? styles.listAboveButton : styles.listContent}
          testID="challenge-dashboard-list"
        />
        <MainButton title={Localization(isShowWithLogin ? 'sign_in' : 'ok')} onPress={pressOk} below={turned} />
      </View>
    </View>
  );
}

/**
 * Some values belong together. The upright button starts 34 above the foot and is scale(44) high,
 * 78 in all at a scale of 1, and the bottom padding of scale(88) in listContent and allComplete
 * lets the content clear it; a change to one needs the others checked. In a turned window the
 * button takes its own room, so listAboveButton needs little padding. The sheet hides its overflow
 * so that its content is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.customColors.editProfileDarkBackground },
  sheet: {
    flex: 1, marginTop: scale(47), backgroundColor: SHEET, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden',
  },
  banner: { alignSelf: 'center', marginTop: scale(16) },
  close: { position: 'absolute', top: scale(12), right: scale(12) },
  listContent: { paddingHorizontal: scale(16), paddingBottom: scale(88) },
  header: { marginTop: scale(16), marginBottom: scale(8) },
  title: { color: colors.primaryColors.lightBackground, fontFamily: fonts.fontFamily.primaryBold, fontSize: moderateScale(20), lineHeight: moderateScale(28) },
  subtitle: { color: '#969696', fontFamily: fonts.fontFamily.primaryRegular, fontSize: moderateScale(14), lineHeight: moderateScale(20), marginTop: scale(4) },
  centred: { textAlign: 'center', marginHorizontal: scale(16) },
  card: { backgroundColor: CARD, borderRadius: 10, padding: scale(12), marginTop: scale(12) },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  starsIcon: { width: scale(24), height: scale(24), marginRight: scale(8) },
  cardTitle: { flex: 1, color: colors.primaryColors.lightBackground, fontFamily: fonts.fontFamily.primaryBold, fontSize: moderateScale(16) },
  completed: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(8) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.primaryColors.mainOrange, marginRight: scale(4) },
  completedText: { color: colors.primaryColors.mainOrange, fontFamily: fonts.fontFamily.primaryBold, fontSize: moderateScale(12) },
  description: { fontFamily: fonts.fontFamily.primaryRegular, marginTop: scale(8) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#4A4A4A', marginTop: scale(10) },
  footer: { marginTop: scale(20) },
  footerText: { color: FOOTER_GREY, fontFamily: fonts.fontFamily.primaryRegular, fontSize: moderateScale(14), lineHeight: moderateScale(22) },
  footerTitle: { fontFamily: fonts.fontFamily.primaryBold },
  mainButton: { position: 'absolute', left: scale(16), right: scale(16), bottom: 34 },
  mainButtonBelow: { marginHorizontal: scale(16), marginTop: scale(8), marginBottom: scale(12) },
  listAboveButton: { paddingHorizontal: scale(16), paddingBottom: scale(12) },
  allComplete: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: scale(88) },
  allCompleteContent: { marginTop: scale(8) },
});
