// The frame the account forms (sign-up, activation, forgot and reset password) share: the header
// on top, a scroll view whose taps reach the controls while the keyboard shows, the title and
// message, then the form's own fields in the centred column of the sign-in forms.
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { StatusBar } from '../../components/kit/layout/StatusBar';
import { H1, H2, H6 } from '../../components/kit/text/headings';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { FormScroll } from './LoginFormParts';
import { SCREEN_TITLE } from '../../components/headers/screenTitle';

const { scale } = scaling;

/** Each word capitalised, as the kids forms show their titles. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, first: string) => space + first.toUpperCase());
}

export function AccountFormShell({ kid, title, message, header, testID, children }: {
  kid: boolean;
  title: string;
  message?: string;
  header: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  const scrollRef = useRef<ScrollView | null>(null);
  const Title = kid ? H2 : H1;
  return (
    <View style={[styles.root, kid ? styles.kidRoot : null]} testID={testID}>
      <StatusBar />
      {header}
      <FormScroll scrollRef={scrollRef} onTapOutside={() => undefined}>
        <View style={styles.heading}>
          <Title {...SCREEN_TITLE} style={kid ? { color: colors.secondaryColors.readableGreyOnLight, textAlign: 'center' } : { textAlign: 'center' }}>
            {kid ? capitaliseWords(title) : title}
          </Title>
          {message ? <H6 style={{ textAlign: 'center', marginTop: scale(8) }}>{message}</H6> : null}
        </View>
        <View style={styles.column}>{children}</View>
      </FormScroll>
    </View>
  );
}

/** The main button of an account form; `testID` sits on its wrapper, whose child takes the press. */
export function AccountFormButton({ kid, title, disabled, onPress, testID }: {
  kid: boolean; title: string; disabled: boolean; onPress: () => void; testID: string;
}) {
  const disableStyle = kid
    ? { colors: ['#C4C4C4', '#C4C4C4'], opacity: 0.5, titleColor: '#FFFFFF' }
    : { colors: ['#808080', '#808080'], opacity: 1 };
  return (
    <View testID={testID} style={{ marginTop: scale(16) }}>
      <GradientButton
        title={title}
        disabled={disabled}
        onPress={onPress}
        style={{ colors: colors.gradientColors.primaryButton, disableStyle, container: styles.button }}
      />
    </View>
  );
}

export const accountInputStyle = (kid: boolean) => ({
  containerStyle: kid ? styles.kidField : styles.field,
  ...(kid ? { textInput: { color: '#000000' } } : {}),
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  kidRoot: { backgroundColor: '#FFFFFF' },
  heading: { alignItems: 'center', marginTop: scale(24), marginBottom: scale(24), paddingHorizontal: scale(16) },
  column: { width: scaling.inputAuthenMaxWidthForTablet, alignSelf: 'center' },
  field: { height: metrics.buttonMetrics.buttonHeight.large, borderRadius: scale(5), marginBottom: scale(16) } as ViewStyle,
  kidField: {
    height: metrics.buttonMetrics.buttonHeight.large, borderRadius: scale(25), marginBottom: scale(16), backgroundColor: '#FFFFFF',
  } as ViewStyle,
  button: { height: metrics.buttonMetrics.buttonHeight.large, borderRadius: scale(5) } as ViewStyle,
});
