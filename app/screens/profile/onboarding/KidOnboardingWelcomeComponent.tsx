// The kids app's first screen: the welcome picture, the parental question (a right answer lets a
// grown-up go on), and under it the child's shortcut straight to the videos.
import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { INLINE_LINK_SIZE, TextLink } from '../../../components/kit/buttons/TextLink';
import { StatusBar } from '../../../components/kit/layout/StatusBar';
import { H4 } from '../../../components/kit/text/headings';
import PlatformHelper from '../../../foundation/PlatformHelper';
import { Localization } from '../../../i18n';
import { getDeviceShape } from '../../../platform/deviceShape/service';
import { getKeyboard } from '../../../platform/keyboard/service';
import { ColorHelper } from '../../../theme/base/ColorHelper';
import { colors } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { scaling } from '../../../theme/sizes';
import { PasscodeMathRandom } from '../passcodeGate/PasscodeMathRandom';

const { scale } = scaling;
// The kids blue, darkened (same hue) until the link's small text reads on white at 4.8 : 1; the
// palette's own blues stay under 3 : 1 there.
const LINK_BLUE = ColorHelper.darken(colors.primaryColors.kidsMainBlue, 0.2);

export interface KidOnboardingWelcomeProps {
  onAnswerResult?: (correct: boolean) => void;
  onPressContinueAsKid?: () => void;
  /** The random source of the question's factors; tests pass a fixed one. */
  random?: () => number;
}

export function KidOnboardingWelcomeComponent({ onAnswerResult, onPressContinueAsKid, random }: KidOnboardingWelcomeProps) {
  const scroll = useRef<ScrollView>(null);
  const android = PlatformHelper.isAndroid();
  const tablet = scaling.supportTablet();

  // On Android the open keyboard would hide the answer boxes: the view scrolls to its end.
  useEffect(() => {
    if (!android) return undefined;
    const shown = getKeyboard().addListener('keyboardDidShow', () => scroll.current?.scrollToEnd({ animated: true }));
    return () => shown.remove();
  }, [android]);

  const welcomeTop = android ? scale(53) - getDeviceShape().getStatusBarHeight() : PlatformHelper.isIphoneX() ? scale(53) : scale(33);
  return (
    <View style={styles.root} testID="kid-onboarding-welcome">
      <StatusBar />
      <Image aria-hidden source={{ uri: images.kidWelcomeOnboarding.footerBg }} resizeMode="cover" style={styles.footer} />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="never" contentContainerStyle={{ paddingBottom: scale(40) }}>
        <View style={styles.block}>
          <Image aria-hidden
            source={{ uri: images.kidWelcomeOnboarding.welcome }}
            resizeMode="contain"
            style={[tablet ? styles.welcomeTablet : styles.welcome, { marginTop: Math.max(0, welcomeTop) }]}
          />
          <PasscodeMathRandom onResult={onAnswerResult} isRenderTitleForOnoarding random={random} />
        </View>
        <H4 style={styles.heading}>{Localization('i_am_kid')}</H4>
        <TextLink onPress={() => onPressContinueAsKid?.()} style={{ ...INLINE_LINK_SIZE, ...styles.link }} testID="kid-onboarding-continue-as-kid">
          {Localization('click_here_to_watch_your_favorite_videos')}
        </TextLink>
        {android ? <View style={{ height: scale(200) }} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: scaling.width * 0.446 },
  block: { padding: scale(24) },
  welcome: { width: scale(271), height: scale(28), alignSelf: 'center', marginBottom: scale(16) },
  welcomeTablet: { width: scale(407), height: scale(42), alignSelf: 'center', marginBottom: scale(16) },
  heading: { textAlign: 'center', color: '#4B4B4B' },
  link: { textAlign: 'center', marginTop: scale(8), color: LINK_BLUE },
});

export default KidOnboardingWelcomeComponent;
