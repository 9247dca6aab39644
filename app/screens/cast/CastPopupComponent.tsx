// The cast control pop-up's view: the video's picture under a dark strip with the cast-start and
// disconnect buttons, and DISMISS (in the active language) below. It draws the same in every status and reports each tap.
// A dialog that holds the keyboard's focus; Escape (or the Back key) dismisses it as DISMISS does.
import { memo } from 'react';
import { ImageBackground, Image, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { CastUserActions, type CastStatus } from '../../foundation/AppEnums';
import { Localization } from '../../i18n';
import { Surface } from '../../components/modals/Surface';
import { connectStyle, images, type StyleRecord } from '../../theme';
import { scaling } from '../../theme/sizes';
import { CAST_STYLE } from './CastDeviceListComponent';
import { OWN_TEXT, Touchable } from '../../components/kit/touchables/Touchable';

export interface CastPopupComponentProps {
  onAction: (action: CastUserActions) => void;
  isLandscapeMode?: boolean;
  status?: CastStatus;
  /** Address of the video's picture. */
  videUrl?: string;
  style?: StyleRecord;
}

function CastPopupView({ onAction, isLandscapeMode = false, videUrl = '', style }: CastPopupComponentProps) {
  const background = typeof style?.background === 'object' && style.background !== null ? (style.background as ViewStyle) : undefined;
  // The theme's link colour, which keeps the contrast minimum on the panel's ground of its theme.
  const link = typeof style?.link === 'object' && style.link !== null ? (style.link as TextStyle) : undefined;
  const size = { width: scaling.scale(isLandscapeMode ? 374 : 320), height: scaling.scale(205) };
  return (
    <Surface style={styles.cover} testID="cast-popup" label={Localization('cast')} onClose={() => onAction(CastUserActions.Close)}>
      <View style={[styles.panel, size, background]}>
        <ImageBackground aria-hidden source={videUrl ? { uri: videUrl } : undefined} resizeMode="cover" style={styles.picture}>
          <View style={styles.strip}>
            <Touchable role="button" label="Cast" onPress={() => onAction(CastUserActions.Cast)} testID="cast-popup-cast">
              <Image aria-hidden source={{ uri: images.video.castStart }} style={styles.bigButton} resizeMode="contain" />
            </Touchable>
            <Touchable
              role="button"
              label="Terminate"
              onPress={() => onAction(CastUserActions.Terminate)}
              testID="cast-popup-terminate"
            >
              <Image aria-hidden source={{ uri: images.video.castDisconnect }} style={styles.bigButton} resizeMode="contain" />
            </Touchable>
          </View>
        </ImageBackground>
        <Touchable role="button" label={OWN_TEXT} style={styles.dismiss} onPress={() => onAction(CastUserActions.Close)} testID="cast-popup-dismiss">
          <Text style={[styles.dismissText, link]}>{Localization('cast_popup_dismiss')}</Text>
        </Touchable>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  panel: { overflow: 'hidden', borderRadius: 8 },
  picture: { flex: 1, justifyContent: 'center', backgroundColor: '#000' },
  strip: { backgroundColor: 'rgba(0,0,0,0.7)', flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  bigButton: { width: 56, height: 56 },
  dismiss: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  dismissText: { color: '#2F80ED', fontSize: 15, fontWeight: '600' },
});

export const CastPopupComponent = connectStyle(CAST_STYLE)(memo(CastPopupView));
export default CastPopupComponent;
