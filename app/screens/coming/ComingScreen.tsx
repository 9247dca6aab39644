// The stand-in for a screen that is not built yet: it says so, names the screen, and on OK goes
// back, telling the opener that the screen closed (as the real screen would after a cancel), so
// that a paused video resumes and nothing waits forever. It keeps the test id of the plain
// placeholder ("placeholder-<name>"), so whatever looks for a screen not built yet still finds it.
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { H3, H6 } from '../../components/kit/text/headings';
import { isRecord } from '../../foundation/unknownData';
import { Localization } from '../../i18n';
import type { ScreenProps } from '../../navigation/screenRegistry/screenProps';

interface Back {
  goBack?: () => void;
  canGoBack?: () => boolean;
}

/** Calls the opener's close callbacks that the route carries. */
function reportClosed(params: unknown): void {
  if (!isRecord(params)) return;
  if (typeof params.onClosePress === 'function') (params.onClosePress as () => void)();
  if (typeof params.onStatusChange === 'function') (params.onStatusChange as (done: boolean) => void)(false);
}

export function ComingScreen({ route, navigation }: ScreenProps) {
  const name = route?.name ?? '';
  const close = useCallback(() => {
    const nav = navigation as Back | undefined;
    if (nav?.canGoBack?.() !== false) nav?.goBack?.();
    reportClosed(route?.params);
  }, [navigation, route]);
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <H3 style={styles.title}>Coming soon</H3>
      <H6 style={styles.detail}>{name}</H6>
      <TouchableOpacity onPress={close} style={styles.button} testID="coming-screen-close" accessibilityRole="button">
        <H6 style={styles.buttonText}>{Localization('ok')}</H6>
      </TouchableOpacity>
    </View>
  );
}

export default ComingScreen;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101010', padding: 24 },
  title: { color: '#ffffff', textAlign: 'center' },
  detail: { color: '#9a9a9a', marginTop: 8, textAlign: 'center' },
  button: { marginTop: 24, paddingHorizontal: 32, paddingVertical: 10, borderRadius: 20, backgroundColor: '#ffffff' },
  buttonText: { color: '#101010' },
});
