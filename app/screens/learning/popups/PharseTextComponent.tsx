// The top of the start and recording pop-ups: the instruction, then the phrase's picture or text.
import { StyleSheet, Text, View } from 'react-native';
import { FastImageWrapper } from '../../../components/kit/image/FastImageWrapper';
import { Localization } from '../../../i18n';
import { colors, fonts, scaling } from '../../../theme';
import type { ReriLessonData } from '../reriLearningTypes';

/**
 * Draws the practice instruction and below it either the phrase's picture or its text, never both.
 * The picture wins when the lesson has a usable `image_url`; otherwise the text card takes its
 * place. The orientation changes only the gap under the instruction, 16 in landscape and 24 in
 * portrait before scaling.
 */
export interface PharseTextProps {
  lessonData?: ReriLessonData;
  isLandscapeMode: boolean;
}

/**
 * The default covers a lesson that is left out: the instruction still shows, above an empty text
 * card.
 */
export function PharseTextComponent({ lessonData = {}, isLandscapeMode }: PharseTextProps) {
  // A missing, empty or non-string address becomes '', which is falsy and so selects the text
  // card.
  const picture = typeof lessonData.image_url === 'string' && lessonData.image_url !== '' ? lessonData.image_url : '';
  return (
    <View style={styles.root}>
      <Text style={[styles.instruction, { marginBottom: scaling.scale(isLandscapeMode ? 16 : 24) }]}>{Localization('learning_instruction')}</Text>
      {picture ? (
        <View style={styles.pictureCard} testID="reri-phrase-picture">
          <FastImageWrapper decorative source={{ uri: picture }} style={styles.picture} />
        </View>
      ) : (
        <View style={styles.textCard}>
          <Text testID="reri-phrase-text" style={styles.phrase}>{lessonData.phrase ?? ''}</Text>
        </View>
      )}
    </View>
  );
}
PharseTextComponent.displayName = 'PharseTextComponent';

/**
 * The card widths are fixed and scaled; `maxWidth` keeps each card inside a narrower pop-up.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', width: '100%' },
  instruction: {
    marginTop: scaling.scale(32), textAlign: 'center', color: colors.primaryColors.grayText,
    fontFamily: fonts.fontFamily.primaryRegular, ...scaling.itemNormalTitleFont,
  },
  pictureCard: { width: scaling.scale(327), maxWidth: '100%', alignItems: 'center' },
  picture: { width: scaling.scale(295), height: scaling.scale(100), borderRadius: scaling.scale(12) },
  textCard: {
    width: scaling.scale(295), maxWidth: '92%', paddingVertical: scaling.scale(16), paddingHorizontal: scaling.scale(12),
    backgroundColor: '#FFFFFF', borderRadius: scaling.scale(12),
    shadowColor: '#000000', shadowOpacity: 0.12, shadowRadius: 8, shadowOffset: { width: 0, height: 2 }, elevation: 3,
  },
  phrase: { textAlign: 'center', color: colors.primaryColors.mainBlack, fontFamily: fonts.fontFamily.primaryBold, ...scaling.itemLargeTitleFont },
});
