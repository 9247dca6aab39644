// The pop-up message: a white card with the title and message and up to two buttons, each
// acting on its target. A message with one action shows one button.
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from '../../platform/gradient/service';
import { colors, scaling } from '../../theme';
import { H2, H3, H6 } from '../kit';
import type { ErrorAction } from './ErrorMessage';
import { handleMessageTarget } from './messageTargets';
import type { MessageScreenNavigation, MessageScreenProps } from './messageScreenParams';
import { OWN_TEXT, Touchable } from '../kit/touchables/Touchable';

/**
 * Module-level uses of scale, in buttonTitleStyle and styles.button, run once at import; the sizes
 * inside PopupMessage are worked out again at each render.
 */
const { scale } = scaling;

interface PopupButtonProps {
  action: ErrorAction;
  navigation: MessageScreenNavigation;
}

/**
 * Both buttons share this so their titles line up. The button style sets no height, so the line
 * height and the two vertical margins give it: scale(19) plus twice scale(10). The const assertion
 * keeps 'center' a literal type, which a text style requires.
 */
const buttonTitleStyle = {
  color: colors.primaryColors.lightText,
  fontSize: scale(16),
  lineHeight: scale(19),
  marginVertical: scale(10),
  textAlign: 'center' as const,
};

/**
 * The button for action1, on a solid dark background. Pressing it does not close the pop-up by
 * itself: handleMessageTarget decides that from the target, using the navigation passed down.
 */
function NormalButon({ action, navigation }: PopupButtonProps) {
  return (
    <Touchable
      role="button"
      label={OWN_TEXT}
      style={[styles.button, { backgroundColor: colors.primaryColors.darkText }]}
      onPress={() => handleMessageTarget(action.Target, navigation)}
    >
      <H3 style={buttonTitleStyle} testID="popup-button-1">{action.title}</H3>
    </Touchable>
  );
}
NormalButon.displayName = 'NormalButon';

/**
 * The button for action2. The gradient fills the button behind the title because it comes first
 * and is positioned absolutely, and it ignores pointer events so that presses reach the Touchable.
 */
function GradientButton({ action, navigation }: PopupButtonProps) {
  return (
    <Touchable role="button" label={OWN_TEXT} style={styles.button} onPress={() => handleMessageTarget(action.Target, navigation)}>
      <LinearGradient
        colors={colors.gradientColors.primaryButton}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <H3 style={buttonTitleStyle} testID="popup-button-2">{action.title}</H3>
    </Touchable>
  );
}
GradientButton.displayName = 'GradientButton';

/**
 * A route without params draws an empty card. The button row is left out when both actions are
 * missing, so its top margin leaves no gap; a single button takes the whole row through flex: 1.
 */
export function PopupMessage({ navigation, route }: MessageScreenProps<'PopupMessage'>) {
  const { title, message, action1, action2 } = route.params ?? {};
  return (
    <View style={[styles.screen, { padding: scale(40) }]}>
      <View style={[styles.card, { borderRadius: scale(5), minWidth: scale(348), padding: scale(16) }]}>
        {title ? <H2 testID="message-title" style={{ color: colors.primaryColors.darkText, fontSize: scale(22), textAlign: 'center' }}>{title}</H2> : null}
        {message ? <H6 testID="message-body" style={{ color: colors.primaryColors.darkText, fontSize: scale(16), textAlign: 'center' }}>{message}</H6> : null}
        {action1 || action2 ? (
          <View style={[styles.row, { marginTop: scale(16), gap: scale(16) }]}>
            {action1 ? <NormalButon action={action1} navigation={navigation} /> : null}
            {action2 ? <GradientButton action={action2} navigation={navigation} /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
PopupMessage.displayName = 'PopupMessage';

/**
 * The components above read these styles only when they render, after this constant is set. In
 * button, overflow 'hidden' clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.59)', justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: colors.primaryColors.lightText,
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 20,
    shadowOpacity: 1,
  },
  row: { flexDirection: 'row' },
  button: { flex: 1, borderRadius: scale(5), overflow: 'hidden', justifyContent: 'center' },
});
