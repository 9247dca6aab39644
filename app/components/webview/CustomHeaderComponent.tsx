// The plain back-arrow header: an arrow at the left that goes back, an optional centred title,
// and a landscape variant. The arrow follows the active theme, read at every draw. The arrow comes
// first to the keyboard and a reader, as it is drawn first (top left); the title, the screen's
// heading, lies over the row without taking its taps.
import { Image, StyleSheet, View, type ColorValue } from 'react-native';
import PlatformHelper from '../../foundation/PlatformHelper';
import { images, scaling, ThemeModeManager, ThemeType } from '../../theme';
import { H1, H5 } from '../kit';
import { SCREEN_TITLE } from '../headers/screenTitle';
import { pictureSource } from '../messages/pictureSource';
import { Touchable } from '../kit/touchables/Touchable';
import { Localization } from '../../i18n';

export interface CustomHeaderNavigation {
  pop(): void;
}

export interface CustomHeaderProps {
  title?: string;
  onPressBack?: () => void;
  navigation?: CustomHeaderNavigation | null;
  backIconColor?: ColorValue;
  isLandscapeMode?: boolean;
}

const { scale, moderateScale } = scaling;

function titleStyle() {
  const tablet = scaling.supportTablet();
  return {
    textAlign: 'center' as const,
    fontSize: tablet ? moderateScale(24) : moderateScale(16),
    lineHeight: tablet ? moderateScale(32) : moderateScale(24),
    paddingBottom: tablet ? scale(8) : scale(12),
  };
}

export function CustomHeaderComponent({ title, onPressBack, navigation, backIconColor, isLandscapeMode }: CustomHeaderProps) {
  const arrow = ThemeModeManager.default.getActiveTheme() === ThemeType.adult ? images.common.arrowLeftWhite : images.common.arrowLeftBlueKid;
  const onPress = () => {
    if (onPressBack) onPressBack();
    else navigation?.pop();
  };
  // A picture given by address has no size of its own in the browser: the arrow is drawn at 24
  // points (its file is a 48-pixel drawing at twice the point size).
  const arrowImage = (
    <Image aria-hidden source={pictureSource(arrow)} style={[styles.arrow, backIconColor ? { tintColor: backIconColor } : null]} testID="header-back-arrow" />
  );

  if (isLandscapeMode) {
    return (
      <View style={[styles.bar, { height: scale(20), marginTop: scale(16) }]} testID="CustomHeaderComponent">
        <Touchable
          role="button"
          label={Localization('a11y_back')}
          onPress={onPress}
          style={[styles.landscapeTouch, { height: scale(20), width: scale(50), paddingLeft: scaling.normalMargin }]}
        >
          {arrowImage}
        </Touchable>
        {title ? <H1 {...SCREEN_TITLE} style={[styles.title, titleStyle()]}>{title}</H1> : null}
      </View>
    );
  }

  const android = PlatformHelper.isAndroid();
  const notched = !android && PlatformHelper.isIphoneX();
  const barHeight = android ? 56 : notched ? 68 : 64;
  return (
    <View style={[styles.bar, { height: barHeight, marginTop: notched ? 20 : 0 }]} testID="CustomHeaderComponent">
      <Touchable
        role="button"
        label={Localization('a11y_back')}
        onPress={onPress}
        style={[
          styles.touch,
          { height: android ? 56 : 50, justifyContent: android ? 'center' : 'flex-end', paddingLeft: scaling.normalMargin },
        ]}
      >
        {arrowImage}
      </Touchable>
      {title ? <H5 {...SCREEN_TITLE} style={[styles.title, titleStyle()]}>{title}</H5> : null}
    </View>
  );
}
CustomHeaderComponent.displayName = 'CustomHeaderComponent';

const styles = StyleSheet.create({
  bar: { justifyContent: 'flex-end' },
  arrow: { width: 24, height: 24 },
  // Over the back control in the drawing order, the title lets its taps through to it.
  title: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  touch: { position: 'absolute', left: 0, bottom: 0, width: 70 },
  landscapeTouch: { position: 'absolute', left: 0, bottom: 0, justifyContent: 'flex-end' },
});

export default CustomHeaderComponent;
