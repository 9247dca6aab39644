// The notice shown while the typed text has reached the length limit; its wording is fixed.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { H6 } from '../../../../components/kit/text/headings';
import { colors } from '../../../../theme/base/colors';
import { scaling } from '../../../../theme/sizes';

export interface CharactersLimitationPopupProps {
  charactersLimit: number;
  /** In landscape the notice is no wider than the toolbar's half of the screen. */
  minimumInputToolbarWidth?: number;
  isLandscapeMode?: boolean;
}

const { scale } = scaling;

function CharactersLimitationPopupView({ charactersLimit, minimumInputToolbarWidth = 0, isLandscapeMode }: CharactersLimitationPopupProps) {
  const narrow = isLandscapeMode && minimumInputToolbarWidth > 0 ? { maxWidth: minimumInputToolbarWidth } : null;
  return (
    <View style={[styles.box, narrow]} testID="chat-characters-limitation">
      <H6 style={styles.text}>CHARACTERS LIMITATION</H6>
      <H6 style={styles.text}>{`Please send a message under ${charactersLimit} characters`}</H6>
    </View>
  );
}

export const CharactersLimitationPopup = memo(CharactersLimitationPopupView);
CharactersLimitationPopup.displayName = 'CharactersLimitationPopup';

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: colors.primaryColors.mainOrange,
    borderRadius: scale(5),
    padding: scale(8),
    marginVertical: scale(8),
  },
  text: { color: colors.primaryColors.lightText, textAlign: 'center' },
});
