// The adult sign-in form: title and subtitle, the social row, the e-mail-or-phone and password
// fields, the sign-in button, the forgot-password link, the back header and the sign-up footer.
// It checks the fields when the button is pressed and reports everything else to its container.
import { memo } from 'react';
import { ImageBackground, StyleSheet, View, type ViewStyle } from 'react-native';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { TextLink } from '../../components/kit/buttons/TextLink';
import { StatusBar } from '../../components/kit/layout/StatusBar';
import { H1, H6 } from '../../components/kit/text/headings';
import { CustomHeaderComponent } from '../../components/webview/CustomHeaderComponent';
import { Localization } from '../../i18n';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { LinearGradient } from '../../platform/gradient/service';
import { ContentType } from '../../state/ContentEnums';
import { connectStyle, type StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { metrics, scaling } from '../../theme/sizes';
import { FormFooter, FormScroll, Separator, SignInFields } from './LoginFormParts';
import { useLoginForm, type LoginFormProps } from './loginForm';
import { SocialButtonsComponent } from './SocialButtonsComponent';
import { SCREEN_TITLE } from '../../components/headers/screenTitle';

/**
 * Taken off `scaling` when the module loads, because the style sheet at the bottom calls it at
 * load time as well as the view while drawing.
 */
const { scale } = scaling;

/**
 * The defaults handed to `connectStyle` below. The view reads the nested entries through `record`
 * and checks the overlay colours separately, so an entry that is absent or of another shape does
 * not break the drawing.
 */
const DEFAULT_STYLE: StyleRecord = {
  overlayColors: colors.SignUpOverlay.adult,
  loginInput: {},
  signinButton: { colors: colors.gradientColors.primaryButton, disableStyle: { colors: colors.gradientColors.disableButton, opacity: 1 } },
  forgotPassword: { color: colors.primaryColors.mainOrange },
  signUpLink: { color: colors.primaryColors.mainOrange },
  signUpInfo: {},
  headerInfo: {},
};

/**
 * Reads one nested style so that the result can be spread without a check. A missing style, a
 * missing key, null, an array, a number or a string gives an empty object: `record({ loginInput: 5
 * }, 'loginInput')` is `{}`.
 */
const record = (style: StyleRecord | undefined, key: string): StyleRecord => {
  const value = style?.[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as StyleRecord) : {};
};

/**
 * Draws from two sources: `useLoginForm` supplies the field state, the enabled flag of the button
 * and the press handler, while the links, social buttons and Back call the container's callbacks
 * directly.
 */
function LoginView(props: LoginFormProps & { style?: StyleRecord }) {
  const form = useLoginForm(props);
  const { style, enableSignInPhoneNumber, intendContentType } = props;
  const tablet = scaling.supportTablet();
  // The gradient needs a list of colours, so anything but an array falls back to the adult
  // overlay.
  const overlay = Array.isArray(style?.overlayColors) ? (style.overlayColors as string[]) : colors.SignUpOverlay.adult;
  const input = record(style, 'loginInput');
  // The theme's container style is spread after the form's own, so it wins key by key. A theme
  // that sets only `marginBottom: 0` keeps the height and the corner radius from `styles.field`.
  const inputStyle: StyleRecord = {
    ...input,
    containerStyle: { ...styles.field, ...record(input, 'containerStyle') },
  };
  // Only the e-sport content type changes the subtitle; an undefined or different type gets the
  // general text.
  const subtitle = intendContentType === ContentType.ESport ? 'login_info_esport' : 'login_info';
  const footerSpace = tablet ? scale(79) : scale(32);
  // Built once as an element and placed in exactly one of two spots below, so both layouts share
  // the same texts, handler and spacing. The vertical margin applies above and below it: 79 scaled
  // units on a tablet, 32 on a phone.
  const footer = (
    <FormFooter
      info={Localization('signup_info')}
      link={Localization('register_new_account')}
      onPress={props.onPressSignUp}
      infoStyle={record(style, 'signUpInfo')}
      linkStyle={record(style, 'signUpLink')}
      style={{ marginVertical: footerSpace }}
    />
  );
  // On iOS the footer is pinned to the bottom edge over the content; elsewhere it follows the scroll.
  const ios = getDeviceInfo().platformOS() === 'ios';
  // Later siblings are drawn over earlier ones: picture, gradient, scrolling form, pinned footer,
  // header. The header comes last so that content scrolled under it does not cover the Back
  // button, and the gradient takes no touches.
  return (
    <View style={styles.root} testID="login-form">
      <ImageBackground aria-hidden source={{ uri: images.onBroad.bg }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient colors={overlay} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <FormScroll scrollRef={form.scrollRef} onTapOutside={form.dismissKeyboard} style={{ marginTop: scale(50) }}>
        <View style={{ alignItems: 'center', marginTop: tablet ? scale(152) : scale(40), marginBottom: tablet ? scale(48) : scale(24) }}>
          <H1 {...SCREEN_TITLE}>{Localization('sign_in')}</H1>
          <H6 style={{ ...record(style, 'headerInfo'), textAlign: 'center' }} testID="login-subtitle">{Localization(subtitle)}</H6>
        </View>
        <View style={{ width: scaling.inputAuthenMaxWidthForTablet, alignSelf: 'center' }}>
          <SocialButtonsComponent onPressGoogle={props.onPressGoogle} onPressApple={props.onPressApple} onPressFacebook={props.onPressFacebook} />
          <Separator text={Localization('or')} lineStyle={styles.separatorLine} />
          <SignInFields form={form} usernamePlaceholder={Localization(enableSignInPhoneNumber ? 'email_phone_placeholder' : 'email_placeholder')} style={inputStyle} />
          <View testID="login-submit">
            <GradientButton
              title={Localization('sign_in').toUpperCase()}
              disabled={!form.isEnableNextButton}
              onPress={form.onPressSignIn}
              style={{ ...record(style, 'signinButton'), container: { ...styles.button, ...record(record(style, 'signinButton'), 'container') } }}
            />
          </View>
          <View style={{ alignItems: 'center', marginVertical: tablet ? scale(27) : scale(16) }}>
            <TextLink onPress={() => props.onPressForgotPassword?.()} style={record(style, 'forgotPassword')} testID="login-forgot-password">
              {Localization('forgot_password')}
            </TextLink>
          </View>
        </View>
        {ios ? null : footer}
      </FormScroll>
      {ios ? <View style={styles.pinnedFooter}>{footer}</View> : null}
      <View style={styles.header}>
        <StatusBar />
        <CustomHeaderComponent onPressBack={props.onPressBack} />
      </View>
    </View>
  );
}

/**
 * `memo` skips a redraw when the props are shallowly equal, which works only while the parent
 * passes stable callbacks. The name is set by hand because the wrapper would otherwise show the
 * inner function's name in the developer tools.
 */
const Pure = memo(LoginView);
Pure.displayName = 'LoginComponent';

export const LoginComponent = connectStyle('VEVUZuvu.Login.LoginComponent', DEFAULT_STYLE)(Pure);
export default LoginComponent;

/**
 * Declared after the view but read only while drawing, when the module has finished loading.
 * `field` and `button` share height and radius so that the inputs and the sign-in button line up,
 * and both are bases that theme values are spread over.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  field: {
    height: metrics.buttonMetrics.buttonHeight.large,
    borderRadius: scale(5),
    marginBottom: scale(16),
  } as ViewStyle,
  button: { height: metrics.buttonMetrics.buttonHeight.large, borderRadius: scale(5) } as ViewStyle,
  separatorLine: { flex: 1 },
  pinnedFooter: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
