// The main app's first screen: the muted clip of the user's language loops behind a dark bottom
// panel with the social row, Register and the sign-in link; "Continue as Guest" sits at the top
// right. A still picture covers the clip until it has loaded, and again for good after a failure.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { INLINE_LINK_SIZE, TextLink } from '../../../components/kit/buttons/TextLink';
import { StatusBar } from '../../../components/kit/layout/StatusBar';
import { H6 } from '../../../components/kit/text/headings';
import { getPaddingTopBar } from '../../../theme/TopBarMetrics';
import { Localization } from '../../../i18n';
import { LinearGradient } from '../../../platform/gradient/service';
import { colors } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { getOnboardingVideo } from '../../../theme/catalogue/videos';
import { metrics, scaling } from '../../../theme/sizes';
import { SocialButtonsComponent } from '../../auth/SocialButtonsComponent';
import { OnboardingClip } from './OnboardingClip';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { ReaderTitle } from '../../../components/headers/ReaderTitle';

const { scale } = scaling;
const PANEL_COLORS = ['rgba(20,20,20,0)', 'rgba(20,20,20,0.76)', 'rgba(20,20,20,1)', 'rgba(20,20,20,1)'];

export interface OnboardingProps {
  onContinueGuestPress?: () => void;
  onPressSignUp?: () => void;
  onPressSignIn?: () => void;
  onPressGoogle?: () => void;
  onPressApple?: () => void;
  onPressFacebook?: () => void;
  /** Holds the clip while another screen covers this one. */
  isClipPaused?: boolean;
}

export function OnboardingComponent(props: OnboardingProps) {
  const [isHideStaticImage, setHideStaticImage] = useState(false);
  // Chosen at every drawing, so a change of language changes the clip.
  const source = getOnboardingVideo();
  return (
    <View style={styles.root} testID="onboarding">
      <StatusBar />
      <ReaderTitle title={Localization('a11y_welcome')} />
      <OnboardingClip
        source={source}
        paused={props.isClipPaused}
        onLoad={() => setHideStaticImage(true)}
        onError={() => setHideStaticImage(false)}
        style={styles.clip}
        testID="onboarding-video"
      />
      {isHideStaticImage ? null : (
        <Image aria-hidden source={{ uri: images.onBroad.bgStaticBoarding }} resizeMode="cover" style={styles.still} testID="onboarding-still" />
      )}
      <Touchable role="button" label={OWN_TEXT} style={styles.guest} onPress={props.onContinueGuestPress} testID="onboarding-guest">
        <H6>{Localization('continue_as_guest')}</H6>
        <Image aria-hidden source={{ uri: images.common.arrowRight }} resizeMode="contain" style={styles.arrow} />
      </Touchable>
      <View style={styles.panel} pointerEvents="box-none">
        <LinearGradient colors={PANEL_COLORS} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={StyleSheet.absoluteFill} pointerEvents="none" />
        <View style={styles.controls}>
          <View style={styles.column}>
            <SocialButtonsComponent onPressGoogle={props.onPressGoogle} onPressApple={props.onPressApple} onPressFacebook={props.onPressFacebook} />
            <View style={styles.register} testID="onboarding-sign-up">
              <GradientButton
                title={Localization('sign_up').toUpperCase()}
                onPress={props.onPressSignUp}
                style={{ colors: colors.gradientColors.primaryButton, container: styles.button }}
              />
            </View>
            <View style={styles.signInLine}>
              <H6>{`${Localization('already_have_account')} `}</H6>
              <TextLink onPress={() => props.onPressSignIn?.()} style={{ ...INLINE_LINK_SIZE, ...styles.link }} testID="onboarding-sign-in">
                {Localization('sign_in')}
              </TextLink>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: scale(80) },
  still: { position: 'absolute', top: 0, left: 0, right: 0, height: '85%' },
  guest: {
    position: 'absolute', top: getPaddingTopBar + scale(13), right: scale(16), flexDirection: 'row', alignItems: 'center', zIndex: 1,
  },
  arrow: { height: scale(16), width: scale(16), marginLeft: scale(4) },
  // At least the lower half of the screen, and as tall as its controls need in a short window:
  // they end above the bottom edge whatever the window's height.
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: '50%', maxHeight: '100%', justifyContent: 'flex-end' },
  controls: { alignItems: 'center', paddingTop: scale(16), paddingBottom: scale(32) },
  column: { width: scaling.inputAuthenMaxWidthForTablet },
  register: { marginTop: scale(24) },
  button: { height: metrics.buttonMetrics.buttonHeight.large, borderRadius: scale(5) },
  signInLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scale(16) },
  link: { color: colors.primaryColors.mainOrange, fontWeight: '700' },
});

export default OnboardingComponent;
