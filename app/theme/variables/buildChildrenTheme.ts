// Theme variables of the children look: white backgrounds, dark text, blue accents and pill
// shapes. Same keys as the adult set.
import { ColorHelper } from '../base/ColorHelper';
import { colors } from '../base/colors';
import { fonts } from '../base/fonts';
import type { ThemeBuildContext } from './context';
import { headings } from './headings';

/**
 * The palette records are read once at module load and are the same for every device; only sizes
 * depend on the build context. They sit at module level because signInCommon, outside the builder,
 * reads them too.
 */
const p = colors.primaryColors;
const sc = colors.secondaryColors;
/**
 * Holds face names, not styles: the weight of a text is chosen by picking another face, such as
 * primaryBold or primaryRegular.
 */
const f = fonts.fontFamily;
/**
 * Gradient direction in fractions of the drawn box: x runs from 0 to 1 while y stays 0, so the
 * colours change across the width. Spreading it into an entry copies only the references to start
 * and end, so every built set shares these two points and a write to one would show in all of
 * them.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
/**
 * Here y runs from 0 to 1 and x stays 0, so the first colour is at the top. The retry button of
 * emptyContent uses it, where the adult one runs left to right.
 */
const TOP_TO_BOTTOM = { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } } as const;

/**
 * Sizes come only from the context passed in, so a test can build a phone set and a tablet set
 * side by side. A key added or removed at the top level has to change in the adult builder as
 * well, because a test compares the sorted key lists of both sets. That comparison does not look
 * deeper: hotSeriesPopOverComponent, for example, nests its look under backgroundContainer here
 * but not in the adult set.
 */
export function buildChildrenTheme({ scaling, metrics }: ThemeBuildContext) {
  // Both functions are taken off the scaling object and called without it, so they must keep
  // working without a "this". Font sizes and line heights go through ms; most paddings and radii
  // written here go through scale, but the gradient and rounded buttons take their heights from
  // ms, so check which one an entry uses before copying a number.
  const { scale, moderateScale: ms } = scaling;
  // These values are already scaled for the device: the tests find baseBoder.small equal to
  // scale(1) and baseRadius.medium equal to scale(10). Use them as they are, since passing them
  // through scale again would apply the factor twice.
  const { baseRadius, baseBoder } = metrics.baseMetrics;
  // Only the plain button takes its height from here. The gradient button uses ms(44) and the
  // rounded one ms(48), so a change of this metric leaves those two as they are.
  const { buttonHeight } = metrics.buttonMetrics;
  // Gives the default, password and image inputs one common height, scale(44) according to the
  // tests. The search field stands apart with its own scale(46).
  const { inputHight } = metrics.inputMetrics;
  // The ground of most screens in this set, "#FFFFFF" in the tests. It also goes into
  // ColorHelper.alpha below, so it has to stay in a notation that helper can read. Entries that
  // write 'white' or '#FFFFFF' themselves, such as the inactive point and the series pop-over, do
  // not follow a change of this colour.
  const light = p.lightBackground;
  // Both states of the point spread this record, so a point keeps its size and spacing when it
  // becomes active and only its fill changes. The radius of 10 is more than half of the 15 wide
  // box (7.5), which makes it a circle. The border of 1 is deliberately outside the scaling and
  // stays the same on every device.
  const pointSize = { width: scale(15), height: scale(15), borderRadius: scale(10), marginHorizontal: scale(15), borderWidth: 1 };
  // The default and password inputs hold this very object, not copies, so a change reaches both at
  // once. The image input spells out equal values in a record of its own and has to be changed
  // separately to stay alike.
  const textInput = { fontFamily: f.primaryRegular, fontSize: ms(16), color: p.darkText };
  // Four stops, solid at both ends and partly see-through between them, so what lies behind shows
  // in the middle. ColorHelper.alpha keeps the colour and sets the opacity; in the adult set
  // "#141414" at 0.55 becomes "rgba(20,20,20, 0.55)". The livestream control takes the whole
  // array, while the video detail control takes it apart by index into playerBackground1 to
  // playerBackground4, so the count and order of the stops must stay.
  const playerGradient = [light, ColorHelper.alpha(light, 0.55), ColorHelper.alpha(light, 0.65), light];
  // The heading styles are spread in as top-level keys h1 to h8, so a later entry with one of
  // those names would replace the heading. Empty records stay because their keys must exist in
  // both sets. The series title picks its font by device, ms(45) on a tablet and ms(32) otherwise,
  // with a line height of ms(45) in both cases. Arrays such as colors.gradientColors.blueButton
  // are the palette's own objects, not copies.
  return {
    // Views and bars
    container: { backgroundColor: light },
    columnView: {},
    rowView: {},
    horizontalList: {},
    verticalList: {},
    popupContainer: { backgroundColor: light },
    statusBarComponent: { statusBarProps: { barStyle: 'dark-content' }, backgroundColor: light },
    line: { backgroundColor: '#e5e5e5' },
    placeholder: { container: { backgroundColor: '#f5f5f5' }, iconColor: '#c9c9c9' },
    icon: { size: scale(50), color: p.darkText },
    switch: { activeColor: p.kidsMainBlue },
    point: {
      inactiveSyle: { ...pointSize, borderColor: p.description, backgroundColor: 'white' },
      activeSyle: { ...pointSize, borderColor: p.description, backgroundColor: p.darkBackground },
    },
    profileAvatar: { container: {}, avatar: {} },

    // Headings and link
    ...headings(scaling, sc.darkStroke),
    textLink: { fontFamily: f.primaryBold, fontSize: ms(18), lineHeight: ms(24), color: p.readableLinkOnLight },

    // Inputs (the borders stay orange in both themes)
    defaultInput: {
      containerStyle: {
        borderColor: p.mainOrange,
        borderWidth: baseBoder.small,
        borderRadius: baseRadius.medium,
        height: inputHight.large,
      },
      textStyle: textInput,
    },
    passwordInput: {
      containerStyle: { borderColor: p.mainOrange, borderWidth: baseBoder.small, borderRadius: baseRadius.medium, height: inputHight.large },
      textStyle: textInput,
    },
    imageInput: {
      container: { borderColor: p.mainOrange, borderWidth: baseBoder.small, borderRadius: baseRadius.medium, height: inputHight.large },
      textStyle: { fontFamily: f.primaryRegular, fontSize: ms(16), color: p.darkText },
    },
    phoneInput: { text: { color: p.darkText }, placeholderColor: '#c4c4c4', selectionColor: p.kidsMainBlue },
    searchTextInputComponent: {
      containerStyle: { borderWidth: 1, borderColor: sc.lightStroke, backgroundColor: sc.lightStroke, borderRadius: 100, height: scale(46) },
      textStyle: { color: p.darkText },
      leftImageStyle: { tintColor: sc.darkText },
      rightImageStyle: {},
    },
    suggestNumberComponent: {},

    // Buttons
    gradientButton: {
      colors: colors.gradientColors.blueButton,
      ...LEFT_TO_RIGHT,
      container: { borderRadius: scale(100), height: ms(44) },
      textStyle: { fontFamily: f.primaryBold, fontSize: ms(16), lineHeight: ms(19), color: p.lightText },
    },
    button: {
      containerStyle: { borderRadius: baseRadius.medium, height: buttonHeight.large, backgroundColor: p.darkBackground },
      textStyle: { fontFamily: f.primaryBold, fontSize: ms(16), lineHeight: ms(19), color: p.lightText },
    },
    roundedButton: {
      container: {
        borderRadius: ms(100),
        height: ms(48),
        backgroundColor: p.lightBackground,
        borderWidth: ms(1),
        borderColor: p.mainBlue,
      },
      textStyle: { fontFamily: f.primaryBold, color: p.mainBlue },
    },
    emptyContent: { retryButton: { colors: ['#02CCC5', '#02A9C4'], ...TOP_TO_BOTTOM } },
    emptyDataComponent: {},

    // Home page, playlists and series
    homeComponent: {
      container: { backgroundColor: light },
      fadeHeader: { backgroundColor: light, position: 'absolute', top: 0, left: 0, right: 0 },
    },
    homeTopNavigationComponent: { tintColor: p.darkText, coverColors: ['rgb(255,255,255)', 'rgba(255,255,255,0)'] },
    videoListComponent: { container: { flex: 1, overflow: 'hidden', backgroundColor: light } },
    hotSeriesComponent: { container: { backgroundColor: light } },
    hotSeriesContentComponent: {
      title: {
        color: '#242424',
        fontFamily: f.primaryBold,
        fontSize: scaling.supportTablet() ? ms(45) : ms(32),
        lineHeight: ms(45),
      },
    },
    hotSeriesPopOverComponent: {
      backgroundContainer: {
        borderRadius: 15,
        backgroundColor: '#FFFFFF',
        shadowColor: 'rgba(0, 0, 0, 0.15)',
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 15,
        shadowOpacity: 1,
        elevation: 2,
      },
    },

    // Video detail and player
    videoDetailVideoDescriptionComponent: {
      detailContainer: { backgroundColor: 'transparent' },
      title: { color: p.darkText, fontSize: scaling.contentTitleFont.fontSize, lineHeight: scaling.contentTitleFont.lineHeight },
    },
    videoDetailVideoVideoDetailComponent: { container: { backgroundColor: light } },
    videoDetailPlayerControlComponent: {
      tintColor: p.darkText,
      castIconTintColor: '#000',
      playerBackground1: playerGradient[0],
      playerBackground2: playerGradient[1],
      playerBackground3: playerGradient[2],
      playerBackground4: playerGradient[3],
      preloadingColor: sc.preloadingKid,
    },
    videoDetailSeasonModal: { textColor: p.darkBackground },
    videoResolutionComponent: {
      container: { backgroundColor: 'rgba(0,0,0,0.69)' },
      containerLandscape: { backgroundColor: 'rgba(0,0,0,0.69)' },
      contentContainer: { backgroundColor: light },
      line: { backgroundColor: sc.lightGray },
      // The chosen quality's orange, darkened to the contrast minimum on the sheet's white.
      selectedText: { color: p.badgeOrange },
    },

    // Search
    searchComponent: {
      backImage: {
        width: metrics.iconMetrics.medium,
        height: metrics.iconMetrics.medium,
        flexGrow: 0,
        flexShrink: 0,
        tintColor: p.kidsMainBlue,
      },
    },

    // Settings, account, favourites, kids club and bundles
    settingsComponent: {
      container: { backgroundColor: light },
      settingListContainer: { backgroundColor: light },
      footer: { backgroundColor: light },
      line: { backgroundColor: sc.lightGray },
      iconStyle: { tintColor: sc.lightText },
    },
    myListComponent: { container: { backgroundColor: light }, backIcon: { tintColor: p.darkText } },
    feedbackComponent: {
      input: { containerStyle: { backgroundColor: sc.lightGray, borderRadius: scale(100) }, placeholderTextColor: p.description },
      inputDetail: { containerStyle: { backgroundColor: sc.lightGray, borderRadius: scale(12) } },
      issueText: { color: p.darkText, placeholderColor: sc.readableGreyOnLight },
      iconColorComboBox: p.mainBlue,
      selectBorderColor: p.mainBlue,
      selectBorderRadius: scale(12),
      selectBackground: 'rgba(6, 175, 195, 0.08)',
    },
    accountComponent: {
      backIcon: { tintColor: p.darkText },
      iconDate: { tintColor: p.darkText },
      input: { containerStyle: { borderWidth: 0, backgroundColor: sc.lightGray } },
      picker: { backgroundColor: sc.lightGray },
      genderText: { color: p.darkText, placeholderColor: sc.readableGreyOnLight },
      dobText: { color: p.darkText },
      phoneNumber: { backgroundColor: sc.lightGray },
      phoneChangeText: { color: p.kidsMainBlue },
    },
    updatePhoneNumber: { title: { color: p.kidsMainBlue }, description: { color: p.description } },
    kidsClubComponent: {
      container: { backgroundColor: light, flex: 1 },
      content: { backgroundColor: light, flex: 1 },
      landingLoading: { backgroundColor: light, position: 'absolute', height: '100%', width: '100%' },
      scrollView: { flex: 1, backgroundColor: light },
      packageContainer: { flexDirection: 'row', backgroundColor: '#F0F0F0' },
      colorText: { color: 'black' },
      colorTextBold: { color: '#06AFC3' },
    },
    bundleThemeColor: { bottomContainer: { backgroundColor: 'white' } },

    // Kids protection
    kidsProtectionComponent: { button: { backgroundColor: sc.lightStroke }, buttonIconColor: { color: p.darkText } },
    timerComponent: { iosItemStyle: { color: p.darkText }, androidTextColor: p.darkText },
    timerViewComponent: {},
    schedulerComponent: {
      iosItemStyle: { color: p.darkText },
      androidTextColor: p.darkText,
      footer: { backgroundColor: sc.lightStroke },
      closeIcon: { tintColor: p.darkText },
    },

    // Sign-in, sign-up and phone verification
    loginComponent: {
      ...signInCommon(),
      forgotPassword: { color: p.darkText },
      signUpLink: { color: p.darkText },
      signUpInfo: { color: sc.darkText },
      headerInfo: { color: sc.darkText },
    },
    signUpComponent: {
      ...signInCommon(),
      headerInfo: { color: sc.darkText },
      textAgreed: { color: p.darkText },
      signUpInfo: { color: sc.darkText },
      signUpLink: { color: p.darkText },
    },
    phoneNumberVerification: {
      resendText: { color: sc.kidDescription },
      resendTextActive: { color: p.kidsMainBlue },
      limitSendOTPText: { color: p.description },
      title: { color: p.kidsMainBlue },
      placeholder: { color: sc.kidDescription },
      inputField: { borderColor: '#9e9e9e', color: p.mainBlack },
      selection: { color: p.kidsMainBlue },
    },

    // Livestream and cast
    livestreamPlayerControl: {
      upcomingGradient: ['#ffffff', ColorHelper.alpha('#ffffff', 0.5), ColorHelper.alpha('#ffffff', 0.5), '#ffffff'],
      playerGradient,
    },
    livestreamPlayerButton: { color: '#000' },
    livestreamSliderItem: {
      image: { flex: 1, borderRadius: baseRadius.large },
      shadow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white', opacity: 0.5, borderRadius: scale(5) },
    },
    livestreamThemeColor: {
      container: { backgroundColor: 'white', borderColor: '#2eaec1', borderRadius: scale(10), borderWidth: scale(2) },
      bg: { backgroundColor: 'white' },
      textThemeBlue: { color: '#2eaec1' },
      textSub: { color: '#bcbcbc' },
      textPrimary: { color: 'black' },
      textCategoriesTitle: { color: '#969696' },
      textCategoriesValue: { color: 'black' },
    },
    castDeviceList: { background: { backgroundColor: '#fff' }, text: { color: sc.darkStroke }, tintColor: sc.darkStroke, link: { color: '#1A6FDF' } },
  };
}

/**
 * Sign-in and sign-up each call this, so each gets nested records of its own; only overlayColors
 * is the palette's array shared by both. Callers spread the result first and add their own keys
 * after it. The spread is shallow: a loginInput added after it would replace the whole record
 * here, not merge with it. It needs no scaling because it holds colours and a font weight but no
 * sizes.
 */
function signInCommon() {
  // The disabled button is described as gradient colours like the active one, and two equal stops
  // give a flat grey.
  return {
    overlayColors: colors.SignUpOverlay.kids,
    loginInput: {
      containerStyle: { backgroundColor: sc.lightGray },
      placeholder: { color: p.description },
      placeholderImg: { tintColor: sc.darkText },
      placeholderImgStyle: { tintColor: sc.darkText },
    },
    signinButton: {
      disableStyle: { colors: ['#7f7f7f', '#7f7f7f'], textStyle: { color: 'white', fontWeight: 'bold' } },
    },
  };
}

/**
 * Derived from the builder, so a new entry shows up in the type without a second edit. The entries
 * are inferred without "as const": a value such as position: 'absolute' has the type string here,
 * while the gradient points keep their literal types.
 */
export type ChildrenThemeVariables = ReturnType<typeof buildChildrenTheme>;
