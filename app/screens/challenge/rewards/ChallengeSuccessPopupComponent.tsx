// The two drawings of the challenge success pop-up: the Stars variant (dark card, the challenge
// picture, the Stars message and OK) and the kids gift variant (light card, the loyalty banner,
// the gift message and Claim Reward). Both hold no state and report the button to the container.
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { DeviceUtils } from '../../../foundation/DeviceUtils';
import { Localization, LocalizationWithParam, type TextKey } from '../../../i18n';
import { colors } from '../../../theme/base/colors';
import { images } from '../../../theme/catalogue/images';
import { metrics, scaling } from '../../../theme/sizes';
import { messageParams } from './challengeResult';

/**
 * The style sheet uses these at load, whereas the picture width and the title size call `scale`
 * during render because they depend on the tablet check.
 */
const { scale, verticalScale } = scaling;
/**
 * Wraps a string as a `uri` source and passes anything else through as it is, without a check at
 * run time.
 */
const picture = (source: unknown): ImageSourcePropType => (typeof source === 'string' ? { uri: source } : (source as number));

export interface ChallengeSuccessPopupProps {
  /**
   * Affects the corner radius and the test id suffix; the layout itself is the same in both
   * orientations.
   */
  isLandscapeMode: boolean;
  /** The payload's `data` as received; may be missing. */
  data: unknown;
  /**
   * May be empty; the message lookup then receives null as its language.
   */
  currentLanguage: string;
  onPressOk(): void;
}

/** The message of a variant, its placeholders filled in the user's language. */
export function handleGetDataMessage(key: TextKey, data: unknown, currentLanguage: string): string {
  // `data` goes in unchecked, so `messageParams` has to cope with a missing payload. `||` is used
  // instead of `??` because the empty string must become null too.
  return LocalizationWithParam(key, messageParams(data), currentLanguage || null);
}

/**
 * What the two variants decide for themselves, on top of the props the container passes in.
 */
interface CardProps extends ChallengeSuccessPopupProps {
  /**
   * Prefix for the ids of the card, the message and the button: `challenge-success` gives
   * `challenge-success-button`, for instance.
   */
  testID: string;
  /**
   * Switches background and text colour together, so the text keeps its contrast.
   */
  light: boolean;
  image: ImageSourcePropType;
  /**
   * When left out, the height is 0.6 of the picture's width.
   */
  imageHeight?: number;
  title: string;
  message: string;
  button: string;
}

/**
 * Shared layout of both variants. Its props also include `data` and `currentLanguage` through the
 * inherited type, but it draws from the finished `message` and leaves those two alone.
 */
function Card({ isLandscapeMode, onPressOk, testID, light, image, imageHeight, title, message, button }: CardProps) {
  const tablet = DeviceUtils.isTablet();
  // With a scale factor of 1, a phone picture is 302 wide and, by default, 302 * 0.6 = 181.2 high;
  // on a tablet it is 428 by 256.8. `maxWidth` holds it inside the card's padding, and `contain`
  // preserves its proportions when the box is narrower.
  const width = scale(tablet ? 428 : 302);
  const radius = isLandscapeMode ? metrics.baseMetrics.baseRadius.medium : metrics.baseMetrics.baseRadius.small;
  const textColor = light ? colors.primaryColors.mainBlack : colors.primaryColors.lightBackground;
  return (
    <View style={styles.backdrop} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View
          style={[styles.card, { borderRadius: radius, backgroundColor: light ? colors.primaryColors.lightBackground : colors.secondaryColors.darkHolder }]}
          testID={`${testID}-${isLandscapeMode ? 'landscape' : 'portrait'}`}
        >
          <Image aria-hidden source={image} resizeMode="contain" style={{ width, maxWidth: '100%', height: imageHeight ?? width * 0.6 }} />
          <Text style={[styles.title, { color: textColor, fontSize: scale(tablet ? 24 : 18) }]}>{title}</Text>
          <Text style={[styles.message, { color: textColor }]} testID={`${testID}-message`}>{message}</Text>
          <View style={styles.button}>
            <GradientButton title={button} onPress={onPressOk} testID={`${testID}-button`} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The spread comes first, so the values written after it win over any prop of the same name. No
 * `imageHeight` is given, which leaves the height to the 0.6 ratio.
 */
function StarsView(props: ChallengeSuccessPopupProps) {
  const tablet = DeviceUtils.isTablet();
  return (
    <Card
      {...props}
      testID="challenge-success"
      light={false}
      image={picture(tablet ? images.challenge.successTablet : images.challenge.success)}
      title={Localization('challenge_success_title')}
      message={handleGetDataMessage('challenge_success_message', props.data, props.currentLanguage)}
      button={Localization('ok').toUpperCase()}
    />
  );
}

/**
 * Sets a fixed picture height of 200 scaled units, so the banner does not grow with the wider
 * tablet width as the Stars picture does.
 */
function GiftView(props: ChallengeSuccessPopupProps) {
  return (
    <Card
      {...props}
      testID="challenge-success-gift"
      light
      image={picture(images.kids.loyalty.banner)}
      imageHeight={scale(200)}
      title={Localization('kids_challenge_success_title')}
      message={handleGetDataMessage('kids_challenge_success_message', props.data, props.currentLanguage)}
      button={Localization('kids_challenge_success_action')}
    />
  );
}

/**
 * Props are compared shallowly: `data` counts as unchanged while it is the same object, and a new
 * `onPressOk` on each render would defeat the memo.
 */
export const ChallengeSuccessPopupComponent = memo(StarsView);
ChallengeSuccessPopupComponent.displayName = 'ChallengeSuccessPopupComponent';

export const ChallengeSuccessPopupKidsComponent = memo(GiftView);
ChallengeSuccessPopupKidsComponent.displayName = 'ChallengeSuccessPopupKidsComponent';

/**
 * Radius, background and text colour are absent here because they depend on the variant or the
 * orientation and are set inline. `flexGrow` centres a short card and still lets a tall one
 * scroll.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.customColors.editProfileDarkBackground },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: verticalScale(20) },
  card: { width: scaling.dialogWidth, padding: scale(20), alignItems: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: verticalScale(12) },
  message: { textAlign: 'center', fontSize: scale(14), marginTop: verticalScale(8) },
  button: { alignSelf: 'stretch', marginTop: verticalScale(20) },
});
