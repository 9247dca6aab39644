// The sign-out confirmation of the main app: a title, a description and the two buttons in one
// box over a dark cover, drawn inside the screen (no window-wide modal, no animation). It only calls the two actions it is given.
// It is an alert dialog that holds the keyboard focus while it is shown: Cancel has it first,
// never the destructive Log out, and Escape cancels as Cancel does.
import { memo, useId, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { GradientButton } from '../../../components/kit/buttons/GradientButton';
import { RoundedButton } from '../../../components/kit/buttons/RoundedButton';
import { PopupContainer } from '../../../components/kit/layout/containers';
import { H3, H5, H6 } from '../../../components/kit/text/headings';
import { Localization } from '../../../i18n';
import { getDeviceInfo } from '../../../platform/deviceInfo/service';
import { Surface } from '../../../components/modals/Surface';
import { quietText } from '../../../theme/ground';
import { scaling } from '../../../theme/sizes';

const { scale } = scaling;

export interface LogoutPopupProps {
  onConfirmPress: () => void;
  onBackPress: () => void;
}

export interface PopupLook {
  coverOpacity: number;
  radius: number;
  largerDescription: boolean;
  cancelColors?: readonly string[];
}

const MAIN_LOOK: PopupLook = { coverOpacity: 0.7, radius: 5, largerDescription: false };

/** The shared drawing of both sign-out pop-ups. */
export function LogoutPopupView({ onConfirmPress, onBackPress, look }: LogoutPopupProps & { look: PopupLook }) {
  const styled = useMemo(() => {
    const tablet = getDeviceInfo().isTablet();
    const radius = scale(look.radius);
    const box: ViewStyle = tablet ? { width: scaling.dialogWidth, borderRadius: radius } : { alignSelf: 'stretch', marginHorizontal: scale(16), borderRadius: radius };
    const button = { container: { height: scale(tablet ? 50 : 44) } };
    return {
      cover: [styles.cover, { backgroundColor: `rgba(0, 0, 0, ${look.coverOpacity})` }],
      box: { ...box, padding: scale(20) },
      confirm: button,
      cancel: look.cancelColors ? { ...button, colors: look.cancelColors } : button,
    };
  }, [look]);
  const Description = look.largerDescription ? H5 : H6;
  const titleId = useId();
  const cancel = useRef<View>(null);
  return (
    <Surface
      style={styled.cover}
      testID="sign-out-popup"
      role="alertdialog"
      labelledBy={titleId}
      label={Localization('logout_title')}
      initialFocus={cancel}
      onClose={onBackPress}
    >
      <PopupContainer style={styled.box}>
        <H3 style={styles.title} nativeID={titleId}>{Localization('logout_title')}</H3>
        <Description style={[styles.description, { color: quietText() }]}>{Localization('logout_description_1')}</Description>
        <View style={styles.row}>
          <View style={styles.half} testID="sign-out-confirm">
            <RoundedButton title={Localization('logout_action')} onPress={onConfirmPress} style={styled.confirm} />
          </View>
          <View style={styles.half} testID="sign-out-cancel" ref={cancel}>
            <GradientButton title={Localization('logout_cancel')} onPress={onBackPress} style={styled.cancel} />
          </View>
        </View>
      </PopupContainer>
    </Surface>
  );
}

function Popup(props: LogoutPopupProps) {
  return <LogoutPopupView {...props} look={MAIN_LOOK} />;
}

export const LogoutPopup = memo(Popup);
LogoutPopup.displayName = 'LogoutPopup';

const styles = StyleSheet.create({
  // Drawn inside the screen, over all of it: the screen below shows through the dark cover.
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', marginTop: scale(12), marginBottom: scale(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});

export default LogoutPopup;
