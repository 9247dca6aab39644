// The back header of pushed screens: a back arrow with the title beside it, or in the new UI a
// centred title. The arrow follows the active theme, read at every draw. The title is the screen's
// heading; beside the arrow it takes a tap as the way back too, but the keyboard and a reader meet
// the back control (the arrow, named "back") once, and then the title.
import { Image, StyleSheet, View, type TextStyle } from 'react-native';
import PlatformHelper from '../../foundation/PlatformHelper';
import { ThemeModeManager, ThemeType, type StyleRecord } from '../../theme';
import { images } from '../../theme/catalogue/images';
import { metrics, scaling } from '../../theme/sizes';
import { H3, H5 } from '../kit/text/headings';
import { SCREEN_TITLE } from './screenTitle';
import { ReaderTitle } from './ReaderTitle';
import { Touchable } from '../kit/touchables/Touchable';
import { PressArea } from '../kit/touchables/PressArea';
import { Localization } from '../../i18n';

/** What the header needs of a screen's navigation object. */
export interface TitleHeaderNavigation {
  pop(): void;
}

export interface TitleHeaderProps {
  onPressBack?: () => void;
  navigation?: TitleHeaderNavigation | null;
  title?: string;
  /** Laid over the title's style in the old layout only. */
  titleStyle?: TextStyle;
  activeNewUI?: boolean;
  /** The screen's title for readers while the shown title is empty (a list the service left unnamed). */
  readerTitle?: string;
}

const { scale, moderateScale } = scaling;
const SIDE_MARGIN = 16;
// The arrow pictures are 48-pixel drawings at twice the point size.
const ARROW_SIZE = 24;
const NEW_UI_BACK_PADDING = 16;

function barHeight(): number {
  if (PlatformHelper.isAndroid()) return 56;
  return PlatformHelper.isIphoneX() ? 68 : 64;
}

function newUiTitleStyle(): StyleRecord {
  return scaling.supportTablet()
    ? { fontSize: moderateScale(24), lineHeight: moderateScale(32) }
    : { fontSize: moderateScale(16), lineHeight: moderateScale(24) };
}

export function TitleHeaderComponent({ onPressBack, navigation, title, titleStyle, activeNewUI, readerTitle }: TitleHeaderProps) {
  // The shown title is the screen's heading when it has a text; an empty heading names nothing.
  const heading = title ? SCREEN_TITLE : null;
  const arrow = ThemeModeManager.default.getActiveTheme() === ThemeType.adult ? images.common.arrowLeftWhite : images.common.arrowLeftBlueKid;
  const goBack = () => {
    if (onPressBack) onPressBack();
    else navigation?.pop();
  };
  return (
    <View style={[styles.bar, { paddingTop: PlatformHelper.getTopSpace(false), height: barHeight() }]} testID="TitleHeaderComponent">
      <Touchable
        role="button"
        label={Localization('a11y_back')}
        hitSlop={metrics.TappableArea.Large}
        onPress={goBack}
        style={[styles.back, activeNewUI ? { paddingRight: NEW_UI_BACK_PADDING } : null]}
      >
        <Image aria-hidden source={{ uri: arrow, width: ARROW_SIZE, height: ARROW_SIZE }} style={styles.arrow} testID="TitleHeaderComponent-arrow" />
      </Touchable>
      {title ? null : <ReaderTitle title={readerTitle} testID="TitleHeaderComponent-reader-title" />}
      {activeNewUI ? (
        <View style={[styles.centre, { marginRight: scale(32) }]}>
          <H5 {...heading} numberOfLines={2} style={newUiTitleStyle()}>
            {title}
          </H5>
        </View>
      ) : (
        // A tap on the title goes back as a tap on the arrow does; the arrow alone is the control.
        <PressArea accessible={false} onPress={goBack} style={styles.backWithTitle}>
          <H3 {...heading} numberOfLines={2} style={[oldUiTitle(), (titleStyle ?? {}) as StyleRecord]}>
            {title}
          </H3>
        </PressArea>
      )}
    </View>
  );
}
TitleHeaderComponent.displayName = 'TitleHeaderComponent';

function oldUiTitle(): StyleRecord {
  return { flex: 1, marginLeft: metrics.baseMetrics.baseMargin.small, fontSize: scale(24) };
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginLeft: SIDE_MARGIN,
    marginRight: SIDE_MARGIN,
  },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  back: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  // Holding the title, the control takes the row's width so that a long title wraps.
  backWithTitle: { flex: 1, paddingRight: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default TitleHeaderComponent;
