// Pieces both sign-in forms draw alike: the scroll view that holds the fields (taps reach the
// controls while the keyboard shows; a tap elsewhere hides it), the e-mail-or-phone and password
// fields, and the footer line.
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { TextLink } from '../../components/kit/buttons/TextLink';
import { H6 } from '../../components/kit/text/headings';
import { AppConstants } from '../../foundation/AppConstants';
import { Localization } from '../../i18n';
import type { StyleRecord } from '../../theme';
import { scaling } from '../../theme/sizes';
import type { LoginFormBehaviour } from './loginForm';
import { UsernameInputComponent } from './UsernameInputComponent';
import { UserPasswordInputComponent } from './UserPasswordInputComponent';
import { PressArea } from '../../components/kit/touchables/PressArea';

/**
 * The pieces here keep no state: values, handlers and the scroll ref come in through props, so
 * each screen decides what a tap or a keystroke does. A sign-in screen wraps its content in the
 * scroll view, puts the fields inside it and passes them the form object, whose values and
 * handlers go straight to the two inputs. Colours and widths that differ between screens arrive as
 * style props and are laid over the shared styles at the end.
 */
const { scale } = scaling;

/** The username (e-mail, or phone where allowed) and password fields, bound to the form. */
export function SignInFields({ form, usernamePlaceholder, style }: {
  form: LoginFormBehaviour;
  usernamePlaceholder: string;
  style: StyleRecord;
}) {
  return (
    <>
      <UsernameInputComponent
        value={form.username}
        onChangeText={form.onChangeUsername}
        onValidate={form.onValidateUsername}
        keyboardType="email-address"
        maxLength={AppConstants.EMAIL_MAX_LENGTH}
        placeholder={usernamePlaceholder}
        style={style}
        testID="login-username"
      />
      <UserPasswordInputComponent
        value={form.password}
        onChangeText={form.onChangePassword}
        onValidate={form.onValidatePassword}
        placeholder={Localization('password')}
        onSubmitEditing={form.onSubmitPassword}
        style={style}
        testID="login-password"
      />
    </>
  );
}

export function FormScroll({ scrollRef, onTapOutside, style, children }: {
  scrollRef: RefObject<ScrollView | null>;
  onTapOutside: () => void;
  style?: ViewStyle;
  children: ReactNode;
}) {
  // With "handled", a tap that a child takes does not close the keyboard by itself. The press area
  // wraps all the content and takes the taps that miss a control, so hiding the keyboard is left
  // to onTapOutside.
  return (
    <ScrollView
      ref={scrollRef}
      style={[styles.scroll, style]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <PressArea onPress={onTapOutside} style={styles.touchArea}>
          {children}
          <View style={{ height: scale(50) }} />
        </PressArea>
    </ScrollView>
  );
}

export function FormFooter({ info, link, onPress, infoStyle, linkStyle, style }: {
  info: string;
  link: string;
  onPress?: () => void;
  infoStyle?: StyleRecord;
  linkStyle?: StyleRecord;
  style?: ViewStyle;
}) {
  // The space after the info text is the only gap between it and the link. Without onPress the
  // link is still drawn, and pressing it does nothing.
  return (
    <View style={[styles.footer, style]} testID="login-footer">
      <H6 style={infoStyle}>{`${info} `}</H6>
      <TextLink onPress={() => onPress?.()} style={linkStyle} testID="login-sign-up">{link}</TextLink>
    </View>
  );
}

export function Separator({ text, lineStyle, textStyle }: { text: string; lineStyle: ViewStyle; textStyle?: StyleRecord }) {
  // The caller's lineStyle comes second, so it can replace the grey. It must also bring a width or
  // flex: the base line sets only a height, and an empty view in a row would otherwise be zero
  // wide.
  return (
    <View style={styles.separator}>
      <View style={[styles.line, lineStyle]} />
      <H6 style={{ ...styles.separatorText, ...textStyle }}>{text}</H6>
      <View style={[styles.line, lineStyle]} />
    </View>
  );
}

/**
 * Both flexGrow values are needed: they stretch the press area over the whole viewport when the
 * form is short, so a tap below the last field still reaches it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  touchArea: { flexGrow: 1, alignItems: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(24) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#4B4B4B' },
  separatorText: { marginHorizontal: scale(12), textAlign: 'center' },
});
