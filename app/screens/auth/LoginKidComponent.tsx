// The kids sign-in form: the same controls as the adult form on a white page with the kids
// footer picture, pill-shaped fields and button, the kids social row and fixed styles.
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { SCREEN_TITLE } from '../../components/headers/screenTitle';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { TextLink } from '../../components/kit/buttons/TextLink';
import { StatusBar } from '../../components/kit/layout/StatusBar';
import { H2, H5 } from '../../components/kit/text/headings';
import { CustomHeaderComponent } from '../../components/webview/CustomHeaderComponent';
import PlatformHelper from '../../foundation/PlatformHelper';
import { Localization } from '../../i18n';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import type { StyleRecord } from '../../theme';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { metrics, scaling } from '../../theme/sizes';
import { SocialLoginKidComponent } from '../profile/SocialLoginKidComponent';
import { FormFooter, FormScroll, Separator, SignInFields } from './LoginFormParts';
import { useLoginForm, type LoginFormProps } from './loginForm';

/**
 * The typed values, validation and submit handler come from useLoginForm, fed with this
 * component's props. The social buttons, the forgotten-password link, the sign-up link and the
 * back button bypass that form and call the props directly. The view itself holds no state, and
 * its look is fixed by the constants here and the styles at the end.
 */
const { scale } = scaling;
const BLUE = colors.primaryColors.kidsMainBlue;
/**
 * Height over width of the footer picture: a window 346 wide gives a picture 375 high. The image
 * is stretched to that box, so a picture of other proportions needs a new ratio here or it will
 * look distorted.
 */
const FOOTER_RATIO = 375 / 346;

/**
 * Passed to both fields. The border has the same colour as the fill, so no outline shows.
 */
const FIELD_STYLE: StyleRecord = {
  containerStyle: {
    height: metrics.buttonMetrics.buttonHeight.large,
    borderRadius: scale(100),
    borderWidth: 1,
    borderColor: colors.secondaryColors.lightStroke,
    backgroundColor: colors.secondaryColors.lightStroke,
    marginBottom: scale(16),
  },
  placeholder: { color: colors.secondaryColors.darkText },
};

/**
 * The start and end points differ only in y, so the gradient runs from top to bottom. The disabled
 * look repeats one grey, which makes it flat.
 */
const BUTTON_STYLE: StyleRecord = {
  colors: ['#02CCC5', '#02A9C4'],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
  container: { height: metrics.buttonMetrics.buttonHeight.large, borderRadius: scale(100), marginTop: scale(8) },
  disableStyle: { opacity: 0.5, colors: ['#C4C4C4', '#C4C4C4'], textStyle: { color: '#FFFFFF', fontWeight: '600' } },
};

function LoginKidView(props: LoginFormProps) {
  const form = useLoginForm(props);
  const width = Dimensions.get('window').width;
  // Only the footer's top margin depends on this: 0 on iOS, scale(40) elsewhere.
  const ios = getDeviceInfo().platformOS() === 'ios';
  // Order matters here: later siblings draw over earlier ones, so the picture lies behind the form
  // and the header above it. The header is absolute and takes no room in the layout, so the title
  // block's top margin, larger on an iPhone X type screen, keeps the title clear of it. The phone
  // number is mentioned in the placeholder only when enableSignInPhoneNumber is set.
  return (
    <View style={styles.root} testID="login-kid-form">
      <Image aria-hidden
        source={{ uri: images.kids.footerBackground }}
        style={[styles.footerPicture, { width, height: width * FOOTER_RATIO }]}
        resizeMode="stretch"
      />
      <FormScroll scrollRef={form.scrollRef} onTapOutside={form.dismissKeyboard}>
        <View style={{ alignItems: 'center', marginTop: PlatformHelper.isIphoneX() ? scale(116) : scale(86), marginBottom: scale(24) }}>
          <H2 {...SCREEN_TITLE} style={{ color: BLUE }}>{Localization('sign_in')}</H2>
          <H5 style={{ textAlign: 'center' }} testID="login-subtitle">{Localization('login_info_kid')}</H5>
        </View>
        <View style={{ width: scaling.inputAuthenMaxWidthForTablet, alignSelf: 'center' }}>
          <SocialLoginKidComponent onPressGoogle={props.onPressGoogle} onPressApple={props.onPressApple} onPressFacebook={props.onPressFacebook} />
          <Separator text={Localization('or_continue_with')} lineStyle={styles.shortLine} />
          <SignInFields form={form} usernamePlaceholder={Localization(props.enableSignInPhoneNumber ? 'email_phone_placeholder' : 'onboarding_register_email_place_holder')} style={FIELD_STYLE} />
          <View testID="login-submit">
            <GradientButton
              title={Localization('sign_in')}
              disabled={!form.isEnableNextButton}
              onPress={form.onPressSignIn}
              style={BUTTON_STYLE}
            />
          </View>
          <View style={{ alignItems: 'center', marginTop: scale(27) }}>
            <TextLink onPress={() => props.onPressForgotPassword?.()} style={{ color: BLUE, fontWeight: '600' }} testID="login-forgot-password">
              {Localization('forgot_password')}
            </TextLink>
          </View>
        </View>
        <FormFooter
          info={Localization('signup_info')}
          link={Localization('sign_up')}
          onPress={props.onPressSignUp}
          linkStyle={{ color: BLUE, fontWeight: 'bold' }}
          style={{ marginBottom: scale(94), marginTop: ios ? 0 : scale(40) }}
        />
      </FormScroll>
      <View style={styles.header}>
        <StatusBar />
        <CustomHeaderComponent onPressBack={props.onPressBack} />
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new callback on each render makes the
 * form render again.
 */
export const LoginKidComponent = memo(LoginKidView);
LoginKidComponent.displayName = 'LoginKidComponent';
export default LoginKidComponent;

/**
 * footerPicture has no size because the width and height are worked out at render. shortLine
 * supplies the width that Separator's own line style leaves out.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  footerPicture: { position: 'absolute', bottom: 0, left: 0 },
  shortLine: { width: scale(40), backgroundColor: colors.secondaryColors.lightStroke } as ViewStyle,
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
