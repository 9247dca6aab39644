// The kids-learning card under the player: the teacher's picture, a title, a description and
// an explore button that hands back the entry's link.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FastImageWrapper } from '../../components/kit';
import { H5, H7 } from '../../components/kit/text/headings';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';

export interface KidsLearningAdsPortraitProps {
  videoId?: string;
  title?: string;
  description?: string;
  teacherAvatar?: string;
  link?: string;
  onExploreMorePress?: (link: string | undefined) => void;
}

const { scale } = scaling;

function KidsLearningAdsPortraitView({ title, description, teacherAvatar, link, onExploreMorePress }: KidsLearningAdsPortraitProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={() => onExploreMorePress?.(link)} testID="kids-learning-ads">
      {teacherAvatar ? <FastImageWrapper source={{ uri: teacherAvatar }} style={styles.avatar} /> : null}
      <View style={styles.texts}>
        <H5 numberOfLines={1}>{title ?? ''}</H5>
        <H7 numberOfLines={2}>{description ?? ''}</H7>
      </View>
      <H7 style={styles.explore}>{Localization('explore_more')}</H7>
    </TouchableOpacity>
  );
}

export const KidsLearningAdsPortrait = memo(KidsLearningAdsPortraitView);
KidsLearningAdsPortrait.displayName = 'KidsLearningAdsPortrait';

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: scale(10), backgroundColor: colors.primaryColors.lightBackground },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20) },
  texts: { flex: 1, marginHorizontal: scale(10) },
  explore: { color: colors.primaryColors.kidsMainBlue },
});
