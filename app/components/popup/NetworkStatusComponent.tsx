// The network notice: a sheet at the bottom of the screen with a title, a description and one
// full-width button. It is shown while mounted; nothing but its button acts on it.
import { StyleSheet, View } from 'react-native';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { colors, fonts } from '../../theme';
import { metrics, scaling } from '../../theme/sizes';
import { GradientButton, H3, H5, PopupContainer } from '../kit';
import { BaseModal } from '../modals/baseModals';

/**
 * A field left out is drawn as an empty text; it does not remove its line or the button.
 */
export interface NetworkStatusData {
  title?: string;
  description?: string;
  button?: string;
}

/**
 * Null and undefined data are treated alike, so a caller may pass its state before a notice
 * exists.
 */
export interface NetworkStatusComponentProps {
  data?: NetworkStatusData | null;
  onActionPress?: () => void;
}

const { scale } = scaling;
const BUTTON_STYLE = { colors: colors.gradientColors.primaryButton };

/**
 * Pressing the button does not hide the sheet, since isVisible is constant: the caller has to
 * unmount it. The press handler is wrapped so that the button's own arguments do not reach
 * onActionPress.
 */
export function NetworkStatusComponent({ data, onActionPress }: NetworkStatusComponentProps) {
  // The defaults fill in undefined fields one by one: data of { title: 'A' } gives the title 'A'
  // with an empty description and an empty button title.
  const { title = '', description = '', button = '' } = data ?? {};
  // The device's shape is asked at each drawing, not once at loading, so the padding follows the
  // shape known at that time.
  const bottom = PlatformHelper.isIphoneX() ? scale(40) : scale(30);
  return (
    <BaseModal
      isVisible
      style={styles.modal}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropTransitionOutTiming={0}
      testID="network-status"
      accessibilityLabel={title}
    >
      <PopupContainer style={[styles.panel, { paddingBottom: bottom }]}>
        <View style={styles.body}>
          <H3 style={styles.title} testID="network-status-title">
            {title}
          </H3>
          <H5 style={styles.description} testID="network-status-description">
            {description}
          </H5>
          <View style={styles.action}>
            <GradientButton title={button} style={BUTTON_STYLE} onPress={onActionPress ? () => onActionPress() : undefined} testID="network-status-button" />
          </View>
        </View>
      </PopupContainer>
    </BaseModal>
  );
}
NetworkStatusComponent.displayName = 'NetworkStatusComponent';

/**
 * These sizes are computed once, when the module loads. The bottom padding is absent here because
 * it depends on the device and is added while drawing.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: { width: '100%', borderTopLeftRadius: scale(15), borderTopRightRadius: scale(15), paddingTop: scale(20) },
  body: { marginHorizontal: scale(20) },
  title: { fontFamily: fonts.fontFamily.primaryBold, marginBottom: metrics.baseMetrics.baseMargin.small },
  description: { fontFamily: fonts.fontFamily.primaryRegular },
  action: { marginTop: scale(30) },
});
