// The recording pop-up's hint and indicator by step, and the result pop-up's verdict, words and
// corrections by score.
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed, styleOf } from '../../../components/kit/testing/renderThemed';
import { FakeAnimationPlayer } from '../../../platform/animation/fake';
import { installAnimationPlayerForTests } from '../../../platform/animation/service';
import { images, scaling } from '../../../theme';
import type { PronunciationResult, PronunciationWord, ReriLessonData } from '../reriLearningTypes';
import { ReriLearningPopupReportingComponent } from './index';
import { ReriLearningPopupResultComponent } from './ReriLearningPopupResultComponent';

/**
 * Both pop-ups are rendered for a given status or score and then checked through test ids, text
 * and styles. The helpers recording and result do the rendering and hand back the spies, while
 * word and scored build the data. A fresh fake animation player is installed before each test, so
 * the loaded animations counted belong to that test. The colours are in rgb() form because they
 * are compared with what styleOf reads back.
 */
const RED = 'rgb(250, 82, 82)';
const ORANGE = 'rgb(255, 136, 0)';
const GREEN = 'rgb(60, 188, 100)';

let animations: FakeAnimationPlayer;
beforeEach(() => {
  animations = new FakeAnimationPlayer();
  installAnimationPlayerForTests(animations);
});
// Passing null takes the fake player out again, and restoring the mocks undoes the supportTablet
// spy, which would otherwise carry its tablet answer into later tests.
afterEach(() => {
  installAnimationPlayerForTests(null);
  vi.restoreAllMocks();
});

describe('the recording pop-up', () => {
  // redraw renders the same element with another status, keeping the lesson data and the spy, so a
  // test can follow one mounted pop-up from step to step.
  const recording = (status: string, lessonData?: ReriLessonData) => {
    const onAction = vi.fn();
    const element = (s: string) => (
      <ReriLearningPopupReportingComponent
        recordStatusProcessing={s} lessonData={lessonData} isLandscapeMode={false}
        onLearningPopupUserAction={onAction} onRequestProcessingRecord={vi.fn()}
      />
    );
    const view = renderThemed(element(status));
    return { onAction, redraw: (s: string) => view.rerenderThemed(element(s)) };
  };

  it('says "Speak now" over the looping animation, then keeps the card and shows "Your score is..." and the checking picture', async () => {
    const { redraw } = recording('RECORDING', { phrase: 'A is for apple' });
    expect(screen.getByTestId('reri-recording-now').textContent).toBe('Speak now');
    // The animation arrives through a promise. Awaiting the same loader inside act lets the
    // resulting state update land before the indicator is queried.
    await act(async () => { await images.reriScore.record(); });
    expect(screen.getByTestId('reri-recording-animation')).toBeTruthy();
    expect(animations.loaded).toHaveLength(1);
    expect(animations.loaded[0].options).toMatchObject({ autoplay: true, loop: true });
    const card = screen.getByTestId('reri-popup-recording');

    redraw('ANALYTICS');
    // toBe compares the DOM node itself, so this fails if the card is mounted anew between the
    // steps instead of updated.
    expect(screen.getByTestId('reri-popup-recording')).toBe(card);
    expect(screen.getByTestId('reri-recording-analysing').textContent).toBe('Your score is...');
    expect(screen.getByTestId('reri-analytics-indicator')).toBeTruthy();
    expect(screen.queryByTestId('reri-recording-indicator')).toBeNull();
    // Leaving the recording step has to release the looping player, not just hide it.
    expect(animations.loaded[0].destroyed).toBe(true);
    expect(screen.getByTestId('reri-phrase-text').textContent).toBe('A is for apple');
  });

  // FINISH stands in for the other steps. With no lesson data the phrase element is still there,
  // with empty text.
  it('in any other step, and without a phrase, shows the phrase block and the close button only; close abandons', () => {
    const { onAction } = recording('FINISH');
    expect(screen.getByTestId('reri-phrase-text').textContent).toBe('');
    expect(screen.queryByTestId('reri-recording-now')).toBeNull();
    expect(screen.queryByTestId('reri-recording-indicator')).toBeNull();
    expect(screen.queryByTestId('reri-analytics-indicator')).toBeNull();
    expect(screen.queryByTestId('reri-record-button')).toBeNull();
    fireEvent.click(screen.getByTestId('reri-popup-close'));
    // Comparing the whole call list also proves that there was one call with one argument.
    expect(onAction.mock.calls).toEqual([['Close']]);
  });

  it.each([
    [false, 88], [true, 132],
  ])('on a tablet (%s) the recording indicator is %i units', (isTablet, size) => {
    // The spy must be in place before the render, when the size is chosen. The expected width goes
    // through scaling.scale as well, so the test does not depend on the scale factor.
    vi.spyOn(scaling, 'supportTablet').mockReturnValue(isTablet);
    recording('RECORDING');
    expect(styleOf(screen.getByTestId('reri-recording-indicator')).width).toBe(`${scaling.scale(size)}px`);
  });
});

/**
 * Without a score the nativeness_score key is left out altogether rather than set to undefined.
 * The text is lower-cased, while text_orig keeps the spelling the tests look for on screen.
 */
const word = (text: string, score?: number, at = 0): PronunciationWord => ({
  text: text.toLowerCase(), text_orig: text, start_time: at, ...(score === undefined ? {} : { nativeness_score: score }),
});

/**
 * Each callback has its own spy, so a button wired to the wrong handler shows up.
 */
function result(recordingData: PronunciationResult, isLandscapeMode = false) {
  const handlers = { onAction: vi.fn(), onPlay: vi.fn(), onCorrection: vi.fn() };
  renderThemed(
    <ReriLearningPopupResultComponent
      recordStatusProcessing="FINISH" recordingData={recordingData} isLandscapeMode={isLandscapeMode}
      onLearningPopupUserAction={handlers.onAction} onRequestProcessingRecord={vi.fn()}
      onPressPlayRecord={handlers.onPlay} onPressPlayRecordCorrection={handlers.onCorrection}
    />,
  );
  return handlers;
}
const scored = (overall: number, words: PronunciationWord[] = []): PronunciationResult => ({ overall, decision: '', has_speech: true, words });
const texts = (id: string) => screen.queryAllByTestId(id).map((e) => e.textContent);

describe('the result pop-up', () => {
  // The rows sit on both sides of the band edges and show that the overall score is rounded before
  // its verdict is chosen: 79.5 becomes 80 and is Excellent, 79.4 becomes 79 and is not; 49.5
  // becomes 50 and leaves the lowest band, 49.4 does not.
  it.each([
    [79.4, '79', 'Almost Correct', ORANGE, 'medium'],
    [79.5, '80', 'Excellent', GREEN, 'high'],
    [49.5, '50', 'Almost Correct', ORANGE, 'medium'],
    [49.4, '49', 'Practice More', RED, 'low'],
  ])('an overall %d shows %s, "%s" in %s and the %s picture', (overall, shown, verdict, color, band) => {
    result(scored(overall));
    expect(screen.getByTestId('reri-result-score').textContent).toBe(shown);
    expect(screen.getByTestId('reri-result-verdict').textContent).toBe(verdict);
    expect(styleOf(screen.getByTestId('reri-result-verdict')).color).toBe(color);
    expect(screen.getByTestId(`reri-score-picture-${band}`)).toBeTruthy();
  });

  // The score 79.6 is used twice on purpose: as the overall it rounds to 80 and reads Excellent,
  // but as the score of Apple it stays below 80, so that word is orange and listed.
  it('colours the words on their unrounded scores and lists those below 80 for correction, each speaking its word', () => {
    const words = [word('Apple', 79.6, 0), word('is', 85, 1), word('red', 30, 2), word('Hm', undefined, 3)];
    const { onCorrection, onPlay } = result(scored(79.6, words));
    expect(screen.getByTestId('reri-result-verdict').textContent).toBe('Excellent');
    const said = screen.getAllByTestId('reri-said-word').map((e) => [e.textContent, styleOf(e).color, styleOf(e).textDecoration.includes('underline')]);
    // A word without a score is red and underlined like a poor one, yet it is missing from the
    // corrections checked below.
    expect(said).toEqual([['Apple', ORANGE, true], ['is', GREEN, false], ['red', RED, true], ['Hm', RED, true]]);
    expect(screen.getByTestId('reri-correction-heading').textContent).toBe('Correct pronunciation:');
    expect(texts('reri-correction-word')).toEqual(['Apple', 'red']);
    expect(screen.getAllByTestId('reri-correction-word').map((e) => styleOf(e).color)).toEqual([ORANGE, RED]);

    // Index 1 is the second correction, red, which is words[2] in the full list. The handler must
    // receive the word itself, not its place in the shortened list.
    fireEvent.click(screen.getAllByTestId('reri-play-correction')[1]);
    fireEvent.click(screen.getByTestId('reri-play-record'));
    expect(onCorrection.mock.calls).toEqual([[words[2]]]);
    expect(onPlay).toHaveBeenCalledTimes(1);
    // Listening changes nothing: the same result stays.
    expect(texts('reri-correction-word')).toEqual(['Apple', 'red']);
  });

  // A score of exactly 80 needs no correction, which fixes the limit from the other side.
  it.each([
    ['every word at 80 or more', [word('Good', 80, 0), word('morning', 99, 1)], ['Good', 'morning']],
    ['no words', [], []],
  ])('with %s there is no correction heading or entry, and the buttons stay', (_name, words, said) => {
    const { onAction } = result(scored(90, words));
    expect(texts('reri-said-word')).toEqual(said);
    expect(screen.getByTestId('reri-play-record')).toBeTruthy();
    expect(screen.queryByTestId('reri-correction-heading')).toBeNull();
    expect(screen.queryAllByTestId('reri-correction-word')).toEqual([]);
    fireEvent.click(screen.getByTestId('reri-try-again'));
    fireEvent.click(screen.getByTestId('reri-resume-video'));
    // Resuming the video sends the same Close event as the close icon of the recording pop-up;
    // this pop-up has no such icon.
    expect(onAction.mock.calls).toEqual([['TryAgain'], ['Close']]);
    expect(screen.queryByTestId('reri-popup-close')).toBeNull();
  });

  it.each([
    [false, 264, 'reri-result-portrait'], [true, 96, 'reri-result-landscape'],
  ])('landscape %s: the corrections scroll within %i', (landscape, height, layout) => {
    // All twelve words score 20, so each one needs correcting and the list is long. The check
    // reads the height limit from the style and performs no scrolling.
    result(scored(30, Array.from({ length: 12 }, (_, i) => word(`w${i}`, 20, i))), landscape);
    expect(screen.getByTestId(layout)).toBeTruthy();
    expect(styleOf(screen.getByTestId('reri-corrections')).maxHeight).toBe(`${scaling.scale(height)}px`);
  });
});
