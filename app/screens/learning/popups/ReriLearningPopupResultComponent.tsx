// The result pop-up, in its least form: the rounded score, the phrase word by word (a tap speaks
// a word), listening to the recording, trying again and resuming the video.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LearningPopupEvent } from '../../../foundation/AppEnums';
import { Localization } from '../../../i18n';
import { colors, fonts, scaling } from '../../../theme';
import type { PronunciationResult, PronunciationWord, ReriLessonData } from '../reriLearningTypes';

export interface ResultPopupProps {
  lessonData?: ReriLessonData;
  recordStatusProcessing: string;
  recordingData?: PronunciationResult | null;
  isLandscapeMode: boolean;
  onLearningPopupUserAction: (event: LearningPopupEvent) => void;
  onRequestProcessingRecord: (fileUri: string) => void;
  onPressPlayRecord: () => void;
  onPressPlayRecordCorrection: (word: PronunciationWord) => void;
}

/** The colour of a rounded score: below 50, 50 to 79, 80 and above. */
export const scoreColor = (score: number): string => {
  const rounded = Math.round(score);
  if (rounded < 50) return '#FA5252';
  return rounded < 80 ? '#FF8800' : '#3CBC64';
};

export function ReriLearningPopupResultComponent(props: ResultPopupProps) {
  const result = props.recordingData;
  const overall = Math.round(result?.overall ?? 0);
  return (
    <View style={styles.backdrop} testID="reri-popup-result">
      <View style={[styles.card, props.isLandscapeMode && styles.noMargin]}>
        <Text style={styles.label}>{Localization('your_score_is')}</Text>
        <Text testID="reri-result-score" style={[styles.score, { color: scoreColor(overall) }]}>{overall}</Text>
        <View style={styles.words}>
          {(result?.words ?? []).map((word) => (
            <Text
              key={`${word.start_time}`}
              style={[styles.word, { color: scoreColor(word.nativeness_score) }]}
              onPress={() => props.onPressPlayRecordCorrection(word)}
            >
              {word.text_orig}
            </Text>
          ))}
        </View>
        <View style={styles.row}>
          <TouchableOpacity testID="reri-play-record" style={styles.button} onPress={props.onPressPlayRecord}>
            <Text style={styles.buttonText}>{Localization('you_said')}</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="reri-try-again" style={styles.button} onPress={() => props.onLearningPopupUserAction(LearningPopupEvent.TryAgain)}>
            <Text style={styles.buttonText}>{Localization('try_again')}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity testID="reri-resume-video" style={[styles.button, styles.resume]} onPress={() => props.onLearningPopupUserAction(LearningPopupEvent.Close)}>
          <Text style={[styles.buttonText, styles.resumeText]}>{Localization('resume_video')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}
ReriLearningPopupResultComponent.displayName = 'ReriLearningPopupResultComponent';

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: scaling.dialogWidth, maxWidth: '100%', marginHorizontal: scaling.scale(16), padding: scaling.scale(24),
    backgroundColor: '#FFFFFF', borderRadius: scaling.scale(16), alignItems: 'center',
  },
  noMargin: { marginHorizontal: 0 },
  label: { color: colors.primaryColors.grayText, fontFamily: fonts.fontFamily.primaryRegular, ...scaling.itemNormalTitleFont },
  score: { fontFamily: fonts.fontFamily.primaryBold, fontSize: scaling.moderateScale(40) },
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: scaling.scale(12) },
  word: { marginHorizontal: scaling.scale(4), fontFamily: fonts.fontFamily.primaryBold, ...scaling.itemLargeTitleFont },
  row: { flexDirection: 'row', gap: scaling.scale(12) },
  button: { paddingVertical: scaling.scale(10), paddingHorizontal: scaling.scale(16), borderRadius: scaling.scale(22), borderWidth: 1, borderColor: colors.primaryColors.kidsMainBlue },
  buttonText: { color: colors.primaryColors.kidsMainBlue, fontFamily: fonts.fontFamily.primaryBold, ...scaling.itemNormalTitleFont },
  resume: { marginTop: scaling.scale(16), backgroundColor: colors.primaryColors.kidsMainBlue },
  resumeText: { color: '#FFFFFF' },
});
