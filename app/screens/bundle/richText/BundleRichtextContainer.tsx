// The screen of a bundle's full description: its name in the bar and the HTML description drawn
// as rich text in a scroll view, on the dark background in both themes.
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { NavigationBar } from '../../../components/navbars/NavigationBar';
import { asRecord, textOf } from '../../../foundation/unknownData';
import type { ScreenNavigation, ScreenProps } from '../../../navigation/kit/screenRegistry/screenProps';
import { colors } from '../../../theme';
import { RichTextComponent } from './RichTextComponent';

export function BundleRichtextContainer({ route, navigation }: ScreenProps) {
  const params = asRecord(route?.params as unknown);
  const nav = navigation as ScreenNavigation | undefined;
  const handleBackPress = useCallback(() => nav?.goBack(), [nav]);
  return (
    <View style={styles.screen} testID="bundle-rich-text">
      <NavigationBar onDark title={textOf(params.title)} onBackButtonPress={handleBackPress} shouldRenderLeftIcon={false} />
      <ScrollView style={styles.scroll}>
        <RichTextComponent source={textOf(params.htmlDescription)} />
      </ScrollView>
    </View>
  );
}
BundleRichtextContainer.displayName = 'BundleRichtextContainer';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primaryColors.darkBackground },
  scroll: { flex: 1 },
});
