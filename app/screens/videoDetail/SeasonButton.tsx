// The season button of the new look: the selected season's title on one line and, when there is
// more than one season, a blue chevron pointing down.
import { memo } from 'react';
import { StyleSheet, Text, View, type TouchableOpacityProps } from 'react-native';
import { SvgImage } from '../../theme/svg/SvgImage';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { OWN_TEXT, Touchable, roleFrom } from '../../components/kit/touchables/Touchable';

export interface SeasonButtonProps extends TouchableOpacityProps {
  title?: string;
  shouldDisplayArrowIcon?: boolean;
}

const { scale } = scaling;

/**
 * Role, label and testID come before the spread, so a caller's own values win over them. The style
 * is taken out of the props and applied last: a caller's style replaces the row style entirely,
 * margins and padding included, and is not merged with it. An empty or absent title draws no text
 * at all.
 */
function SeasonButtonView({ title, shouldDisplayArrowIcon, style, ...touchable }: SeasonButtonProps) {
  return (
    <Touchable role={roleFrom(touchable, 'button')} label={touchable.accessibilityLabel ?? OWN_TEXT} testID="season-button" {...(touchable as object)} style={style ?? styles.row}>
      {title ? <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>{title}</Text> : null}
      {shouldDisplayArrowIcon ? (
        <View testID="season-button-arrow" style={styles.chevron}>
          <SvgImage.IcArrowDown2 decorative width={scale(16)} height={scale(8)} fill={colors.primaryColors.kidsMainBlue} />
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * The comparison is shallow, so a press handler or style object built anew on each render of the
 * parent makes the button draw again.
 */
export const SeasonButton = memo(SeasonButtonView);
SeasonButton.displayName = 'SeasonButton';

/**
 * The title may shrink, so a long one gives up width to the chevron instead of pushing it out of
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingTop: scale(22),
    paddingBottom: scale(6),
    marginHorizontal: scaling.normalMargin,
  },
  title: { flexShrink: 1, fontSize: scale(16), lineHeight: scale(22), color: colors.primaryColors.description },
  chevron: { marginLeft: scale(20), marginRight: scaling.normalMargin },
});
