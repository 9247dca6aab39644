// The season row of the new look: the season's title on one line and, on request, a blue arrow.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgImage } from '../../theme/svg/SvgImage';
import { H5 } from '../../components/kit/text/headings';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';

export interface SeasonButtonProps {
  title?: string;
  shouldDisplayArrowIcon?: boolean;
  onPress?: () => void;
}

function SeasonButtonView({ title, shouldDisplayArrowIcon, onPress }: SeasonButtonProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID="season-button">
      <H5 numberOfLines={1} style={styles.title}>{title ?? ''}</H5>
      {shouldDisplayArrowIcon ? <View testID="season-button-arrow"><SvgImage.IcArrowDown2 width={scaling.scale(16)} height={scaling.scale(9)} /></View> : null}
    </TouchableOpacity>
  );
}

export const SeasonButton = memo(SeasonButtonView);
SeasonButton.displayName = 'SeasonButton';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaling.normalMargin, paddingVertical: scaling.scale(12) },
  title: { flexShrink: 1, marginRight: scaling.scale(6), color: colors.primaryColors.kidsDarkText },
});
