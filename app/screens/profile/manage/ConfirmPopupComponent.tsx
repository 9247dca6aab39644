// The app's plain two-button confirmation card over a dimmed layer: a title, a message, a cancel
// button and a confirming gradient button. The owner shows it by drawing it; the card has no
// close control and ignores taps on the backdrop. It is an alert dialog named by its title that
// holds the keyboard's focus: Cancel has it first, never the confirming choice, and Escape (or
// the Back key) cancels as Cancel does.
import { useId, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientButton, H3, H5 } from '../../../components/kit';
import { Surface } from '../../../components/modals/Surface';
import { scaling } from '../../../theme/sizes';
import { profileLook } from './profileLook';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

export interface ConfirmPopupComponentProps {
  title: string;
  content: string;
  textCancel: string;
  textOk: string;
  onPressCancel?: () => void;
  onPressOk?: () => void;
}

const GRADIENT = { colors: ['#FF9A3D', '#FF5E00'], container: { height: scaling.scale(48), borderRadius: scaling.scale(24) } };

export function ConfirmPopupComponent({ title, content, textCancel, textOk, onPressCancel, onPressOk }: ConfirmPopupComponentProps) {
  const look = profileLook();
  const titleId = useId();
  const cancel = useRef<View>(null);
  return (
    <Surface
      testID="confirm-popup"
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: look.backdrop }]}
      role="alertdialog"
      labelledBy={titleId}
      initialFocus={cancel}
      onClose={() => onPressCancel?.()}
    >
      <View testID="confirm-popup-card" style={[styles.card, { backgroundColor: look.card }]}>
        <H3 style={{ ...styles.title, color: look.cardText }} nativeID={titleId}>{title}</H3>
        <H5 style={{ ...styles.content, color: look.cardText }}>{content}</H5>
        <View style={styles.row}>
          <Touchable
            role="button"
            label={OWN_TEXT}
            ref={cancel}
            testID="confirm-popup-cancel"
            style={[styles.button, styles.cancel, { borderColor: look.cardText }]}
            onPress={() => onPressCancel?.()}
          >
            <Text style={[styles.cancelText, { color: look.cardText }]}>{textCancel}</Text>
          </Touchable>
          <View style={styles.button} testID="confirm-popup-ok">
            <GradientButton title={textOk} style={GRADIENT} onPress={() => onPressOk?.()} />
          </View>
        </View>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  card: { width: '85%', maxWidth: 420, padding: 24, borderRadius: 12, alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 8 },
  content: { textAlign: 'center', fontWeight: '400' },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 30 },
  button: { width: '48%', height: 48, justifyContent: 'center' },
  cancel: { borderWidth: 1, borderRadius: 24, alignItems: 'center' },
  cancelText: { fontSize: 16, fontWeight: '600' },
});

export default ConfirmPopupComponent;
