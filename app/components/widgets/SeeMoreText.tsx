// A description clamped to a number of lines, with a toggle under it. The caller owns
// `expanded` and flips it in the two handlers; the text is never measured, so the toggle shows
// even when the description fits. The toggle is a link: a Tab stop that Enter and Space press.
import { View, type ViewProps } from 'react-native';
import { linkKeyProps } from '../kit/buttons/linkKeys';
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
// As wide as its text, so that its focus ring and its press area are the words; a little taller
// than its line, so that a finger's target is at least 24 points high.
const TOGGLE_STYLE = Object.freeze({ color: p.kidsMainBlue, alignSelf: 'flex-start' as const, paddingVertical: 2 });

export function SeeMoreText({ description, numberOfLines, expanded, seeMoreText, seeLessText, onExpand, onCollapse, ...rest }: SeeMoreTextProps) {
  const onToggle = () => (expanded ? onCollapse?.() : onExpand?.());
  return (
    <View {...rest}>
      <H6 numberOfLines={expanded ? 0 : numberOfLines} style={{ color: p.description }} testID="see-more-description">
        {description}
      </H6>
      <H6 style={TOGGLE_STYLE} onPress={onToggle} {...(linkKeyProps(onToggle) as object)} testID="see-more-toggle">
        {expanded ? seeLessText : seeMoreText}
      </H6>
    </View>
  );
}
SeeMoreText.displayName = 'SeeMoreText';
