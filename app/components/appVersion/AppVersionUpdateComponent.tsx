// The pop-up that offers a newer build of the app. The root navigator decides when to draw it and
// supplies its texts; while it is drawn it covers everything. A forced update has no close button,
// so the only way on is the store.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FastImageWrapper, GradientButton, H3, H5, type FastImageSource } from '../kit';
import { Localization } from '../../i18n';
import { colors, fonts, metrics, scaling } from '../../theme';
import { images } from '../../theme/catalogue/images';
import { Surface, SurfaceLayer } from '../modals/Surface';
import { Touchable } from '../kit/touchables/Touchable';

export interface AppVersionUpdateData {
  title: string;
  description: string;
  isForceUpdate: boolean;
}

export interface AppVersionUpdateComponentProps {
  appData: AppVersionUpdateData;
  onUpdateNewVersion: () => void;
  onCloseNewVersionPopUp: () => void;
}

// A packaged picture is its address on the web; the image view takes that as a remote source.
const picture = (ref: string | FastImageSource): FastImageSource => (typeof ref === 'string' ? { uri: ref } : ref);
const COVER = picture(images.common.updateCover);
const CANCEL = picture(images.common.cancel);

// The cover picture's own proportions (180 × 100).
const COVER_RATIO = 1.8;
const margin = metrics.baseMetrics.baseMargin.small;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  card: {
    width: '86%',
    maxWidth: scaling.scale(360),
    borderRadius: metrics.baseMetrics.baseRadius.medium,
    backgroundColor: colors.primaryColors.lightBackground,
    overflow: 'hidden',
  },
  cover: {
    width: '100%',
    aspectRatio: COVER_RATIO,
  },
  close: {
    position: 'absolute',
    top: scaling.scale(8),
    right: scaling.scale(8),
    padding: scaling.scale(4),
  },
  closeIcon: {
    width: scaling.scale(24),
    height: scaling.scale(24),
  },
  body: {
    padding: margin,
    alignItems: 'stretch',
  },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: fonts.fontFamily.primaryBold,
    color: colors.primaryColors.darkText,
  },
  description: {
    marginTop: scaling.scale(8),
    textAlign: 'center',
    fontFamily: fonts.fontFamily.primaryRegular,
    color: colors.primaryColors.darkText,
  },
  buttonContainer: {
    marginTop: margin,
    width: '100%',
  },
});

const buttonStyle = {
  colors: colors.gradientColors.primaryButton,
  container: styles.buttonContainer,
};

function AppVersionUpdate({ appData, onUpdateNewVersion, onCloseNewVersionPopUp }: AppVersionUpdateComponentProps) {
  const forced = appData.isForceUpdate;
  const update = useCallback(() => onUpdateNewVersion(), [onUpdateNewVersion]);
  const close = useCallback(() => onCloseNewVersionPopUp(), [onCloseNewVersionPopUp]);
  // The system back action closes only an optional update.
  const requestClose = useCallback(() => {
    if (!forced) onCloseNewVersionPopUp();
  }, [forced, onCloseNewVersionPopUp]);

  return (
    // Escape (the back action in the browser) reaches the update through its surface, which knows
    // of the dialogs open over it.
    <SurfaceLayer animationType="fade" testID="AppVersionUpdateComponent">
      {/* A surface over everything, named by its title; Escape closes an optional update only. */}
      <Surface style={styles.backdrop} label={appData.title} onClose={requestClose}>
        <View style={styles.card}>
          <View>
            <FastImageWrapper decorative source={COVER} resizeMode="cover" style={styles.cover} />
            {forced ? null : (
              <Touchable
                role="button"
                label={Localization('a11y_close')}
                style={styles.close}
                onPress={close}
                testID="AppVersionUpdateComponent.close"
              >
                <FastImageWrapper decorative source={CANCEL} resizeMode="contain" style={styles.closeIcon} />
              </Touchable>
            )}
          </View>
          <View style={styles.body}>
            <H3 style={styles.title}>{appData.title}</H3>
            <H5 style={styles.description}>{appData.description}</H5>
            <GradientButton title={Localization('update_version_now')} onPress={update} style={buttonStyle} />
          </View>
        </View>
      </Surface>
    </SurfaceLayer>
  );
}

export const AppVersionUpdateComponent = memo(AppVersionUpdate);
AppVersionUpdateComponent.displayName = 'AppVersionUpdateComponent';

export default AppVersionUpdateComponent;
