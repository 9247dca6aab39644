/*
 * Drives the toast against a fake clock and checks its timing, announcements, colours and texts,
 * first as the bare view and then through a real store. The view tests share one close spy per
 * mounted toast, so a call count covers the first toast and whatever replaces it. Times add up
 * from the mount: a default toast begins to close at 3500 ms and reports its close when the 500 ms
 * fade ends, at about 4000. The layer tests follow the same path on to the slice, which the
 * finished close resets.
 */
import '../kit/testing/phoneWindow';
import { act, fireEvent } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { ToastType } from '../../foundation/AppEnums';
import { FakeAnnouncer } from '../../platform/announcer/fake';
import { installAnnouncerForTests } from '../../platform/announcer/service';
import { resetTimerForTests } from '../../foundation/Timer';
import { ThemeType } from '../../theme';
import { colors } from '../../theme/base/colors';
import { fonts } from '../../theme/base/fonts';
import { cssColor, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { TOAST_FADE_MS, Toast, type ToastProps } from './Toast';
import ToastActions from './ToastActions';
import { ToastLayer } from './ToastLayer';
import ToastReducer from './ToastReducer';

beforeEach(() => {
  // Frames and `performance` are faked along with the timeouts, so that fades and the auto-close
  // advance on one clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});
afterEach(() => {
  // Reset while the fake clock is still installed, so no named timer is carried into the next
  // test.
  resetTimerForTests();
  vi.useRealTimers();
});

/**
 * `act` applies the state changes made by timers before the next expectation reads the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// Animations step on display frames, so a fade may end up to a frame after its nominal time.
const FRAME = 20;
/**
 * Reads the opacity set as the fade's target, not a blended value: it jumps to 0 or 1 once the
 * fade's first frame has run.
 */
const opacityOf = (el: Element) => Number(styleOf(el).opacity);

/**
 * Later props win: the defaults, then `props`, then those of `update`. An update starts again from
 * the first props, so nothing from an earlier update is kept. A key given as undefined still
 * overrides its default.
 */
function showToast(props: ToastProps = {}) {
  const onPressClose = vi.fn();
  const ui = (p: ToastProps) => <Toast title="Heads up" message="Saved" type={ToastType.RED} onPressClose={onPressClose} {...props} {...p} />;
  const view = renderThemed(ui({}));
  return { view, onPressClose, update: (p: ToastProps) => view.rerenderThemed(ui(p)) };
}

describe('Toast timing', () => {
  it('fades in over 500 ms, closes itself after 3500 ms and is gone after the 500 ms fade-out', () => {
    const { view, onPressClose } = showToast();
    expect(opacityOf(view.getByTestId('toast-strip'))).toBe(0);
    advance(500 + FRAME);
    expect(opacityOf(view.getByTestId('toast-strip'))).toBe(1);
    // Now at 3520 ms: the close began at 3500, but the callback waits for the end of the fade.
    advance(3000);
    expect(onPressClose).not.toHaveBeenCalled();
    // 3520 + 230 = 3750 ms, midway between 3500 and 4000.
    advance(250 - FRAME);
    // Half-way through the fade-out the strip is still drawn, on its way to transparent.
    const fading = styleOf(view.getByTestId('toast-strip'));
    expect(Number(fading.opacity)).toBe(0);
    expect(fading.transitionDuration).toBe(`${TOAST_FADE_MS}ms`);
    expect(onPressClose).not.toHaveBeenCalled();
    advance(250 + FRAME);
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(view.queryByTestId('toast')).toBeNull();
  });

  // The closing time is the duration plus the 500 ms fade: 1000 gives 1500, while undefined and 0
  // both fall back to 3500 and give 4000.
  it.each([
    { duration: undefined, closedAt: 4000 },
    { duration: 0, closedAt: 4000 },
    { duration: 1000, closedAt: 1500 },
  ])('with duration $duration it has closed $closedAt ms after it was mounted', ({ duration, closedAt }) => {
    const { onPressClose } = showToast({ duration });
    // Brackets the close by one frame on each side: for 4000, nothing at 3980 and one call by
    // 4020.
    advance(closedAt - FRAME);
    expect(onPressClose).not.toHaveBeenCalled();
    advance(2 * FRAME);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('the close button fades it out at once, and the timer does not close it a second time', () => {
    const { view, onPressClose } = showToast();
    advance(1000);
    fireEvent.click(view.getByTestId('toast-close'));
    advance(500 + FRAME);
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Runs on to 6520 ms, well past the 3500 at which the timer cleared by the click would have
    // fired.
    advance(5000);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('unmounted before its time, it clears its timer and reports nothing', () => {
    const { view, onPressClose } = showToast();
    advance(1000);
    view.unmount();
    advance(10000);
    expect(onPressClose).not.toHaveBeenCalled();
  });

  // The second toast arrives at 3000 ms, so its timer runs to 6500 and its fade to 7000. The
  // checks at 4000 and 7020 tell that apart from the first toast's schedule.
  it('a new toast shown while it is up gets its own full time', () => {
    const { view, onPressClose, update } = showToast({ toastId: 1 });
    advance(3000);
    update({ toastId: 2, message: 'Second' });
    expect(view.getByTestId('toast-message').textContent).toBe('Second');
    advance(1000);
    expect(onPressClose).not.toHaveBeenCalled();
    advance(3000 + FRAME);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  // Clicked at 600 ms, the first fade would end at 1100, but the toast shown at 800 supersedes it
  // and its callback is dropped. The single call comes from the second toast, whose fade ends at
  // 4800.
  it('a new toast shown while it fades out brings it back instead of being lost', () => {
    const { view, onPressClose, update } = showToast({ toastId: 1 });
    advance(600);
    fireEvent.click(view.getByTestId('toast-close'));
    advance(200);
    update({ toastId: 2, message: 'Second' });
    advance(500 + FRAME);
    expect(onPressClose).not.toHaveBeenCalled();
    expect(opacityOf(view.getByTestId('toast-strip'))).toBe(1);
    advance(3500);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('a tap on the row calls onPressToast', () => {
    const onPressToast = vi.fn();
    const { view } = showToast({ onPressToast });
    fireEvent.click(view.getByTestId('toast'));
    expect(onPressToast).toHaveBeenCalledTimes(1);
  });
});

describe('Toast announcement', () => {
  // Takes the fake out again, so that later tests do not announce into it.
  afterEach(() => installAnnouncerForTests(null));

  it.each([
    { name: 'a red toast at once', type: ToastType.RED, politeness: 'assertive' },
    { name: 'a grey toast when the reader is quiet', type: ToastType.GRAY, politeness: 'polite' },
  ])('says $name, and a new toast in its place again', ({ type, politeness }) => {
    const announcer = new FakeAnnouncer();
    // Must come before the render, because the toast is announced by its mount effect.
    installAnnouncerForTests(announcer);
    const { update } = showToast({ toastId: 1, type });
    // An empty title is filtered out before the join, so the text is "Second" with no leading ".
    // ".
    update({ toastId: 2, type, title: '', message: 'Second' });
    expect(announcer.said).toEqual([{ text: 'Heads up. Saved', politeness }, { text: 'Second', politeness }]);
  });
});

describe('Toast drawing', () => {
  const tc = colors.toastColor;
  // The last two rows cover the fallback: a missing or unknown type draws green. YELLOW alone has
  // no close button.
  it.each([
    { type: ToastType.RED, background: tc.red, close: true },
    { type: ToastType.YELLOW, background: tc.yellow, close: false },
    { type: ToastType.GRAY, background: tc.gray, close: true },
    { type: ToastType.WHITE, background: tc.white, close: true },
    { type: ToastType.GREEN, background: tc.green, close: true },
    { type: undefined, background: tc.green, close: true },
    { type: 'PURPLE', background: tc.green, close: true },
  ])('type $type draws a $background strip (close button: $close)', ({ type, background, close }) => {
    const { view } = showToast({ type });
    expect(styleOf(view.getByTestId('toast-strip')).backgroundColor).toBe(cssColor(background));
    expect(view.queryByTestId('toast-close') !== null).toBe(close);
  });

  it('a YELLOW toast closes only by its timer', () => {
    const { onPressClose } = showToast({ type: ToastType.YELLOW });
    advance(4000 + FRAME);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it.each([ThemeType.adult, ThemeType.children])('shows the title in bold over the message (theme %s)', (theme) => {
    const view = renderThemed(<Toast title="Heads up" message="Saved" />, theme);
    expect(styleOf(view.getByTestId('toast-title')).fontFamily).toBe(fonts.fontFamily.primaryBold);
    expect(view.getByTestId('toast-message').textContent).toBe('Saved');
  });

  // Both values are falsy, so no title element is drawn and the row's whole text is the message.
  it.each([{ title: '' }, { title: undefined }])('with title $title it shows the message alone', ({ title }) => {
    const view = renderThemed(<Toast title={title} message="Only this" />);
    expect(view.queryByTestId('toast-title')).toBeNull();
    expect(view.getByTestId('toast').textContent).toBe('Only this');
  });
});

describe('ToastLayer', () => {
  // The slice must sit under the key `ToastReducer`, where the layer's selector looks for it. Each
  // call builds its own store.
  function mountLayer() {
    const store = createStore(combineReducers({ ToastReducer }));
    const view = renderThemed(
      <Provider store={store}>
        <ToastLayer />
      </Provider>,
    );
    const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
    return { store, view, dispatch };
  }

  it('draws the shown toast and resets the slice once it has closed', () => {
    const { store, view, dispatch } = mountLayer();
    expect(view.queryByTestId('toast')).toBeNull();
    dispatch(ToastActions.showToast('', 'Purchase failed', ToastType.RED));
    expect(view.getByTestId('toast').textContent).toBe('Purchase failed');
    advance(4000 + FRAME);
    expect(store.getState().ToastReducer.isShow).toBe(false);
    expect(view.queryByTestId('toast')).toBeNull();
  });

  // The first toast starts fading at 3500 ms and would be gone at 4000. The second, shown at 3700,
  // must survive that moment, start closing at 7200 and be gone by the last check at 7720.
  it('keeps a toast shown while the previous one fades out, and closes it at its own time', () => {
    const { store, view, dispatch } = mountLayer();
    dispatch(ToastActions.showToast('', 'First', ToastType.GRAY));
    advance(3700);
    dispatch(ToastActions.showToast('', 'Second', ToastType.GREEN));
    advance(1000);
    expect(store.getState().ToastReducer).toMatchObject({ isShow: true, message: 'Second' });
    expect(view.getByTestId('toast').textContent).toBe('Second');
    advance(3000 + FRAME);
    expect(store.getState().ToastReducer.isShow).toBe(false);
  });

  it('a hide at any time removes the toast at once and its timer never fires', () => {
    const { store, view, dispatch } = mountLayer();
    dispatch(ToastActions.showToast('', 'First', ToastType.GRAY));
    advance(1000);
    dispatch(ToastActions.hideToast());
    expect(view.queryByTestId('toast')).toBeNull();
    const changes = vi.fn();
    // Subscribed after the hide, so the spy counts only changes made by a leftover timer or fade.
    store.subscribe(changes);
    advance(10000);
    expect(changes).not.toHaveBeenCalled();
  });
});
