// What the practice pop-ups are given by the overlay.
import type { LearningPopupEvent } from '../../../foundation/AppEnums';
import type { PronunciationResult, PronunciationWord, ReriLessonData } from '../reriLearningTypes';

/** The properties the start and recording pop-ups share (and the close button reads). */
export interface LearningPopupBaseProps {
  lessonData?: ReriLessonData;
  isLandscapeMode: boolean;
  recordStatusProcessing: string;
  onLearningPopupUserAction: (event: LearningPopupEvent) => void;
}

export interface LearningPopupFrameProps extends LearningPopupBaseProps {
  recordingData?: PronunciationResult | null;
  onRequestProcessingRecord: (fileUri: string) => void;
  onPressPlayRecord: () => void;
  onPressPlayRecordCorrection: (word: PronunciationWord) => void;
}
