// The dialog that asks a guest to sign in or register: a dimmed layer (a tap closes) with a
// centred dialog holding the close cross, the title, the subtitle and the two buttons. Presses on
// the dialog itself stay there.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { H4, H5 } from '../../components/kit/text/headings';
import { AppEnvironment } from '../../foundation/environment';
import { Localization } from '../../i18n';
import { SvgImage } from '../../theme/svg/SvgImage';
import { colors } from '../../theme/base/colors';
import { metrics, scaling } from '../../theme/sizes';
import { ButtonHorizontalGroupsComponent } from './ButtonHorizontalGroupsComponent';
import { SurfaceBackdrop } from '../../components/modals/Surface';
import { Touchable } from '../../components/kit/touchables/Touchable';
import { SCREEN_TITLE } from '../../components/headers/screenTitle';

export interface RequestSignInPopupComponentProps {
  /**
   * An empty text counts as absent, because the view falls back with || and not with ??: title ''
   * shows the default title, just as a missing one does.
   */
  title?: string;
  subTitle?: string;
  /**
   * Reports a tap on the dimmed layer and a press on the cross alike, so the owner can't tell the
   * two apart.
   */
  onPressClose?: () => void;
  onPressLogIn?: () => void;
  onPressRegister?: () => void;
}

const p = colors.primaryColors;
/**
 * The tablet check runs once, at load: 20 on a tablet and 16 elsewhere, each then scaled.
 */
const CLOSE_SIZE = scaling.scale(scaling.supportTablet() ? 20 : 16);

/**
 * Holds no open or closed state. Closing merely calls onPressClose, and the dialog stays on screen
 * until its owner stops rendering it; without that callback the cross and the layer do nothing.
 */
function RequestSignInPopupView({ title, subTitle, onPressClose, onPressLogIn, onPressRegister }: RequestSignInPopupComponentProps) {
  const kids = AppEnvironment.isKidsApp;
  const Close = kids ? SvgImage.IcCloseGray : SvgImage.IcClose2;
  const pad = scaling.dialogNormalPadding;
  // The backdrop and the dialog are siblings, with the backdrop first. The dialog is therefore
  // drawn on top, and a press on it doesn't bubble into the backdrop. Putting the dialog inside
  // the backdrop would make a press on its text close it.
  return (
    <View style={styles.layer} testID="request-sign-in-popup">
      <SurfaceBackdrop onPress={() => onPressClose?.()} testID="request-sign-in-dim" />
      <View
        style={[styles.dialog, kids ? styles.kidDialog : styles.mainDialog, {
          width: scaling.dialogWidth, paddingTop: pad.top, paddingLeft: pad.left, paddingRight: pad.right, paddingBottom: pad.bottom,
        }]}
        testID="request-sign-in-dialog"
      >
        <Touchable
          role="button"
          label={Localization('a11y_close')}
          style={styles.close}
          hitSlop={metrics.TappableArea.Medium}
          onPress={() => onPressClose?.()}
          testID="request-sign-in-close"
        >
          <Close decorative width={CLOSE_SIZE} height={CLOSE_SIZE} />
        </Touchable>
        <H4 {...SCREEN_TITLE} style={[styles.title, { color: kids ? p.darkText : p.lightText }]}>{title || Localization('log_in_to_view')}</H4>
        <H5 style={[styles.subTitle, { color: p.description }]}>{subTitle || Localization('log_in_to_view_sub')}</H5>
        <ButtonHorizontalGroupsComponent onPressLogIn={onPressLogIn} onPressRegister={onPressRegister} />
      </View>
    </View>
  );
}

export const RequestSignInPopupComponent = memo(RequestSignInPopupView);
RequestSignInPopupComponent.displayName = 'RequestSignInPopupComponent';

/**
 * The cross comes before the title in the tree, so zIndex 1 keeps it above the texts that follow
 * and within reach of a press. The padding and width of the dialog are added inline by the view.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.customColors.editProfileDarkBackground, alignItems: 'center', justifyContent: 'center' },
  dialog: { alignItems: 'stretch' },
  mainDialog: { backgroundColor: colors.secondaryColors.darkHolder, borderRadius: 5 },
  kidDialog: { backgroundColor: p.lightBackground, borderRadius: 12 },
  close: { position: 'absolute', top: scaling.scale(12), right: scaling.scale(12), zIndex: 1 },
  title: { textAlign: 'center' },
  subTitle: { textAlign: 'center', marginTop: scaling.scale(8), marginBottom: scaling.scale(24) },
});

export default RequestSignInPopupComponent;
