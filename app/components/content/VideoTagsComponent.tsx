// The marks laid over the lower edge of a card: the premium badge of a paid video, the
// English-learning tag of a video with phrases, and the kids-club label.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { images } from '../../theme';
import { ColorHelper } from '../../theme/base/ColorHelper';
import { SvgImage } from '../../theme/svg/SvgImage';
import { scaling } from '../../theme/sizes';
import { H4 } from '../kit';
import { KidsClubLabel } from '../navbars/KidsClubLabel';

/** The English-learning record of a video; only whether it carries phrases matters here. */
export interface ReriRecord {
  phrases?: unknown;
}

export interface VideoTagsProps {
  /** "TVOD" marks a paid video; absent means "AVOD". */
  vodType?: string | null;
  /** Whether the viewer has unlocked the paid item. */
  isUnlocked?: boolean | null;
  /** Played position; a watched card has its progress bar at the bottom, so the badge moves up. */
  lastPlayedTime?: number | null;
  reri?: ReriRecord | null;
  isKidsClubMembership?: boolean | null;
  /** Replaces the default style (filling the picture), an empty style included. */
  containerStyle?: StyleProp<ViewStyle>;
}

const { scale } = scaling;
const PREMIUM_VIDEO = 'TVOD';
// The tag's orange, darkened (same hue) until its small white text reads at 5.1 : 1; the orange
// itself gives white only 2.5 : 1.
const RERI_ORANGE = ColorHelper.darken('#FF811A', 0.2);

export interface PremiumTagProps {
  isUnlocked?: boolean | null;
}

/** What the premium badge says: premium, and unlocked once the viewer has unlocked it. */
export const premiumTagName = (unlocked: boolean): string => Localization(unlocked ? 'a11y_premium_unlocked' : 'a11y_premium');

/** The premium badge: open once the viewer has unlocked the video, locked otherwise. */
export function PremiumTag({ isUnlocked }: PremiumTagProps) {
  const unlocked = isUnlocked === true;
  const Badge = unlocked ? SvgImage.IcPremiumUnlocker : SvgImage.IcPremium;
  const tablet = AppEnvironment.isSupportTablet;
  return (
    <View style={styles.premium} testID={unlocked ? 'premium-tag-unlocked' : 'premium-tag-locked'}>
      <Badge label={premiumTagName(unlocked)} width={tablet ? scale(75) : scale(66)} height={tablet ? scale(20) : scale(16)} />
    </View>
  );
}
PremiumTag.displayName = 'PremiumTag';

/** The "Interactive English" label at the bottom-right corner. */
export function ReriTag() {
  const tablet = AppEnvironment.isSupportTablet;
  return (
    <View style={[styles.reri, tablet ? styles.reriTablet : null]} testID="reri-tag">
      <H4 style={tablet ? textStyles.reriTablet : textStyles.reriPhone}>{Localization('reri_tag')}</H4>
    </View>
  );
}
ReriTag.displayName = 'ReriTag';

export function VideoTagsComponent({ vodType, isUnlocked, lastPlayedTime, reri, isKidsClubMembership, containerStyle }: VideoTagsProps) {
  const raised = typeof lastPlayedTime === 'number' && lastPlayedTime > 0;
  const learning = reri !== null && reri !== undefined && reri.phrases !== undefined && reri.phrases !== null;
  return (
    <View style={containerStyle ?? StyleSheet.absoluteFill} pointerEvents="none" testID="video-tags">
      <View style={[styles.premiumHolder, raised ? styles.raised : null]} testID="premium-holder">
        {vodType === PREMIUM_VIDEO ? <PremiumTag isUnlocked={isUnlocked ?? true} /> : null}
      </View>
      {learning ? <ReriTag /> : null}
      {isKidsClubMembership === true ? (
        <KidsClubLabel imgSource={isUnlocked === true ? images.kidsclub.labelUnlock : images.kidsclub.labelLock} style={styles.kidsClub} />
      ) : null}
    </View>
  );
}
VideoTagsComponent.displayName = 'VideoTagsComponent';

const styles = StyleSheet.create({
  premiumHolder: { position: 'absolute', left: 0, bottom: 0 },
  raised: { bottom: scale(4) },
  premium: { marginTop: scale(16) },
  reri: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: RERI_ORANGE,
    paddingHorizontal: scale(4),
    paddingVertical: scale(2),
    borderTopLeftRadius: scale(5),
    borderBottomRightRadius: scale(5),
  },
  reriTablet: { height: scale(20) },
  kidsClub: { marginLeft: scale(6) },
});

// Headings take a plain style record.
const textStyles = {
  reriTablet: { color: 'white', fontSize: scale(14), lineHeight: scale(16) },
  reriPhone: { color: 'white', fontSize: scale(10), lineHeight: scale(12) },
};
