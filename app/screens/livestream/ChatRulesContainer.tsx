// The chat rules, shown once per user and room when the user first starts to write or send: a
// sheet at the bottom in portrait and a centred card in landscape, over the dimmed livestream.
// A tap on the dimmed area, the button or the system back closes it; whoever opened it hears
// the close through `onPressBack`, once, when the screen goes away. It is a dialog named by its
// title that holds the keyboard's focus; Escape closes it as the button does, and the dimmed part
// is a touch target only.
import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../../components/kit/buttons/GradientButton';
import { H3, H5 } from '../../components/kit/text/headings';
import { asRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import type { ScreenProps } from '../../navigation/kit/screenRegistry/screenProps';
import { Surface } from '../../components/modals/Surface';
import { colors } from '../../theme/base/colors';
import { scaling } from '../../theme/sizes';
import { useOrientationLayout } from './unlock/useOrientationLayout';
import { PressArea } from '../../components/kit/touchables/PressArea';

const { scale } = scaling;

export function ChatRulesContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const isShowLandscape = useOrientationLayout(params.isLandscapeMode === true);
  const onPressBack = typeof params.onPressBack === 'function' ? (params.onPressBack as () => void) : undefined;
  const latest = useRef(onPressBack);
  latest.current = onPressBack;

  useEffect(() => () => latest.current?.(), []);

  const handlePressBack = () => (navigation as { goBack?: () => void } | undefined)?.goBack?.();
  const titleId = useId();

  const content = (
    <>
      <H3 style={styles.title} nativeID={titleId}>{Localization('chat_rules')}</H3>
      <H5 style={styles.rules}>{Localization('chat_rules_des')}</H5>
      <GradientButton title={Localization('ok_got_it').toUpperCase()} onPress={handlePressBack} testID="chat-rules-ok" />
    </>
  );

  if (isShowLandscape) {
    return (
      <Surface style={styles.landscape} testID="chat-rules-landscape" labelledBy={titleId} onClose={handlePressBack}>
        <PressArea style={styles.dimmedLayer} onPress={handlePressBack} testID="chat-rules-dimmed" />
        <View style={styles.card}>{content}</View>
      </Surface>
    );
  }
  return (
    <Surface style={styles.portrait} testID="chat-rules-portrait" labelledBy={titleId} onClose={handlePressBack}>
      <PressArea style={styles.dimmedArea} onPress={handlePressBack} testID="chat-rules-dimmed" />
      <View style={styles.sheet}>{content}</View>
    </Surface>
  );
}


const DIM = colors.customColors.editProfileDarkBackground;

const styles = StyleSheet.create({
  portrait: { flex: 1, flexDirection: 'column' },
  dimmedArea: { flex: 1, backgroundColor: DIM },
  sheet: { width: '100%', backgroundColor: colors.primaryColors.darkBackground, padding: scale(16) },
  landscape: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmedLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DIM },
  card: { width: scale(414), borderRadius: scale(8), backgroundColor: colors.primaryColors.darkBackground, padding: scale(16) },
  title: { color: colors.primaryColors.lightText, marginBottom: scale(12) },
  rules: { color: colors.primaryColors.lightText, textAlign: 'left', marginBottom: scale(20) },
});

export default ChatRulesContainer;
