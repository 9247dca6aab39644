// The kids-protection menu: the passcode rows (set, or change and remove), then the timer and
// scheduler rows, which work only while a passcode exists.
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomHeaderComponent } from '../../../components/webview';
import { Localization, type TextKey } from '../../../i18n';
import { images } from '../../../theme/catalogue/images';
import { profileLook } from '../manage/profileLook';
import { OWN_TEXT, Touchable } from '../../../components/kit/touchables/Touchable';
import { SCREEN_TITLE } from '../../../components/headers/screenTitle';

/**
 * The menu holds no state: isSetPasscode alone decides which passcode rows appear and whether the
 * lower rows respond. The component does not read isLoading; the container passes it for the
 * withLoading wrapper around this component.
 */
export interface KidsProtectionComponentProps {
  language?: string;
  isSetPasscode: boolean;
  isLoading?: boolean;
  onPressSetPasscode(): void;
  onPressChangePasscode(): void;
  onPressRemovePasscode(): void;
  onPressTimer(): void;
  onPressScheduler(): void;
  onPressBack(): void;
}

/**
 * The icon is untyped and cast at the Image, so the caller must pass a valid image source. Without
 * iconColor no tint is applied and the picture keeps its own colours.
 */
export interface IconButtonComponentProps {
  icon: unknown;
  title: string;
  onPress(): void;
  iconColor?: string;
  testID?: string;
}

/**
 * A card-like row for the passcode actions. It has no disabled state, so an action that must not
 * be available has to be left out of the menu, as the set, change and remove rows are.
 */
export function IconButtonComponent({ icon, title, onPress, iconColor, testID }: IconButtonComponentProps) {
  const look = profileLook();
  return (
    <Touchable role="button" label={OWN_TEXT} testID={testID} onPress={onPress} style={[styles.iconRow, { backgroundColor: look.card }]}>
      <Image aria-hidden source={icon as never} style={[styles.icon, iconColor ? { tintColor: iconColor } : null]} resizeMode="contain" />
      <Text style={[styles.iconRowTitle, { color: look.cardText }]}>{title}</Text>
    </Touchable>
  );
}

export interface LineButtonComponentProps {
  icon: unknown;
  title: string;
  subTitle: string;
  /**
   * Blocks the press and dims the row. It is required, so each use has to decide it openly.
   */
  disabled: boolean;
  onPress(): void;
  testID?: string;
}

/**
 * A row that stays visible when it cannot be used. The disabled flag goes to Touchable, which
 * receives the press handler either way, and the dimmed style is added on top. Opacities multiply:
 * the subtitle already has 0.7, so in a dimmed row it is drawn at 0.7 x 0.7 = 0.49.
 */
export function LineButtonComponent({ icon, title, subTitle, disabled, onPress, testID }: LineButtonComponentProps) {
  const look = profileLook();
  return (
    <Touchable
      role="button"
      label={OWN_TEXT}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.line, { borderBottomColor: look.line }, disabled ? styles.dimmed : null]}
    >
      <View style={styles.lineTop}>
        <Text style={[styles.lineTitle, { color: look.text }]}>{title}</Text>
        <Image aria-hidden source={icon as never} style={styles.arrow} resizeMode="contain" />
      </View>
      <Text style={[styles.lineSub, { color: look.text }]}>{subTitle}</Text>
    </Touchable>
  );
}

/**
 * Draws the whole menu from its props. The set row and the pair of change and remove rows exclude
 * each other, so a passcode can be created only while none is known, and changed or removed only
 * while one is.
 */
export function KidsProtectionComponent(props: KidsProtectionComponentProps) {
  const look = profileLook();
  // The || turns an empty language into undefined as well, so Localization receives either a real
  // language or no choice at all. Reading the language from props also makes the menu redraw its
  // texts when that prop changes.
  const t = (key: TextKey) => Localization(key, props.language || undefined);
  const kp = images.kidProtection;
  // The header sits outside the ScrollView, so the back button stays reachable while the rows
  // scroll. Both lower rows take the same !isSetPasscode, so they switch on and off together.
  return (
    <View testID="kids-protection" style={[styles.screen, { backgroundColor: look.background }]}>
      <CustomHeaderComponent onPressBack={props.onPressBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text {...SCREEN_TITLE} style={[styles.title, { color: look.text }]}>{t('kids_protection_title')}</Text>
        <Text style={[styles.subTitle, { color: look.subText }]}>{t('kids_protection_sub_title')}</Text>
        <Text style={[styles.blockTitle, { color: look.text }]}>{t('kids_protection_passcode_title')}</Text>
        <Text style={[styles.subTitle, { color: look.subText }]}>{t('kids_protection_passcode_sub_title')}</Text>
        {props.isSetPasscode ? (
          <>
            <IconButtonComponent testID="kids-protection-change" icon={kp.iconUpdate} title={t('kids_protection_change_passcode')} onPress={props.onPressChangePasscode} iconColor={look.accent} />
            <IconButtonComponent testID="kids-protection-remove" icon={kp.iconUnlock} title={t('kids_protection_remove_passcode')} onPress={props.onPressRemovePasscode} iconColor={look.accent} />
          </>
        ) : (
          <IconButtonComponent testID="kids-protection-set" icon={kp.iconLocked} title={t('kids_protection_set_passcode')} onPress={props.onPressSetPasscode} iconColor={look.accent} />
        )}
        <LineButtonComponent
          testID="kids-protection-timer"
          icon={images.common.arrowRight}
          title={t('kids_protection_timer_title')}
          subTitle={t('kids_protection_timer_sub_title')}
          disabled={!props.isSetPasscode}
          onPress={props.onPressTimer}
        />
        <LineButtonComponent
          testID="kids-protection-scheduler"
          icon={images.common.arrowRight}
          title={t('kids_protection_scheduler_title')}
          subTitle={t('kids_protection_scheduler_sub_title')}
          disabled={!props.isSetPasscode}
          onPress={props.onPressScheduler}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Only measures that do not depend on the look are kept here; colours are merged in at render. The
 * line rows are separated by a hairline, the thinnest line the device can draw, while the icon
 * rows stand apart through margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 28, fontWeight: '700' },
  subTitle: { fontSize: 14, marginVertical: 8 },
  blockTitle: { fontSize: 18, fontWeight: '700', marginTop: 16 },
  iconRow: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 14, marginVertical: 6 },
  icon: { width: 17, height: 20, marginRight: 12 },
  iconRowTitle: { fontSize: 16, fontWeight: '600' },
  line: { paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth },
  lineTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lineTitle: { fontSize: 16, fontWeight: '700' },
  arrow: { width: 16, height: 16 },
  lineSub: { fontSize: 13, opacity: 0.7, marginTop: 4 },
  dimmed: { opacity: 0.7 },
});

export default KidsProtectionComponent;
