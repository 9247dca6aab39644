// A description clamped to a number of lines, with a toggle under it. The caller owns
// `expanded` and flips it in the two handlers; the text is never measured, so the toggle shows
// even when the description fits.
import { TouchableOpacity, View, type ViewProps } from 'react-native';
import { colors } from '../../theme';
import { H6 } from '../kit';

export type SeeMoreTextProps = ViewProps & {
  description?: string | null;
  numberOfLines?: number;
  expanded?: boolean;
  seeMoreText?: string;
  seeLessText?: string;
  onExpand?: () => void;
  onCollapse?: () => void;
};

const p = colors.primaryColors;

export function SeeMoreText({ description, numberOfLines, expanded, seeMoreText, seeLessText, onExpand, onCollapse, ...rest }: SeeMoreTextProps) {
  const onToggle = () => (expanded ? onCollapse?.() : onExpand?.());
  return (
    <View {...rest}>
      <H6 numberOfLines={expanded ? 0 : numberOfLines} style={{ color: p.description }} testID="see-more-description">
        {description}
      </H6>
      <TouchableOpacity onPress={onToggle} testID="see-more-toggle">
        <H6 style={{ color: p.kidsMainBlue }}>{expanded ? seeLessText : seeMoreText}</H6>
      </TouchableOpacity>
    </View>
  );
}
SeeMoreText.displayName = 'SeeMoreText';
