// The general settings screen: one row with the auto-play switch for the next video.
import { StyleSheet, View } from 'react-native';
import { H1, H5, Line, Switch } from '../../../components/kit';
import { CustomHeaderComponent } from '../../../components/webview/CustomHeaderComponent';
import { Localization } from '../../../i18n';
import { scaling, type StyleRecord } from '../../../theme';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';

/**
 * Draws the settings row purely from its props and keeps no state. The current value comes in and
 * a press goes out through onAutoPlayNextChange, which carries no value, so the owner decides what
 * the next state is. The changed value is shown once the owner passes it back in.
 */
export interface GeneralComponentProps {
  isAutoPlayNext: boolean;
  onAutoPlayNextChange: () => void;
  onPressBack: () => void;
}

const { scale } = scaling;
const titleStyle: StyleRecord = { textAlign: 'center', marginBottom: scale(16) };
/**
 * Takes the width left over in the row, which pushes the switch to the far end and lets a long
 * label wrap.
 */
const labelStyle: StyleRecord = { flex: 1 };

export function GeneralComponent({ isAutoPlayNext, onAutoPlayNextChange, onPressBack }: GeneralComponentProps) {
  return (
    <View style={styles.screen} testID="general-screen">
      <CustomHeaderComponent onPressBack={onPressBack} />
      <H1 {...SCREEN_TITLE} style={titleStyle}>{Localization('general_settings_title')}</H1>
      <View style={styles.row}>
        <H5 style={labelStyle}>{Localization('general_settings_auto_play_next_video')}</H5>
        <Switch
          status={isAutoPlayNext}
          onChangeStatus={onAutoPlayNextChange}
          accessibilityLabel={Localization('general_settings_auto_play_next_video')}
          testID="general-auto-play-switch"
        />
      </View>
      {scaling.supportTablet() ? null : <Line style={lineStyle} testID="general-separator" />}
    </View>
  );
}
GeneralComponent.displayName = 'GeneralComponent';

/**
 * Declared below the component that uses it. That works because the component body reads it at
 * render, after the module has finished evaluating; rendering during module load would fail on the
 * const.
 */
const lineStyle: StyleRecord = { height: StyleSheet.hairlineWidth, marginHorizontal: scaling.normalMargin };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaling.normalMargin,
    paddingVertical: scale(12),
  },
});
