// The frame of the exercise: exactly one pop-up for the current step, or nothing while no step is set.
import { RERILearningRecordStatus as Step } from '../../../foundation/AppEnums';
import type { LearningPopupFrameProps } from './popupProps';
import { ReriLearningPopupRecordingComponent } from './ReriLearningPopupRecordingComponent';
import { ReriLearningPopupResultComponent } from './ReriLearningPopupResultComponent';
import { ReriLearningPopupStartComponent } from './ReriLearningPopupStartComponent';

/**
 * Chooses the pop-up by `recordStatusProcessing` alone and keeps no state, so the parent moves the
 * exercise on by passing another step. User actions travel back up through
 * `onLearningPopupUserAction`, which every pop-up receives.
 */
export function ReriLearningPopupComponent(props: LearningPopupFrameProps) {
  const { recordStatusProcessing, lessonData = {}, isLandscapeMode, onLearningPopupUserAction, onRequestProcessingRecord } = props;
  switch (recordStatusProcessing) {
    // Three steps share the start pop-up; the step is passed along because its buttons and its
    // error line depend on it.
    case Step.NONE:
    case Step.PRONOUN:
    case Step.ERROR:
      return (
        <ReriLearningPopupStartComponent
          lessonData={lessonData} isLandscapeMode={isLandscapeMode}
          recordStatusProcessing={recordStatusProcessing} onLearningPopupUserAction={onLearningPopupUserAction}
        />
      );
    // Recording and scoring stay in one pop-up, so moving between them changes its content without
    // replacing the frame.
    case Step.RECORDING:
    case Step.ANALYTICS:
      return (
        <ReriLearningPopupRecordingComponent
          lessonData={lessonData} isLandscapeMode={isLandscapeMode} recordStatusProcessing={recordStatusProcessing}
          onLearningPopupUserAction={onLearningPopupUserAction} onRequestProcessingRecord={onRequestProcessingRecord}
        />
      );
    // Only this pop-up needs the recording's result and the two playback handlers.
    case Step.FINISH:
      return (
        <ReriLearningPopupResultComponent
          lessonData={lessonData} onPressPlayRecord={props.onPressPlayRecord}
          onPressPlayRecordCorrection={props.onPressPlayRecordCorrection} recordStatusProcessing={recordStatusProcessing}
          recordingData={props.recordingData} isLandscapeMode={isLandscapeMode}
          onLearningPopupUserAction={onLearningPopupUserAction} onRequestProcessingRecord={onRequestProcessingRecord}
        />
      );
    // An empty or unknown step lands here and draws nothing.
    default:
      return null;
  }
}
ReriLearningPopupComponent.displayName = 'ReriLearningPopupComponent';
