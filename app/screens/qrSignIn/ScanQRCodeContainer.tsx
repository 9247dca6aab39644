// The QR sign-in screen: the back camera reads the sign-in code a device shows, the panel asks to
// log the device in, and the grant and the device's sign-in event end the attempt.
import { StyleSheet, Text, View } from 'react-native';
import { Container } from '../../components/kit/layout/containers';
import { Localization } from '../../i18n';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { QRCameraView } from '../../platform/qrCamera/service';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { CornerMarks } from './CornerMarks';
import { QRCodeHeaderComponent } from './QRCodeHeaderComponent';
import { QRCodeSignInComponent } from './QRCodeSignInComponent';
import { QRCodeViewComponent } from './QRCodeViewComponent';
import { FRAME_SIZE } from './qrStyle';
import { useQRSignIn } from './useQRSignIn';

/**
 * Kept outside the component so that Container receives the same style object on each draw.
 */
const CONTAINER_STYLE = { backgroundColor: colors.primaryColors.darkBackground };

/**
 * Darkens everything but the scanning square, using a top band, a middle row with two side strips,
 * and a bottom band. box-none lets touches pass through the overlay itself while the header still
 * receives them; the other bands take none, so the back control is the only thing here to tap.
 */
function ScanningOverlay({ onPressBack }: { onPressBack: () => void }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="qr-scanning">
      <View style={styles.shade}>
        <QRCodeHeaderComponent title={Localization('scan_qr_code_title')} onPressBack={onPressBack} />
      </View>
      <View style={styles.middle} pointerEvents="none">
        <View style={styles.side} />
        <View style={styles.frame} testID="qr-frame"><CornerMarks /></View>
        <View style={styles.side} />
      </View>
      <View style={[styles.shade, styles.below]} pointerEvents="none">
        <Text style={styles.hint}>{Localization('scan_qr_code_hint')}</Text>
      </View>
    </View>
  );
}

/**
 * Draws what useQRSignIn reports and hands the camera's and the buttons' callbacks back to it; the
 * attempt's state lives in that hook. The camera view lies at the back, then the overlay, then the
 * panel.
 */
export function ScanQRCodeContainer({ navigation }: ScreenProps) {
  const qr = useQRSignIn(navigation);
  // Given to the camera view to show when it is not authorized. It brings its own header because
  // the overlay's header exists only once the camera is ready, and without one the user would have
  // no arrow to leave by.
  const refused = (
    <View style={styles.fill} testID="qr-no-permission">
      <QRCodeHeaderComponent title={Localization('scan_qr_code_title')} onPressBack={qr.handlePressBack} />
      <QRCodeViewComponent isHasPermission={false} onAllowPress={qr.onAllowPress} />
    </View>
  );
  // No scanned data and an empty name both become '', which keeps the panel closed. Clearing the
  // scanned data in the hook is therefore what closes it.
  const deviceName = qr.dataSCanned?.deviceScannedName ?? '';
  return (
    <Container style={CONTAINER_STYLE} accessibilityLabel="ScanQRCodeContainer" testID="scan-qr-code">
      <QRCameraView
        style={StyleSheet.absoluteFill}
        onBarcodesDetected={qr.handleScanCodeResult}
        onCameraReady={qr.onCameraReady}
        onMountError={qr.handleCameraNotSupport}
        notAuthorizedView={refused}
        testID="qr-camera"
      />
      {qr.isCameraReady ? <ScanningOverlay onPressBack={qr.handlePressBack} /> : null}
      {deviceName !== '' ? (
        <QRCodeSignInComponent deviceName={deviceName} isLoading={qr.isSignInLoading} onSigInPress={qr.onSigInPress} onCancelPress={qr.onCancelPress} />
      ) : null}
    </Container>
  );
}

/**
 * One colour for all the bands, so that they read as a single shade with a hole in it.
 */
const SHADE = 'rgba(0,0,0,0.48)';

/**
 * The side strips share equally what the frame leaves of the width, which centres it. In the
 * bottom band, below comes after shade in the style list, so its paddingBottom of 0 replaces the
 * scale(40).
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  shade: { backgroundColor: SHADE, paddingBottom: scaling.scale(40) },
  middle: { flexDirection: 'row', height: FRAME_SIZE },
  side: { flex: 1, backgroundColor: SHADE },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE },
  below: { flex: 1, paddingTop: scaling.scale(20), paddingBottom: 0 },
  hint: { color: colors.primaryColors.description, textAlign: 'center', fontSize: 14 },
});

export default ScanQRCodeContainer;
