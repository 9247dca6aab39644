// The confirmation card with a picture: a title, a text, the picture in a round badge beside a
// description, then the cancel and the confirming gradient button side by side.
import { Image, StyleSheet, Text, View } from 'react-native';
import { GradientButton } from '../../../components/kit';
import { profileLook } from '../manage/profileLook';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';

/**
 * The card keeps no state of its own. Whoever renders it decides when it is visible, and both
 * callbacks have to hide it, because pressing a button does not close it.
 */
export interface ConfirmWithIconPopupComponentProps {
  title: string;
  content: string;
  textOk: string;
  textCancel: string;
  onPressOk(): void;
  onPressCancel(): void;
  /**
   * Typed as unknown and cast at the Image, so the compiler does not check it; pass a valid image
   * source.
   */
  icon: unknown;
  description: string;
}

/**
 * The height matches styles.button and the radius is half of it (44 / 2 = 22), which gives the
 * same pill shape as the cancel button beside it.
 */
const GRADIENT = { colors: ['#FF9A3D', '#FF5E00'], container: { height: 44, borderRadius: 22 } };

/**
 * Drawn as an absolutely filled layer, not as a native modal. It covers only the bounds of its
 * parent, so it has to be rendered inside a view that fills the screen. Colours come from
 * profileLook on each render, which is why they are merged inline and not kept in the static
 * sheet.
 */
export function ConfirmWithIconPopupComponent(props: ConfirmWithIconPopupComponentProps) {
  const look = profileLook();
  return (
    <View testID="confirm-icon-popup" style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor: look.backdrop }]}>
      <View style={[styles.card, { backgroundColor: look.card }]}>
        <Text style={[styles.title, { color: look.cardText }]}>{props.title}</Text>
        <Text style={[styles.content, { color: look.cardText }]}>{props.content}</Text>
        <View style={styles.describe}>
          <View style={[styles.badge, { backgroundColor: look.field }]}>
            <Image aria-hidden source={props.icon as never} style={styles.icon} resizeMode="contain" />
          </View>
          <Text style={[styles.description, { color: look.cardText }]}>{props.description}</Text>
        </View>
        <View style={styles.buttons}>
          <Touchable role="button" label={OWN_TEXT} testID="confirm-icon-popup-cancel" style={[styles.button, styles.cancel, { borderColor: look.cardText }]} onPress={props.onPressCancel}>
            <Text style={{ color: look.cardText, fontWeight: '600' }}>{props.textCancel}</Text>
          </Touchable>
          <View testID="confirm-icon-popup-ok" style={styles.button}>
            <GradientButton title={props.textOk} style={GRADIENT} onPress={props.onPressOk} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes 85% of the width up to 420: a 400 wide parent gives 340, while a 600 wide one
 * would give 510 and is held at 420. The two buttons take 40% each, and space-between leaves the
 * remaining 20% as the gap. The badge radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  card: { width: '85%', maxWidth: 420, borderRadius: 12, padding: 20 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  content: { fontSize: 15, textAlign: 'center', marginVertical: 8 },
  describe: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  icon: { width: 22, height: 22 },
  description: { flex: 1, fontSize: 13 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { width: '40%', height: 44, justifyContent: 'center' },
  cancel: { borderWidth: 1, borderRadius: 22, alignItems: 'center' },
});

export default ConfirmWithIconPopupComponent;
