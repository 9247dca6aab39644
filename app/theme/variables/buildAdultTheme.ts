// Theme variables of the adult look: dark backgrounds, light text, orange accents.
import { ColorHelper } from '../base/ColorHelper';
import { colors } from '../base/colors';
import { fonts } from '../base/fonts';
import type { ThemeBuildContext } from './context';
import { headings } from './headings';

/**
 * These three shorthands are read once, when the module loads, and serve both buildAdultTheme and
 * signInCommon. Colours and font names thus come from the imported tables, while sizes come in
 * through the builder's argument.
 */
const p = colors.primaryColors;
const sc = colors.secondaryColors;
const f = fonts.fontFamily;
/**
 * A gradient running along x from 0 to 1 with y held at 0, so the colours change from left to
 * right only. It is spread into gradientButton and into the retry button of emptyContent, which
 * gives both a start and an end key pointing at the same two point objects. A change here turns
 * both gradients.
 */
const LEFT_TO_RIGHT = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * Sizes are worked out from the given scaling and metrics during the call and stored as plain
 * values, so a theme already built does not follow a later change of either; it has to be built
 * again. Passing them in also lets the same look be built for other dimensions. The result is not
 * frozen here: adultTheme.ts hands it to deepFreeze, and another caller gets an object that can
 * still be written to.
 */
export function buildAdultTheme({ scaling, metrics }: ThemeBuildContext) {
  // Both functions are taken off the scaling object and called bare, so they must not rely on
  // "this". The whole object is still needed further down, for headings and for the content title
  // font.
  const { scale, moderateScale: ms } = scaling;
  // The spellings baseBoder here and inputHight below are the keys of the metrics object.
  // Correcting one on this side alone would leave the variable undefined, and reading .small or
  // .large from it would throw while the theme is being built.
  const { baseRadius, baseBoder } = metrics.baseMetrics;
  const { buttonHeight } = metrics.buttonMetrics;
  // Used by the password and image inputs only. The default input sets a border and radius but no
  // height, so a change to this metric does not reach it.
  const { inputHight } = metrics.inputMetrics;
  // The one page background, repeated across the containers and used as the base of the player
  // gradients, so those follow a change of the palette. The cover colours of
  // homeTopNavigationComponent are written out as literals and do not: they have to be changed by
  // hand together with it.
  const dark = p.darkBackground;
  // Geometry shared by the active and inactive point, which then differ in colour alone, so moving
  // the active mark shifts nothing around it. With a scale factor of 1 the box is 15 by 15 and the
  // radius 10, more than half the side (7.5), so it draws as a full circle. The border stays at 1
  // whatever the scale, and each state gives it the same colour as the fill.
  const pointSize = { width: scale(15), height: scale(15), borderRadius: scale(10), marginHorizontal: scale(15), borderWidth: 1 };
  // One object serves as the textStyle of both the default and the password input, so a write to
  // either would show in both. The image input has its own text style with the dark text colour,
  // and a change of font or size here has to be repeated there if the inputs are to match.
  const textInput = { fontFamily: f.primaryRegular, fontSize: ms(16), color: p.lightText };
  // Four stops, opaque at both ends and see-through in the middle (0.55, then 0.65), so the
  // picture shows between two dark edges. The order matters: livestreamPlayerControl takes the
  // array whole, while videoDetailPlayerControlComponent takes indexes 0 to 3 as playerBackground1
  // to playerBackground4. A fifth stop added here would reach the livestream player but not the
  // video one.
  const playerGradient = [dark, ColorHelper.alpha(dark, 0.55), ColorHelper.alpha(dark, 0.65), dark];
  // The keys are the variable names listed in STYLE_VARIABLES, so renaming one needs the same
  // change in that table; otherwise themes() gives an empty entry without an error. Keys holding
  // an empty object are kept because the themes test wants every listed variable to be defined.
  // The names h1 to h8 are not written out below and have to come from the headings spread. Within
  // one object literal a later key replaces an earlier one whole, nested records included.
  return {
    // Views and bars
    container: { backgroundColor: dark },
    columnView: {},
    rowView: {},
    horizontalList: {},
    verticalList: {},
    popupContainer: { backgroundColor: sc.darkHolder },
    statusBarComponent: { statusBarProps: { barStyle: 'light-content' }, backgroundColor: dark },
    line: { backgroundColor: '#4b4b4b' },
    placeholder: { container: { backgroundColor: '#2b2b2b' }, iconColor: '#4b4b4b' },
    icon: { size: scale(50), color: p.lightText },
    switch: { activeColor: p.mainOrange },
    point: {
      inactiveSyle: { ...pointSize, borderColor: sc.darkBackground, backgroundColor: sc.darkBackground },
      activeSyle: { ...pointSize, borderColor: p.lightBackground, backgroundColor: p.lightBackground },
    },
    profileAvatar: { container: {}, avatar: {} },

    // Headings and link
    ...headings(scaling, p.lightText),
    textLink: { fontFamily: f.primaryBold, fontSize: ms(18), lineHeight: ms(24), color: p.linkText },

    // Inputs
    defaultInput: {
      containerStyle: { borderColor: p.mainOrange, borderWidth: baseBoder.small, borderRadius: baseRadius.small },
      textStyle: textInput,
    },
    passwordInput: {
      containerStyle: { borderColor: p.mainOrange, borderWidth: baseBoder.small, borderRadius: baseRadius.small, height: inputHight.large },
      textStyle: textInput,
    },
    imageInput: {
      container: { borderColor: p.mainOrange, borderWidth: baseBoder.small, borderRadius: baseRadius.medium, height: inputHight.large },
      textStyle: { fontFamily: f.primaryRegular, fontSize: ms(16), color: p.darkText },
    },
    phoneInput: { text: { color: p.lightText }, placeholderColor: '#808080', selectionColor: p.mainOrange },
    searchTextInputComponent: {
      containerStyle: { borderWidth: 0, backgroundColor: sc.darkHolder },
      textStyle: { color: p.lightText },
      leftImageStyle: { tintColor: sc.lightHolder },
      rightImageStyle: {},
    },
    suggestNumberComponent: {},

    // Buttons
    gradientButton: {
      colors: colors.gradientColors.primaryButton,
      ...LEFT_TO_RIGHT,
      container: { borderRadius: baseRadius.small, height: buttonHeight.large },
      textStyle: { fontFamily: f.primaryBold, fontSize: ms(16), lineHeight: ms(22), color: p.lightText, textTransform: 'uppercase' },
    },
    button: {
      containerStyle: { borderRadius: baseRadius.small, height: buttonHeight.large, backgroundColor: p.lightBackground },
      textStyle: { fontFamily: f.primaryBold, fontSize: ms(16), lineHeight: ms(22), color: p.darkText },
    },
    roundedButton: {
      container: {
        borderRadius: baseRadius.small,
        height: buttonHeight.large,
        backgroundColor: p.transparent,
        borderWidth: ms(1),
        borderColor: p.mainOrange,
      },
      textStyle: { fontFamily: f.primaryBold, fontSize: ms(16), lineHeight: ms(22), color: p.mainOrange, textTransform: 'uppercase' },
    },
    emptyContent: { retryButton: { colors: colors.gradientColors.primaryButton, ...LEFT_TO_RIGHT } },
    emptyDataComponent: {},

    // Home page, playlists and series
    homeComponent: {
      container: { backgroundColor: dark },
      fadeHeader: { backgroundColor: dark, position: 'absolute', top: 0, left: 0, right: 0 },
    },
    homeTopNavigationComponent: { tintColor: p.lightText, coverColors: ['#141414', 'rgba(0,0,0,0)'] },
    videoListComponent: { container: { flex: 1, overflow: 'hidden', backgroundColor: dark } },
    hotSeriesComponent: { container: {} },
    hotSeriesContentComponent: {
      title: { color: '#ffffff', fontFamily: f.primaryBold, fontSize: ms(32), lineHeight: ms(45) },
    },
    // The adult pop-over carries its look at the top level; the children one nests it.
    hotSeriesPopOverComponent: {
      borderRadius: 5,
      backgroundColor: sc.darkHolder,
      shadowColor: 'rgba(0, 0, 0, 0.25)',
      shadowOffset: { width: 0, height: 3 },
      shadowRadius: 6,
      shadowOpacity: 1,
      elevation: 2,
    },

    // Video detail and player
    videoDetailVideoDescriptionComponent: {
      detailContainer: { backgroundColor: 'transparent' },
      title: { color: p.lightText, fontSize: scaling.contentTitleFont.fontSize, lineHeight: scaling.contentTitleFont.lineHeight },
    },
    videoDetailVideoVideoDetailComponent: { container: { backgroundColor: dark } },
    videoDetailPlayerControlComponent: {
      tintColor: p.lightBackground,
      castIconTintColor: '#fff',
      playerBackground1: playerGradient[0],
      playerBackground2: playerGradient[1],
      playerBackground3: playerGradient[2],
      playerBackground4: playerGradient[3],
      preloadingColor: sc.preloadingAdult,
    },
    videoDetailSeasonModal: { textColor: p.lightText },
    videoResolutionComponent: {
      container: { backgroundColor: 'rgba(0,0,0,0.69)' },
      containerLandscape: { backgroundColor: 'rgba(0,0,0,0.69)' },
      contentContainer: { backgroundColor: p.chatBackground },
      line: { backgroundColor: sc.darkStroke },
    },

    // Search
    searchComponent: { backImage: {} },

    // Settings, account, favourites, kids club and bundles
    settingsComponent: {
      container: { backgroundColor: dark },
      settingListContainer: { backgroundColor: sc.darkHolder },
      footer: { backgroundColor: sc.darkHolder },
      line: { backgroundColor: sc.darkStroke },
      iconStyle: { tintColor: p.lightText },
    },
    myListComponent: { container: { backgroundColor: dark }, backIcon: { tintColor: p.lightText } },
    feedbackComponent: {
      input: { containerStyle: { backgroundColor: sc.darkHolder }, placeholderTextColor: sc.darkText },
      inputDetail: { containerStyle: { backgroundColor: sc.darkHolder } },
      issueText: { color: p.lightText, placeholderColor: p.description },
      iconColorComboBox: p.lightText,
      selectBorderColor: p.mainOrange,
      selectBorderRadius: baseRadius.small,
      selectBackground: 'rgba(234, 96, 22, 0.16)',
    },
    accountComponent: {
      backIcon: { tintColor: p.lightText },
      iconDate: { tintColor: p.lightText },
      input: { containerStyle: { borderWidth: 0, backgroundColor: sc.darkHolder } },
      picker: { backgroundColor: sc.darkHolder },
      genderText: { color: p.lightText, placeholderColor: p.description },
      dobText: { color: p.lightText },
      phoneNumber: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
      phoneChangeText: { color: p.mainOrange },
    },
    updatePhoneNumber: { title: { color: p.lightText }, description: { color: p.description } },
    kidsClubComponent: {
      container: { backgroundColor: dark, flex: 1 },
      content: { backgroundColor: dark, flex: 1 },
      landingLoading: { backgroundColor: dark, position: 'absolute', height: '100%', width: '100%' },
      scrollView: { flex: 1, backgroundColor: dark },
      packageContainer: { flexDirection: 'row', backgroundColor: sc.darkHolder },
      colorText: { color: p.lightText },
      colorTextBold: {},
    },
    bundleThemeColor: { bottomContainer: {} },

    // Kids protection
    kidsProtectionComponent: { button: { backgroundColor: sc.darkHolder }, buttonIconColor: { color: p.lightText } },
    timerComponent: { iosItemStyle: { color: p.lightText }, androidTextColor: p.lightText },
    timerViewComponent: {},
    schedulerComponent: {
      iosItemStyle: { color: p.lightText },
      androidTextColor: p.lightText,
      footer: { backgroundColor: sc.darkHolder },
      closeIcon: { tintColor: p.lightText },
    },

    // Sign-in, sign-up and phone verification
    loginComponent: {
      ...signInCommon(),
      forgotPassword: { color: p.mainOrange },
      signUpLink: { color: p.mainOrange },
      signUpInfo: { color: sc.lightDescription },
      headerInfo: { color: sc.lightDescription },
    },
    signUpComponent: {
      ...signInCommon(),
      headerInfo: { color: sc.lightDescription },
      textAgreed: { color: p.lightText },
      signUpInfo: { color: p.graylightText },
      signUpLink: { color: p.mainOrange },
    },
    phoneNumberVerification: {
      resendText: { color: sc.darkStroke },
      resendTextActive: { color: p.mainOrange },
      limitSendOTPText: { color: p.description },
      title: { color: p.lightText },
      placeholder: { color: sc.darkStroke },
      inputField: { borderColor: p.description, color: p.lightText },
      selection: { color: p.mainOrange },
    },

    // Livestream and cast
    livestreamPlayerControl: {
      upcomingGradient: [dark, ColorHelper.alpha(dark, 0), ColorHelper.alpha(dark, 0), dark],
      playerGradient,
    },
    livestreamPlayerButton: { color: '#fff' },
    livestreamSliderItem: {
      image: { flex: 1, borderRadius: baseRadius.small },
      shadow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'black', opacity: 0.5, borderRadius: scale(5) },
    },
    livestreamThemeColor: {
      container: { backgroundColor: '#4b4b4b', borderRadius: scale(5), borderWidth: scale(1) },
      bg: { backgroundColor: dark },
      textThemeBlue: {},
      textSub: { color: p.graylightText },
      textPrimary: { color: p.lightText },
      textCategoriesTitle: { color: sc.lightDescription },
      textCategoriesValue: { color: p.lightText },
    },
    castDeviceList: { background: { backgroundColor: '#2C2C2C' }, text: { color: '#fff' }, tintColor: '#fff', link: { color: '#5C9DF5' } },
  };
}

/**
 * The part that sign-in and sign-up have in common, spread first into both so that each can add
 * its own text colours after it. Repeating loginInput or signinButton after the spread would
 * replace the whole record, not merge into it. Each call builds new records, so the two screens
 * share none of them except overlayColors, which is the palette's own object. The disabled button
 * gives its gradient the same colour twice, which draws as a flat fill.
 */
function signInCommon() {
  return {
    overlayColors: colors.SignUpOverlay.adult,
    loginInput: {
      containerStyle: { backgroundColor: '#353434' },
      placeholder: { color: sc.darkText },
      placeholderImg: { tintColor: sc.darkText },
      placeholderImgStyle: { tintColor: sc.darkText },
    },
    signinButton: { disableStyle: { colors: [p.description, p.description] } },
  };
}

/**
 * Taken from what the builder returns, so a key added or removed above changes the type with no
 * second edit. The returned literal is not "as const", so values such as 'uppercase' or
 * 'light-content' are typed as plain string, while the start and end points of LEFT_TO_RIGHT keep
 * their readonly literal types.
 */
export type AdultThemeVariables = ReturnType<typeof buildAdultTheme>;
