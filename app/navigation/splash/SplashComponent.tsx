// What the launch screen shows while the launch data load: the animated logo or, in the kids app's
// new UI, the kids splash clip. It holds no data; once the animation or the clip is over (or the
// clip cannot play) it reports that the launch may leave the splash. The form is chosen at every
// drawing, so only the form on screen reports its end.
// The page draws the splash's first picture itself, before any script has run; the first splash
// of the process goes on from that moment (its 2000 ms count from the page's first frame) and
// removes the page's picture once its own drawing covers it.
import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageWrapper } from '../../components/kit/image/FastImageWrapper';
import { AppEnvironment } from '../../foundation/environment';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { getLaunchPicture } from '../../platform/launchPicture/service';
import { AnimationView } from '../../theme/animation/AnimationView';
import { colors } from '../../theme/base/colors';
import { images } from '../../theme/catalogue/images';
import { videos } from '../../theme/catalogue/videos';
import { scaling } from '../../theme/sizes';
import { splashLogo } from './splashLogo';
import { SplashVideo } from './SplashVideo';

export interface SplashComponentProps {
  /** The kids app's new UI is on: the splash plays the kids clip instead of the logo. */
  activeNewUI: boolean;
  /** Called when the splash is over. */
  onAnimationFinish?: () => void;
}

/** Height of the kids footer picture over its width. */
export const FOOTER_ASPECT = 375 / 346;
export const LOGO_SPEED = 1.5;
export const LOGO_DURATION_MS = 2000;

function Splash({ activeNewUI, onAnimationFinish }: SplashComponentProps) {
  // Taken once per splash: only the first splash of the process finds the page's picture.
  const [startedAt] = useState(() => getLaunchPicture().takeStart());
  const removeLaunchPicture = useCallback(() => getLaunchPicture().remove(), []);
  // The page's picture never outlives the splash, whatever the splash drew.
  useEffect(() => removeLaunchPicture, [removeLaunchPicture]);
  const isKidsApp = AppEnvironment.isKidsApp;
  const background = isKidsApp ? colors.primaryColors.lightBackground : colors.primaryColors.darkBackground;

  if (activeNewUI) {
    return (
      <View style={[styles.container, { backgroundColor: background }]} testID="splash">
        <SplashVideo
          source={videos.splashScreen.kidsPhone}
          onEnd={onAnimationFinish}
          onMount={removeLaunchPicture}
          style={styles.video}
          testID="splash-video"
        />
      </View>
    );
  }

  const logo = splashLogo(isKidsApp);
  const footerWidth = scaling.getWidth();
  const logoStyle = {
    width: getDeviceInfo().isTablet() ? '25%' : '60%',
    aspectRatio: logo.h > 0 ? logo.w / logo.h : 1,
  } as const;
  return (
    <View style={[styles.container, { backgroundColor: background }]} testID="splash">
      {isKidsApp ? (
        <FastImageWrapper
          source={{ uri: images.kids.footerBackground }}
          style={[styles.footer, { width: footerWidth, height: footerWidth * FOOTER_ASPECT }]}
          testID="splash-footer"
          decorative
        />
      ) : null}
      <AnimationView
        source={logo}
        autoPlay
        loop={false}
        speed={LOGO_SPEED}
        duration={LOGO_DURATION_MS}
        fit="contain"
        onAnimationFinish={onAnimationFinish}
        startedAt={startedAt}
        onFirstFrame={removeLaunchPicture}
        style={[styles.logo, logoStyle]}
        testID="splash-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', height: '100%' },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  logo: { zIndex: 999 },
});

/** Draws again only when an input changes. */
export const SplashComponent = memo(Splash);
SplashComponent.displayName = 'SplashComponent';

export default SplashComponent;
