// The error panel: an illustration, a title, an explanation and, when the caller handles it, a
// button (Retry unless titled otherwise). Texts and illustration come from the failed response
// unless the caller gives its own.
import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getAppRestart } from '../../platform/appRestart/service';
import { getScreenFocus } from '../../platform/screenFocus/service';
import { Localization } from '../../i18n';
import { colors, connectStyle, metrics, scaling, ThemeModeManager, ThemeType, type StyleRecord } from '../../theme';
import { GradientButton, H4, H6, useSaid } from '../kit';
import { pictureSource, type PictureInput } from '../messages/pictureSource';
import {
  getErrorMessageFromRespone, getErrorTitleFromRespone, getIconFromResponse, restartButtonOf, type ResponseForDisplay,
} from './EmptyDataHelper';
import { SCREEN_TITLE } from '../headers/screenTitle';

const restartApp = () => getAppRestart().restart();

/** How long after a Retry the panel, still shown, says its state again. */
const SAID_AGAIN_MS = 1500;

export interface EmptyContentProps {
  responseError?: ResponseForDisplay | null;
  errorMessage?: string;
  errorDescription?: string;
  /** A catalogue picture or an image source, shown instead of the response's illustration. */
  image?: PictureInput | null;
  errorDescriptionComponent?: () => ReactNode;
  titleButton?: string;
  onPressButton?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleRecord;
  /** The panel is the whole screen: its title is the screen's level-1 heading. */
  screenTitle?: boolean;
}

function EmptyContentView({
  responseError, errorMessage, errorDescription, image, errorDescriptionComponent, titleButton, onPressButton, containerStyle, style, screenTitle,
}: EmptyContentProps) {
  const title = errorMessage ? errorMessage : getErrorTitleFromRespone(responseError);
  const description = errorDescription ? errorDescription : getErrorMessageFromRespone(responseError);
  const Illustration = image ? null : getIconFromResponse(responseError);
  const size = scaling.scale(150);
  // A request whose code did not come is mended only by a restart (which keeps the sign-in): the
  // panel's button offers that instead of a Retry that would fail the same way, also where its
  // screen gave no button.
  const restart = restartButtonOf(responseError);
  // The panel's state is said as it shows, and again a moment after a Retry that left it shown
  // (the try met the same state); focus that its coming left on nothing goes to the screen.
  const [tries, setTries] = useState(0);
  useSaid([title, description].filter(Boolean).join('. '), 'assertive', tries);
  useEffect(() => getScreenFocus().focusShownScreen({ onlyIfLost: true }), []);
  const retry = onPressButton && (() => {
    onPressButton();
    setTimeout(() => setTries((n) => n + 1), SAID_AGAIN_MS);
  });
  return (
    <View style={[styles.container, containerStyle]} testID="EmptyContent">
      {image ? (
        <Image aria-hidden source={pictureSource(image)} style={styles.picture} resizeMode="contain" testID="empty-picture" />
      ) : Illustration ? (
        <View testID="empty-illustration">
          <Illustration decorative width={size} height={size} />
        </View>
      ) : null}
      <H4 {...(screenTitle && title ? SCREEN_TITLE : null)} style={{ textAlign: 'center' }}>{title}</H4>
      {description ? <H6 style={{ textAlign: 'center', color: ThemeModeManager.default.getActiveTheme() === ThemeType.children ? colors.secondaryColors.darkDescription : colors.secondaryColors.readableGreyOnDark }}>{description}</H6> : null}
      {errorDescriptionComponent ? errorDescriptionComponent() : null}
      {restart ? (
        <GradientButton title={Localization(restart)} onPress={restartApp} style={buttonStyle(style?.retryButton)} />
      ) : onPressButton ? (
        <GradientButton title={titleButton ? titleButton : Localization('retry')} onPress={retry} style={buttonStyle(style?.retryButton)} />
      ) : null}
    </View>
  );
}
EmptyContentView.displayName = 'EmptyContent';

// The panel's button is as wide as its title: a frame around the title keeps it inside the
// button's face (the themed face has no sides of its own), and a short title gets the kit's
// smallest button width.
const BUTTON_FRAME = Object.freeze({
  container: { paddingHorizontal: scaling.scale(24), minWidth: metrics.buttonMetrics.buttonWidth.minWidth, marginTop: scaling.scale(16) },
});
const framedButtons = new WeakMap<object, StyleRecord>();

/** The themed gradient of the panel's button with the frame around its title (one record per theme entry). */
function buttonStyle(themed: unknown): StyleRecord {
  if (typeof themed !== 'object' || themed === null) return BUTTON_FRAME;
  let framed = framedButtons.get(themed);
  if (!framed) {
    const own = themed as StyleRecord;
    framed = { ...own, container: { ...((own.container as StyleRecord | undefined) ?? {}), ...BUTTON_FRAME.container } };
    framedButtons.set(themed, framed);
  }
  return framed;
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  picture: { alignSelf: 'center' },
});

export const EmptyContent = connectStyle('VEVUZuvu.EmptyContent', {})(EmptyContentView);
EmptyContent.displayName = 'EmptyContent';

export default EmptyContent;
