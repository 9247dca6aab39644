// Screen header with a back arrow, a centred one-line title and an optional right button whose
// content the caller draws. The right button takes touches even when it draws nothing.
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import PlatformHelper from '../../foundation/PlatformHelper';
import { images } from '../../theme/catalogue/images';
import { scaling } from '../../theme/sizes';
import { H5 } from '../kit/text/headings';
import { SCREEN_TITLE } from '../headers/screenTitle';
import { Touchable } from '../kit/touchables/Touchable';
import { Localization } from '../../i18n';

/** The style the caller hands to its own right-button content. */
export type RightIconStyle = StyleProp<TextStyle | ImageStyle>;

export interface TitleCenterNavigationBarProps {
  title?: string;
  onBackButtonPress?: () => void;
  /** Draws the right button's content from `rightIconStyle`. */
  renderRightIcon?: (rightIconStyle: RightIconStyle | undefined) => ReactNode;
  rightIconStyle?: RightIconStyle;
  onRightButtonPress?: () => void;
  /** What the right button does, as a reader hears it (its content is a picture). */
  rightLabel: string;
}

const { scale, moderateScale } = scaling;

function Bar({ title, onBackButtonPress, renderRightIcon, rightIconStyle, onRightButtonPress, rightLabel }: TitleCenterNavigationBarProps) {
  const slop = { left: scale(16), right: scale(16) };
  // The browser has no touch slop: the buttons themselves are at least a fingertip's 24 points.
  const button = { minWidth: Math.max(24, scale(12)), minHeight: Math.max(24, scale(22)), justifyContent: 'center' as const };
  return (
    <View style={{ paddingTop: PlatformHelper.getTopSpace(false) }} testID="TitleCenterNavigationBar">
      <View style={[styles.row, { paddingHorizontal: scaling.normalMargin }]}>
        <Touchable role="button" label={Localization('a11y_back')} hitSlop={slop} onPress={onBackButtonPress} style={button}>
          <Image aria-hidden source={{ uri: images.common.arrowLeftWhite }} style={{ width: scale(12), height: scale(22) }} testID="TitleCenterNavigationBar-arrow" />
        </Touchable>
        <View style={styles.titleBox}>
          {title ? (
            <H5 {...SCREEN_TITLE} numberOfLines={1} style={{ fontSize: moderateScale(20), lineHeight: moderateScale(28) }}>
              {title}
            </H5>
          ) : null}
        </View>
        <Touchable role="button" label={rightLabel} hitSlop={slop} onPress={onRightButtonPress} style={button}>
          {renderRightIcon ? renderRightIcon(rightIconStyle) : null}
        </Touchable>
      </View>
    </View>
  );
}

export const TitleCenterNavigationBar = memo(Bar);
TitleCenterNavigationBar.displayName = 'TitleCenterNavigationBar';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default TitleCenterNavigationBar;
