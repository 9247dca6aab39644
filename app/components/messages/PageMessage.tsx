// The page and toast message screens: a large picture, the title and message, and one button
// that acts on its target. Both draw their texts even when empty.
import { Image, StyleSheet, View } from 'react-native';
import PlatformHelper from '../../foundation/PlatformHelper';
import { colors, scaling } from '../../theme';
import { GradientButton, H3, H6 } from '../kit';
import { Localization } from '../../i18n';
import { TargetEx } from './errorKinds';
import { handleMessageTarget } from './messageTargets';
import { pictureSource } from './pictureSource';
import type { MessageScreenProps, PageMessageParams } from './messageScreenParams';

const { scale, verticalScale } = scaling;

/**
 * The button's words: the action's own title, or, for a message sent without one, what the
 * button does (update, restart, or close the message), so that it is never a blank button.
 */
export function messageButtonTitle(action: PageMessageParams['action']): string {
  const title = action?.title?.trim();
  if (title) return title;
  if (action?.Target === TargetEx.update) return Localization('update');
  if (action?.Target === TargetEx.reset) return Localization('fatalErrorRestart');
  return Localization('ok');
}

function MessagePage({ navigation, route }: MessageScreenProps<'PageMessage'>) {
  const { title = '', message = '', icon, action } = route.params ?? {};
  const iconBox = { width: scale(294), height: scale(194) };
  return (
    <View style={[styles.screen, { paddingHorizontal: scale(60) }]}>
      <View style={[styles.iconBox, iconBox, { marginTop: scale(50) + (PlatformHelper.isIphoneX() ? 44 : 0) }]}>
        {icon ? <Image aria-hidden source={pictureSource(icon)} style={iconBox} resizeMode="contain" testID="message-icon" /> : null}
      </View>
      <View style={{ marginTop: verticalScale(40), marginBottom: verticalScale(100) }}>
        <H3 style={{ color: colors.primaryColors.lightText, textAlign: 'center' }} testID="message-title">{title}</H3>
        <H6
          style={{ color: colors.primaryColors.lightText, textAlign: 'center', fontSize: scale(16), lineHeight: scale(22) }}
          testID="message-body"
        >
          {message}
        </H6>
      </View>
      <GradientButton
        title={messageButtonTitle(action)}
        onPress={() => handleMessageTarget(action?.Target, navigation)}
        testID="message-button"
      />
    </View>
  );
}

export function PageMessage(props: MessageScreenProps<'PageMessage'>) {
  return <MessagePage {...props} />;
}
PageMessage.displayName = 'PageMessage';

export function ToastMessage(props: MessageScreenProps<'ToastMessage'>) {
  return <MessagePage {...props} />;
}
ToastMessage.displayName = 'ToastMessage';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  iconBox: { alignSelf: 'center' },
});
