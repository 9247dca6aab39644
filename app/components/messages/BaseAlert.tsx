// The confirmation alert: an optional title and description on a card, Cancel and OK. The alert
// closes before either callback runs, so a callback that navigates starts from the screen below.
import { StyleSheet, View } from 'react-native';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { colors, metrics, scaling } from '../../theme';
import { GradientButton, H2, H6, RoundedButton } from '../kit';
import type { MessageScreenProps } from './messageScreenParams';

const { scale } = scaling;

export function BaseAlert({ navigation, route }: MessageScreenProps<'Alert'>) {
  // The fallback to an empty object lets the alert render when it is opened without params: no
  // title, no description, and two buttons that simply close it.
  const { title, description, onOkButtonPress, onCancelButtonPress } = route.params ?? {};
  const kids = AppEnvironment.isKidsApp;
  const pad = scaling.dialogNormalPadding;
  // Text and card colour are chosen by the same flag: dark text on a light card in the kids app,
  // light text on `#353434` elsewhere. Change both together or the text loses its contrast.
  const textColor = kids ? colors.primaryColors.darkText : colors.primaryColors.lightText;
  const buttonStyle = { container: { height: metrics.buttonMetrics.buttonHeight.large } };

  // Returns a press handler, so `close(onOkButtonPress)` during render only captures the callback.
  // With the two steps swapped, `goBack` could close a message the callback had just opened
  // instead of this alert.
  const close = (then?: () => void) => () => {
    navigation.goBack();
    // Either callback may be absent, in which case the press only closes the alert.
    then?.();
  };

  return (
    <View style={[styles.screen, { paddingHorizontal: pad.left }]} testID="BaseAlert">
      <View
        testID="BaseAlert-card"
        style={[
          styles.card,
          {
            backgroundColor: kids ? colors.primaryColors.lightText : '#353434',
            borderRadius: kids ? scale(12) : scale(5),
            minWidth: scaling.supportTablet() ? scale(524) : scale(348),
            paddingTop: pad.top,
          },
        ]}
      >
        {title ? (
          <H2 style={{ ...scaling.listHeaderTitleFont, color: textColor, textAlign: 'center', marginBottom: scale(8) }}>{title}</H2>
        ) : null}
        {description ? <H6 style={{ ...scaling.itemLargeTitleFont, color: textColor, textAlign: 'center' }}>{description}</H6> : null}
        <View style={[styles.row, { paddingHorizontal: pad.left, paddingVertical: pad.bottom }]}>
          <View style={styles.half}>
            <RoundedButton title={Localization('cancel')} onPress={close(onCancelButtonPress)} style={buttonStyle} />
          </View>
          <View style={{ width: scale(16) }} />
          <View style={styles.half}>
            <GradientButton title={Localization('ok')} onPress={close(onOkButtonPress)} style={buttonStyle} />
          </View>
        </View>
      </View>
    </View>
  );
}
BaseAlert.displayName = 'BaseAlert';

/**
 * Holds just the fixed values; sizes that depend on the device or the kids flag are worked out
 * during render. The translucent background dims the screen beneath while keeping it visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.59)', justifyContent: 'center', alignItems: 'center' },
  card: {
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 20,
    shadowOpacity: 1,
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});

export default BaseAlert;
