// The ad overlay's label and skip button: the label's text by pod, the countdown's steps, and a
// button that works only once its countdown is over.
import { act, fireEvent, render } from '@testing-library/react';
import { resetTimerForTests } from '../../foundation/Timer';
import { LanguageManager, resetLanguageManagerForTests } from '../../i18n';
import { SkipAdsButton, adsTimeLabel } from './adsOverlay';

describe('the remaining-time label', () => {
  it.each([
    ['the second ad of three', 14, 2, 3, 'Ad 2/3 : (00:14)'],
    ['a single ad with no pod', 65, 0, 0, 'Ad : (01:05)'],
    ['the only ad of a pod of one', 9, 1, 1, 'Ad : (00:09)'],
    ['an ad past its end', -0.4, 1, 2, 'Ad 1/2 : (00:00)'],
  ])('%s', (_name, time, position, total, text) => {
    // The position appears for a total above one: totals of 0 and 1 both give the plain label.
    // Time left is split into minutes and seconds, 65 giving 01:05, and -0.4 shows as 00:00
    // instead of a negative time.
    expect(adsTimeLabel(time, position, total)).toBe(text);
  });

  it('names the ad in the active language', async () => {
    resetLanguageManagerForTests();
    // The active language is shared by the whole module, so it is reset before the change and
    // again in the finally block, even when the expectation fails.
    await LanguageManager.default.setActiveLanguage('vi');
    try {
      expect([adsTimeLabel(14, 1, 2), adsTimeLabel(65)]).toEqual(['Quảng cáo 1/2 : (00:14)', 'Quảng cáo : (01:05)']);
    } finally {
      resetLanguageManagerForTests();
    }
  });
});

describe('the skip button', () => {
  // The fake clock has to be in place before a button is rendered, or its countdown would run on
  // real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The shared timer is reset while the fake clock is still installed, before real timers
    // return.
    resetTimerForTests();
    vi.useRealTimers();
  });

  // Advancing inside act lets React apply the state updates of each tick before the text is read.
  const tick = (ms: number) => act(async () => { await vi.advanceTimersByTimeAsync(ms); });

  it('counts down once a second from its first skip time, then works', async () => {
    const onButtonPress = vi.fn();
    const view = render(<SkipAdsButton skipAdsTime={3} onButtonPress={onButtonPress} />);
    const button = () => view.getByTestId('video-ad-skip');
    expect(button().textContent).toBe('3');
    // A later skip time does not restart the countdown.
    view.rerender(<SkipAdsButton skipAdsTime={9} onButtonPress={onButtonPress} />);
    await tick(1000);
    expect(button().textContent).toBe('2');
    // A press at 2 must be swallowed; the later count of one call proves it was not held back and
    // delivered afterwards.
    fireEvent.click(button());
    expect(onButtonPress).not.toHaveBeenCalled();
    await tick(2000);
    expect(button().textContent).toBe('Skip ads');
    // No timer may be left once the countdown ends, even though the button is still mounted.
    expect(vi.getTimerCount()).toBe(0);
    fireEvent.click(button());
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it.each([0, -2])('made with a skip time of %i it shows the skip text and works at once', (skipAdsTime) => {
    const onButtonPress = vi.fn();
    const view = render(<SkipAdsButton skipAdsTime={skipAdsTime} onButtonPress={onButtonPress} />);
    expect(view.getByTestId('video-ad-skip').textContent).toBe('Skip ads');
    fireEvent.click(view.getByTestId('video-ad-skip'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('stops its countdown when it is removed', () => {
    const view = render(<SkipAdsButton skipAdsTime={5} />);
    // The count of one shows that the countdown really started, which gives the zero after
    // unmounting its meaning.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
