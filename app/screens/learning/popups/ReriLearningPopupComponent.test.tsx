// The frame picks one pop-up per step; the start pop-up's buttons follow the step.
import '../../../components/kit/testing/phoneWindow';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../components/kit/testing/renderThemed';
import { ReriLearningPopupComponent } from './ReriLearningPopupComponent';

/**
 * Renders the frame for one step with fixed lesson and result data, and lets the tests look at
 * which pop-up appears and which events its buttons send. `draw` returns the action spy, and
 * `shown` lists the pop-ups on screen.
 */
function draw(step: string) {
  const onAction = vi.fn();
  const view = renderThemed(
    <ReriLearningPopupComponent
      recordStatusProcessing={step} lessonData={{ phrase: 'Hello' }} isLandscapeMode={false}
      recordingData={{ overall: 64.6, decision: '', has_speech: true, words: [] }}
      onLearningPopupUserAction={onAction} onRequestProcessingRecord={vi.fn()} onPressPlayRecord={vi.fn()} onPressPlayRecordCorrection={vi.fn()}
    />,
  );
  return { onAction, view };
}

/**
 * `queryByTestId` gives null for an absent pop-up where `getByTestId` would throw. Listing all
 * matches also catches two pop-ups drawn at once.
 */
const shown = () => ['reri-popup-start', 'reri-popup-recording', 'reri-popup-result'].filter((id) => screen.queryByTestId(id));

describe('the practice pop-up frame', () => {
  // The empty step and an unknown one must both draw nothing.
  it.each([
    ['', []], ['SOMETHING', []], ['NONE', ['reri-popup-start']], ['PRONOUN', ['reri-popup-start']], ['ERROR', ['reri-popup-start']],
    ['RECORDING', ['reri-popup-recording']], ['ANALYTICS', ['reri-popup-recording']], ['FINISH', ['reri-popup-result']],
  ])('in step "%s" draws %j', (step, popups) => {
    draw(step);
    expect(shown()).toEqual(popups);
  });

  // All three buttons are clicked in every row. In "PRONOUN" the record and audio buttons are
  // present but send nothing, so only "Close" arrives.
  it.each([
    ['NONE', ['Record', 'Audio', 'Close'], false],
    ['ERROR', ['Record', 'Audio', 'Close'], true],
    ['PRONOUN', ['Close'], false],
  ])('the start pop-up in "%s" sends %j, with the error line: %s', (step, events, errorLine) => {
    const { onAction } = draw(step);
    for (const id of ['reri-record-button', 'reri-pronoun-button', 'reri-popup-close']) fireEvent.click(screen.getByTestId(id));
    expect(onAction.mock.calls.map(([event]) => event)).toEqual(events);
    expect(screen.queryByTestId('reri-record-error') !== null).toBe(errorLine);
  });

  // The sample score of 64.6 is shown as 65, and "Resume Video" is the button that sends "Close".
  it('the result pop-up shows the rounded score and sends "TryAgain" and "Close"', () => {
    const { onAction } = draw('FINISH');
    expect(screen.getByTestId('reri-result-score').textContent).toBe('65');
    fireEvent.click(screen.getByTestId('reri-try-again'));
    fireEvent.click(screen.getByTestId('reri-resume-video'));
    expect(onAction.mock.calls.map(([event]) => event)).toEqual(['TryAgain', 'Close']);
  });
});
