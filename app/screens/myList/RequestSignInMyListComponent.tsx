// The card that fills the My List tab for a guest: the screen title, then a centred block asking
// the guest to sign in or register, with the two buttons. No close control: the tab stays.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { H3, H4, H5 } from '../../components/kit/text/headings';
import { AppEnvironment } from '../../foundation/environment';
import { PlatformHelper } from '../../foundation/PlatformHelper';
import { getDeviceInfo } from '../../platform/deviceInfo/service';
import { Localization } from '../../i18n';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { ButtonHorizontalGroupsComponent } from './ButtonHorizontalGroupsComponent';
import { SCREEN_TITLE } from '../../components/headers/screenTitle';

export interface RequestSignInMyListComponentProps {
  /**
   * Reaches the button pair and nothing else; the colours of the screen itself depend on the kids
   * build.
   */
  activeNewUI?: boolean;
  onPressLogIn?: () => void;
  onPressRegister?: () => void;
}

const p = colors.primaryColors;

function RequestSignInMyListView({ activeNewUI = false, onPressLogIn, onPressRegister }: RequestSignInMyListComponentProps) {
  // Picks the text and the background as a pair: dark on light in the kids app, light on dark
  // otherwise. Changing one without the other would cost the contrast.
  const kids = AppEnvironment.isKidsApp;
  // Just iOS gets the extra space at the top; on other platforms the padding is 0 and the title
  // starts at its own top margin.
  const top = getDeviceInfo().platformOS() === 'ios' ? PlatformHelper.getTopSpace(true) : 0;
  const text = kids ? p.darkText : p.lightText;
  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: kids ? p.lightBackground : p.darkBackground }]} testID="request-sign-in-my-list">
      <H3 {...SCREEN_TITLE} style={[styles.heading, { color: text }]}>{Localization('my_list_title')}</H3>
      <View style={[styles.block, { width: scaling.dialogWidth }]}>
        <H4 style={[styles.centred, { color: text }]}>{Localization('request_sign_in_title_2')}</H4>
        <H5 style={[styles.centred, styles.subTitle]}>{Localization('request_sign_in_sub_title_2')}</H5>
        <ButtonHorizontalGroupsComponent activeNewUI={activeNewUI} onPressLogIn={onPressLogIn} onPressRegister={onPressRegister} />
      </View>
    </View>
  );
}

/**
 * Re-renders when a prop changes by reference, so callbacks that keep their identity spare the
 * card a redraw.
 */
export const RequestSignInMyListComponent = memo(RequestSignInMyListView);
RequestSignInMyListComponent.displayName = 'RequestSignInMyListComponent';

/**
 * The width of the block is missing here because the view adds scaling.dialogWidth inline, the
 * same width the sign-in dialog uses. The margins, by contrast, are scaled once at load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginHorizontal: scaling.normalMargin, marginTop: scaling.scale(12) },
  block: { alignSelf: 'center', marginTop: scaling.scale(120) },
  centred: { textAlign: 'center' },
  subTitle: { color: p.description, marginTop: scaling.scale(8), marginBottom: scaling.scale(24) },
});

export default RequestSignInMyListComponent;
