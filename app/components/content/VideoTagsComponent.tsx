// The marks laid over the lower edge of a video card: the premium tag of a paid video, the
// English-learning tag of a video with phrases, and the kids-club label.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Localization } from '../../i18n';
import { images, SvgImage } from '../../theme';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { H6 } from '../kit';
import { KidsClubLabel } from '../navbars/KidsClubLabel';

/** The English-learning record of a video; only whether it carries phrases matters here. */
export interface ReriRecord {
  phrases?: unknown;
}

export interface VideoTagsProps {
  /** "TVOD" marks a paid video; absent means "AVOD". */
  vodType?: string | null;
  /** Absent means unlocked. */
  isUnlocked?: boolean | null;
  /** Seconds watched; a watched card has its progress bar at the bottom, so the tag moves up. */
  lastPlayedTime?: number | null;
  reri?: ReriRecord | null;
  isKidsClubMembership?: boolean | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const { scale, moderateScale } = scaling;

function VideoTagsView({ vodType, isUnlocked, lastPlayedTime, reri, isKidsClubMembership, containerStyle }: VideoTagsProps) {
  const unlocked = isUnlocked !== false;
  const premium = vodType === 'TVOD';
  const learning = Boolean(reri) && reri?.phrases !== undefined && reri?.phrases !== null;
  const kidsClub = isKidsClubMembership === true;
  if (!premium && !learning && !kidsClub) return null;
  const raised = typeof lastPlayedTime === 'number' && lastPlayedTime > 0;
  const Premium = unlocked ? SvgImage.IcPremiumUnlocker : SvgImage.IcPremium;
  return (
    <View style={[StyleSheet.absoluteFill, containerStyle]} pointerEvents="none" testID="video-tags">
      {premium ? (
        <View style={[styles.premium, raised ? styles.raised : null]} testID={unlocked ? 'premium-tag-unlocked' : 'premium-tag-locked'}>
          <Premium width={scale(66)} height={scale(16)} />
        </View>
      ) : null}
      {learning ? (
        <View style={styles.reri} testID="reri-tag">
          <H6 numberOfLines={1} style={styles.reriText}>
            {Localization('reri_tag')}
          </H6>
        </View>
      ) : null}
      {kidsClub ? <KidsClubLabel imgSource={unlocked ? images.kidsclub.labelUnlock : images.kidsclub.labelLock} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  premium: { position: 'absolute', left: scale(4), bottom: scale(4) },
  raised: { bottom: scale(8) },
  reri: {
    position: 'absolute',
    right: scale(4),
    bottom: scale(4),
    borderRadius: scale(3),
    paddingHorizontal: scale(4),
    backgroundColor: colors.primaryColors.mainOrange,
  },
  reriText: { color: 'white', fontSize: moderateScale(10), lineHeight: moderateScale(16) },
});

export const VideoTagsComponent = memo(VideoTagsView);
VideoTagsComponent.displayName = 'VideoTagsComponent';
