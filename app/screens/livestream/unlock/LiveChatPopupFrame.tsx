// The frame of the pop-up screens over a livestream: in portrait a dimmed area above a panel
// across the full width; in landscape a dimmed layer under a centred card. A tap on the dimmed
// part or on the close cross calls `onDismiss`. The keyboard's focus starts on the first control
// of the content, or on the cross where that control spends the user's Stars.
import { memo, useRef, type ReactNode, type Ref } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictureSource } from '../../../components/messages/pictureSource';
import { Surface } from '../../../components/modals/Surface';
import { images } from '../../../theme';
import { colors } from '../../../theme/base/colors';
import { metrics, scaling } from '../../../theme/sizes';
import { Touchable } from '../../../components/kit/touchables/Touchable';
import { Localization } from '../../../i18n';
import { PressArea } from '../../../components/kit/touchables/PressArea';

const { scale } = scaling;
const CANCEL = pictureSource(images.common.cancel);

export interface LiveChatPopupFrameProps {
  isLandscape: boolean;
  onDismiss: () => void;
  /** The pop-up's name for assistive technology: what it asks or offers. */
  name: string;
  children: ReactNode;
  /** Drawn under the portrait panel's content (the landscape card has none). */
  portraitFooter?: ReactNode;
  portraitPanelStyle?: StyleProp<ViewStyle>;
  landscapeCardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The keyboard's focus starts on the close cross: the content's first control is no safe choice. */
  focusCloseFirst?: boolean;
}

function CloseCross({ onPress, ref }: { onPress: () => void; ref?: Ref<View> }) {
  return (
    <Touchable
      role="button"
      label={Localization('a11y_close')}
      ref={ref}
      style={styles.close}
      onPress={onPress}
      hitSlop={metrics.TappableArea.Medium}
      testID="popup-close"
    >
      <Image aria-hidden source={CANCEL} style={styles.closeIcon} resizeMode="contain" />
    </Touchable>
  );
}

function LiveChatPopupFrameView({
  isLandscape, onDismiss, name, children, portraitFooter, portraitPanelStyle, landscapeCardStyle, testID, focusCloseFirst = false,
}: LiveChatPopupFrameProps) {
  const cross = useRef<View>(null);
  const initialFocus = focusCloseFirst ? cross : undefined;
  if (isLandscape) {
    return (
      <Surface style={styles.landscape} testID={testID ? `${testID}-landscape` : undefined} label={name} onClose={onDismiss} initialFocus={initialFocus}>
        <PressArea onPress={onDismiss} testID="popup-dimmed-area" style={styles.dimmedLayer} />
        <View style={[styles.card, landscapeCardStyle]} testID="popup-card">
          {children}
          <CloseCross onPress={onDismiss} ref={cross} />
        </View>
      </Surface>
    );
  }
  return (
    <Surface style={styles.portrait} testID={testID ? `${testID}-portrait` : undefined} label={name} onClose={onDismiss} initialFocus={initialFocus}>
      <PressArea onPress={onDismiss} testID="popup-dimmed-area" style={styles.dimmedArea} />
      <View style={styles.panel} testID="popup-panel">
        <View style={[styles.panelContent, portraitPanelStyle]}>{children}</View>
        {portraitFooter}
        <CloseCross onPress={onDismiss} ref={cross} />
      </View>
    </Surface>
  );
}

export const LiveChatPopupFrame = memo(LiveChatPopupFrameView);
LiveChatPopupFrame.displayName = 'LiveChatPopupFrame';

const DIM = 'rgba(0, 0, 0, 0.6)';

const styles = StyleSheet.create({
  portrait: { flex: 1, flexDirection: 'column', backgroundColor: colors.primaryColors.transparent },
  dimmedArea: { flex: 1, backgroundColor: DIM },
  panel: { width: '100%', backgroundColor: colors.primaryColors.mainBlack },
  panelContent: { paddingLeft: scale(16), paddingRight: scale(16), paddingTop: scale(20), paddingBottom: scale(40), alignItems: 'center' },
  landscape: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmedLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DIM },
  card: {
    width: scale(414),
    borderRadius: metrics.baseMetrics.baseRadius.medium,
    backgroundColor: colors.primaryColors.mainBlack,
    paddingLeft: scale(16),
    paddingRight: scale(16),
    paddingTop: scale(20),
    paddingBottom: scale(20),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: scale(16), right: scale(16) },
  closeIcon: { width: scale(16), height: scale(16), tintColor: colors.primaryColors.lightText },
});
