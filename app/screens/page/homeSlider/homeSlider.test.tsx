/*
 * Checks the slider at three depths: the live-status merge as a plain function with a given clock,
 * the whole slider drawn on a fake carousel, and one ordinary slide with a controlled picture. The
 * slider tests run on faked timers set to one fixed instant, so statuses derived from event times
 * and the timers' call counts come out exact. What the slider passes down is read from the fake
 * carousel's recorded props, and what it draws from the rendered elements.
 */
import '../../../components/kit/testing/phoneWindow';
import { act, fireEvent, render, within } from '@testing-library/react';
import { resetTimerForTests } from '../../../foundation/Timer';
import { FakeAnimationPlayer } from '../../../platform/animation/fake';
import { installAnimationPlayerForTests } from '../../../platform/animation/service';
import { FakeCarousel } from '../../../platform/carousel/fake';
import { installCarouselForTests } from '../../../platform/carousel/service';
import { deepFreeze } from '../../../state/freeze';
import { scaling } from '../../../theme/sizes';
import type { ContentItem } from '../PageReducer';
import { HomeSliderComponent, type HomeSliderComponentProps } from './HomeSliderComponent';
import { updateListLiveStreamSlider } from './liveStatusMerge';
import { ParallaxItemComponent } from './ParallaxItemComponent';
import { liveCheckIntervalName } from './SliderComponent';

/**
 * One fixed instant serves as the merge's clock argument and as the faked system time, so event
 * times given relative to it mean the same in both groups of tests.
 */
const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;

const video: ContentItem = { id: 'v1', itemType: 'video', bannerURL: 'https://img.kavo.test/v1.jpg' };
const series: ContentItem = { id: 's1', itemType: 'series', bannerURL: 'https://img.kavo.test/s1.jpg' };
/**
 * By default the event began an hour before NOW and ends an hour after it, so without a live
 * record it merges as live with its own 7 viewers. A test overrides only the fields it is about.
 */
const event = (id: string, fields: Partial<ContentItem> = {}): ContentItem => ({
  id,
  itemType: 'event',
  title: `Event ${id}`,
  startEventAt: NOW - HOUR,
  endEventAt: NOW + HOUR,
  ccu: 7,
  ...fields,
});

describe('live-status merge', () => {
  // Each row gives a snapshot, overrides for the slide and the fields expected after the merge;
  // fields not listed are not checked. The record's 99 viewers against the slide's 7 show which
  // count won: only a live record replaces it. The end time is exclusive, so an event ending
  // exactly at NOW has ended.
  it.each([
    ['a live record gives status, counter flag and viewers', [{ id: 'e', status: 'live', ccu: 1234, isDisabledViewCounter: false }], {}, { status: 'live', ccu: 1234, isDisabledViewCounter: false }],
    ['an upcoming record keeps the viewers the slide had', [{ id: 'e', status: 'upcoming', ccu: 99, isDisabledViewCounter: true }], {}, { status: 'upcoming', ccu: 7, isDisabledViewCounter: true }],
    ['an ended record keeps the viewers too', [{ id: 'e', status: 'end', ccu: 99 }], {}, { status: 'end', ccu: 7 }],
    ['a numeric record id matches a text slide id', [{ id: 5, status: 'live', ccu: 3 }], { id: '5' }, { status: 'live', ccu: 3 }],
    ['no record, e-sport: upcoming even after its end', [], { contentType: 'esport', endEventAt: NOW - 1 }, { status: 'upcoming' }],
    ['no record, before its start: upcoming', [], { startEventAt: NOW + 1 }, { status: 'upcoming' }],
    ['no record, between start and end: live', [], {}, { status: 'live', ccu: 7 }],
    ['no record, at exactly its end: end', [], { endEventAt: NOW }, { status: 'end' }],
    ['no record and no times: end', [], { startEventAt: undefined, endEventAt: undefined }, { status: 'end' }],
  ])('%s', (_name, snapshot, fields, expected) => {
    const [merged] = updateListLiveStreamSlider(snapshot, [event('e', fields)], NOW);
    expect(merged).toMatchObject(expected);
  });

  it('copies event slides and never writes the records it was given', () => {
    // Freezing the input makes a write to a slide throw instead of passing unnoticed.
    const slides = deepFreeze([video, event('e')]);
    const merged = updateListLiveStreamSlider([{ id: 'e', status: 'live', ccu: 1 }], slides, NOW);
    // An ordinary slide comes through as the same object, while the event slide must be a new one.
    expect(merged[0]).toBe(slides[0]);
    expect(merged[1]).not.toBe(slides[1]);
    expect(slides[1].status).toBeUndefined();
    expect(slides[1].ccu).toBe(7);
  });

  it('takes a missing snapshot or slide list as empty', () => {
    // No clock is passed here, as there is no slide whose status could depend on it.
    expect(updateListLiveStreamSlider(undefined, undefined)).toEqual([]);
    expect(updateListLiveStreamSlider(null, [event('e', { contentType: 'esport' })], NOW)[0].status).toBe('upcoming');
  });
});

describe('HomeSliderComponent', () => {
  let carousel: FakeCarousel;
  beforeEach(() => {
    // Only the listed functions are faked, and this must come before setSystemTime, which needs
    // the faked Date.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(NOW);
    carousel = new FakeCarousel();
    // The fake has to be in place before a test draws; it keeps the latest props, the list of
    // renders and the changes of auto-play.
    installCarouselForTests(carousel.Component);
    installAnimationPlayerForTests(new FakeAnimationPlayer());
  });
  afterEach(() => {
    installCarouselForTests(null);
    installAnimationPlayerForTests(null);
    // The timers are reset while the faked clock that made them is still installed.
    resetTimerForTests();
    vi.useRealTimers();
  });

  const SIZE = scaling.scale(343);
  const base: HomeSliderComponentProps = { itemWidth: SIZE, itemHeight: SIZE, itemBorderRadius: 5, sliderId: 'home-1', promotionData: [video, series, event('e')] };
  const draw = (props: Partial<HomeSliderComponentProps> = {}) => render(<HomeSliderComponent {...base} {...props} />);

  // An empty container shows that the slider's outer frame is missing too, not just its slides.
  it('draws nothing, not even the frame, without slides', () => {
    const view = draw({ promotionData: [] });
    expect(view.container.innerHTML).toBe('');
    expect(draw({ promotionData: undefined }).container.innerHTML).toBe('');
  });

  it('hands the merged slides with their positions to a looping carousel of the phone layout', () => {
    const view = draw({ liveStreamSnapshot: [{ id: 'e', status: 'live', ccu: 42 }], isAutoScroll: true });
    expect(carousel.last).toMatchObject({
      loop: true,
      firstItem: 0,
      autoplay: true,
      sliderWidth: scaling.getWidth(),
      itemWidth: SIZE,
      inactiveSlideScale: 0.96,
      inactiveSlideShift: 45,
    });
    // Each index is the slide's place in the list; the event's 42 viewers come from the snapshot,
    // replacing its own 7.
    expect(carousel.last?.data).toMatchObject([{ id: 'v1', index: 0 }, { id: 's1', index: 1 }, { id: 'e', index: 2, status: 'live', ccu: 42 }]);
    // Of the three slides only the event gets the live-stream view.
    expect(view.getAllByTestId('ParallaxItemComponent')).toHaveLength(2);
    expect(within(view.getByTestId('SwiperItemLiveStream')).getByTestId('SwiperItemLiveStream-live').textContent).toBe('LIVE42');
    // The phone frame is taller than the slide by a scaled 10.
    expect(view.getByTestId('SliderComponent').style.height).toBe(`${SIZE + scaling.scale(10)}px`);
  });

  it('follows a new snapshot with a new merge', () => {
    const view = draw();
    // Without a snapshot the event is live by its times alone; the record below then ends it
    // although the clock is still before its end time.
    expect(carousel.last?.data[2]).toMatchObject({ status: 'live' });
    view.rerender(<HomeSliderComponent {...base} liveStreamSnapshot={[{ id: 'e', status: 'end' }]} />);
    expect(carousel.last?.data[2]).toMatchObject({ status: 'end' });
  });

  // The one-off timer fires at 1000 ms and the interval at 5000, 10000 and 15000 ms. That gives
  // one call after the first second, two at 5000 ms and four at 15000 ms, and none in the 20
  // seconds after unmounting.
  it('copies the snapshot 1000 ms after mounting and every 5000 ms, and stops when unmounted', () => {
    const getListLiveStream = vi.fn();
    const view = draw({ getListLiveStream });
    act(() => vi.advanceTimersByTime(999));
    expect(getListLiveStream).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(getListLiveStream).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(4000));
    expect(getListLiveStream).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(10_000));
    expect(getListLiveStream).toHaveBeenCalledTimes(4);
    view.unmount();
    act(() => vi.advanceTimersByTime(20_000));
    expect(getListLiveStream).toHaveBeenCalledTimes(4);
  });

  // Both sliders share a section id and therefore their timer names; only the owner object tells
  // them apart. The first is unmounted at 500 ms, before its first copy. The second runs on to
  // 6000 ms and copies at 1000 and 5000 ms, hence two calls.
  it('keeps each slider its own timers: unmounting one never stops the other of the same names', () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = draw({ getListLiveStream: first });
    draw({ getListLiveStream: second });
    act(() => vi.advanceTimersByTime(500));
    a.unmount();
    act(() => vi.advanceTimersByTime(5500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });

  // A missing id leaves the prefix alone, so the trailing dash in the last row belongs to the
  // prefix.
  it.each([
    ['home-1', 'esport-live-item-home-1'],
    [7, 'esport-live-item-7'],
    [undefined, 'esport-live-item-'],
  ])('names the interval of section id %s "%s"', (id, name) => {
    expect(liveCheckIntervalName(id)).toBe(name);
  });

  it('draws the tablet layout and redraws on rotation with the size fixed at creation', () => {
    // Mocked before drawing, because the slider reads the device kind once, when it is made.
    vi.spyOn(scaling, 'supportTablet').mockReturnValue(true);
    try {
      const view = draw();
      expect(carousel.last).toMatchObject({ inactiveSlideScale: 0.9, inactiveSlideShift: 0, itemWidth: SIZE });
      const frame = view.getByTestId('SliderComponent').style;
      expect([frame.height, frame.marginTop]).toEqual([`${SIZE}px`, `${scaling.scale(10)}px`]);
      // Halving the size props must change nothing: the slider keeps the size it was created with.
      view.rerender(<HomeSliderComponent {...base} itemWidth={SIZE / 2} itemHeight={SIZE / 2} />);
      // Counted after the rerender, so any further render comes from the resize event.
      const draws = carousel.renders.length;
      act(() => {
        window.dispatchEvent(new Event('resize'));
      });
      expect(carousel.renders.length).toBeGreaterThan(draws);
      expect(carousel.last?.itemWidth).toBe(SIZE);
    } finally {
      // Restored even when an expectation fails, or later tests would draw the tablet layout.
      vi.mocked(scaling.supportTablet).mockRestore();
    }
  });

  it('switches auto-play on the same carousel when isAutoScroll changes', () => {
    const view = draw({ isAutoScroll: false });
    const slide = view.getAllByTestId('ParallaxItemComponent')[0];
    view.rerender(<HomeSliderComponent {...base} isAutoScroll />);
    expect(carousel.autoplayChanges).toEqual([false, true]);
    // The same element before and after shows that the slide was updated in place, not mounted
    // anew.
    expect(view.getAllByTestId('ParallaxItemComponent')[0]).toBe(slide);
  });

  // The first slide is pressed at 0 and 200 ms, and the second of these is dropped. The other
  // slide, also pressed at 200 ms, goes through because its guard is separate. At 500 ms the first
  // slide opens again, making three calls.
  it('opens an ordinary slide once for two presses within 300 ms, each slide with its own guard', () => {
    const onItemPress = vi.fn();
    const view = draw({ onItemPress });
    const [first, second] = view.getAllByTestId('ParallaxItemComponent');
    fireEvent.click(first);
    act(() => vi.advanceTimersByTime(200));
    fireEvent.click(first);
    fireEvent.click(second);
    expect(onItemPress.mock.calls.map(([slide]) => [slide.id, slide.index])).toEqual([
      ['v1', 0],
      ['s1', 1],
    ]);
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(first);
    expect(onItemPress).toHaveBeenCalledTimes(3);
  });

  it('opens an event slide with its merged fields, without a guard', () => {
    const onItemPress = vi.fn();
    const view = draw({ onItemPress });
    // Two presses with no time between them both arrive, unlike those on an ordinary slide.
    fireEvent.click(view.getByTestId('SwiperItemLiveStream'));
    fireEvent.click(view.getByTestId('SwiperItemLiveStream'));
    expect(onItemPress).toHaveBeenCalledTimes(2);
    expect(onItemPress.mock.calls[0][0]).toMatchObject({ id: 'e', index: 2, status: 'live' });
  });

  it('passes each live record of an event slide on with its id, and copies the snapshot when a countdown ends', () => {
    const updateListLiveStream = vi.fn();
    const getListLiveStream = vi.fn();
    // Does nothing until the slide subscribes; from then on it is the slide's own callback,
    // through which the test delivers records.
    let push: (value: Record<string, unknown> | null) => void = () => {};
    const unsubscribe = vi.fn();
    const subscribeLiveStatus = vi.fn((_id: string | number, onValue: typeof push) => {
      push = onValue;
      return unsubscribe;
    });
    const view = draw({
      promotionData: [event('soon', { startEventAt: NOW + 500 })],
      liveStreamSnapshot: [{ id: 'soon', status: 'upcoming' }],
      updateListLiveStream,
      getListLiveStream,
      subscribeLiveStatus,
    });
    expect(subscribeLiveStatus).toHaveBeenCalledWith('soon', expect.any(Function));
    // A null value is not passed on, so the one call expected below comes from the record after
    // it, with the slide's id added.
    push(null);
    push({ status: 'live', ccu: 3 });
    expect(updateListLiveStream.mock.calls).toEqual([[{ status: 'live', ccu: 3, id: 'soon' }]]);
    // The countdown's first tick finds the start reached, together with the first snapshot copy.
    act(() => vi.advanceTimersByTime(999));
    expect(getListLiveStream).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // Both calls fall at 1000 ms: one from the slider's first-check timer, the other from the
    // countdown, whose start at 500 ms has passed by its first tick.
    expect(getListLiveStream).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('ParallaxItemComponent', () => {
  // Stands in for the browser's Image and lists each instance, so a test can read the requested
  // address and choose when loading finishes.
  class ControlledPicture {
    static all: ControlledPicture[] = [];
    onload: ((e: unknown) => void) | null = null;
    onerror: (() => void) | null = null;
    src = '';
    constructor() {
      ControlledPicture.all.push(this);
    }
  }
  beforeEach(() => {
    // Animation frames and the performance clock are faked here as well, so that advancing the
    // timers also moves the fade.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
    ControlledPicture.all = [];
    // Stubbed before drawing, so that pictures the slide creates are the controlled ones.
    vi.stubGlobal('Image', ControlledPicture);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('asks for the slider size of its picture and fades the placeholder out once it has loaded', () => {
    const view = render(<ParallaxItemComponent item={{ ...video, index: 0 }} itemW={300} itemH={300} itemBorderRadius={15} />);
    const placeholder = () => Number(getComputedStyle(view.getByTestId('ParallaxItemComponent-placeholder')).opacity);
    // Exactly one picture is requested; its width may be any number.
    expect(ControlledPicture.all.map((p) => p.src)).toEqual([expect.stringMatching(/^https:\/\/img\.kavo\.test\/v1\.jpg\?version=1&maxW=\d+$/)]);
    expect(placeholder()).toBe(1);
    act(() => ControlledPicture.all.forEach((p) => p.onload?.({})));
    // 250 ms covers the 200 ms fade with some room for the last frame.
    act(() => vi.advanceTimersByTime(250));
    expect(placeholder()).toBe(0);
  });

  // With no carousel to call, the press ends quietly in the handler's optional chain.
  it('draws a placeholder only and ignores a press without a carousel', () => {
    const view = render(<ParallaxItemComponent item={{ id: 'x', index: 3 }} itemW={100} itemH={100} />);
    fireEvent.click(view.getByTestId('ParallaxItemComponent'));
    expect(view.getByTestId('ParallaxItemComponent-placeholder')).toBeTruthy();
  });
});
