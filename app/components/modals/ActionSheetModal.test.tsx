/*
 * Drives the sheet through its ref and through simulated touches on a controlled clock, then
 * checks what is drawn and when the owner hears of the closing. Most cases start from openSheet,
 * which renders, calls show() and waits out the enter animation, so they begin with a settled
 * sheet. The active theme and the device shape are shared state read during render, so a case sets
 * them before opening and the teardown puts them back.
 */
import '../kit/testing/phoneWindow';
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { FakeDeviceShape } from '../../platform/deviceShape/fake';
import { installDeviceShapeForTests } from '../../platform/deviceShape/service';
import { ThemeModeManager, ThemeType } from '../../theme';
import { metrics, scaling } from '../../theme/sizes';
import { cssColor, px, styleOf } from '../kit/testing/renderThemed';
import { ActionSheetModal } from './ActionSheetModal';
import { drag, elapse, installAnimationClocks, pressBack } from './testing/gestures';

/**
 * Longer than the 300 ms enter and leave moves the sheet takes from BaseModal's defaults; a wait
 * under 300 ms would find a closing sheet still drawn.
 */
const SETTLE = 400;

beforeEach(installAnimationClocks);
afterEach(() => {
  vi.useRealTimers();
  ThemeModeManager.default.resetForTests();
  installDeviceShapeForTests(null);
});

/**
 * `sheet` and `content` are functions so that each call reads the current ref and tree: after a
 * closing, content() gives null instead of a stale element.
 */
function openSheet(props: { activeNewUI?: boolean } = {}) {
  const ref = createRef<ActionSheetModal>();
  const onModalHide = vi.fn();
  const view = render(
    <ActionSheetModal ref={ref} onModalHide={onModalHide} accessibilityLabel="Seasons" {...props}>
      <Text>row</Text>
    </ActionSheetModal>,
  );
  const sheet = () => ref.current as ActionSheetModal;
  act(() => sheet().show());
  elapse(SETTLE);
  return { view, sheet, onModalHide, content: () => view.queryByTestId('ActionSheetModal-content') };
}

describe('ActionSheetModal', () => {
  it('is hidden when created and shown by show()', () => {
    const ref = createRef<ActionSheetModal>();
    const view = render(
      <ActionSheetModal ref={ref} accessibilityLabel="Seasons">
        <Text>row</Text>
      </ActionSheetModal>,
    );
    elapse(SETTLE);
    expect(view.queryByText('row')).toBeNull();
    // No wait follows, because the content is mounted as soon as the modal enters, before its
    // animation ends.
    act(() => ref.current?.show());
    expect(view.getByText('row')).toBeTruthy();
  });

  // The four ways all end in the sheet's hide(). The 200 point drag passes BaseModal's default
  // swipe threshold of 100.
  it.each([
    { name: 'the back button', close: () => pressBack() },
    { name: 'a tap on the backdrop', close: ({ view }: Opened) => fireEvent.click(view.getByTestId('modal-backdrop')) },
    { name: 'a swipe down', close: ({ view }: Opened) => drag(view.getByText('row'), 0, 200) },
    { name: 'hide()', close: ({ sheet }: Opened) => act(() => sheet().hide()) },
  ])('closed by $name ends with one onModalHide once it has gone', ({ close }) => {
    const opened = openSheet();
    close(opened);
    // The backdrop goes in 0 ms, but the leave move lasts the longer of 300 and 0, so the report
    // is still to come.
    expect(opened.onModalHide).not.toHaveBeenCalled();
    elapse(SETTLE);
    expect(opened.content()).toBeNull();
    expect(opened.onModalHide).toHaveBeenCalledTimes(1);
  });

  it('changes nothing on show() while shown or hide() while hidden', () => {
    const { sheet, onModalHide, content } = openSheet();
    act(() => sheet().show());
    elapse(SETTLE);
    expect(content()).not.toBeNull();
    act(() => sheet().hide());
    elapse(SETTLE);
    act(() => sheet().hide());
    elapse(SETTLE);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('keeps a short downward drag open', () => {
    const { view, onModalHide, content } = openSheet();
    // 40 points is past the 5 that start a swipe but short of the 100 that complete it, so hide()
    // is not called.
    drag(view.getByText('row'), 0, 40);
    elapse(SETTLE);
    expect(content()).not.toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  // Rounding needs both the children theme and the new UI; the first two rows each lack one of
  // them.
  it.each([
    { label: 'adult, new UI', theme: ThemeType.adult, activeNewUI: true, background: '#353434', radius: '0px' },
    { label: 'children, old UI', theme: ThemeType.children, activeNewUI: false, background: '#FFFFFF', radius: '0px' },
    { label: 'children, new UI', theme: ThemeType.children, activeNewUI: true, background: '#FFFFFF', radius: '12px' },
  ])('in the $label look colours the sheet and rounds its top corners accordingly', ({ theme, activeNewUI, background, radius }) => {
    ThemeModeManager.default.setActiveTheme(theme);
    const { content, view } = openSheet({ activeNewUI });
    const box = styleOf(content());
    expect(box.backgroundColor).toBe(cssColor(background));
    expect(box.borderTopLeftRadius).toBe(radius);
    expect(box.borderTopRightRadius).toBe(radius);
    // Three quarters of the window height: a height of 800 would give 600px.
    expect(box.maxHeight).toBe(px(0.75 * scaling.getHeight()));
    const cursor = styleOf(view.getByTestId('ActionSheetModal-cursor'));
    expect(cursor.backgroundColor).toBe(cssColor(background));
    expect(cursor.width).toBe('60px');
    expect(cursor.height).toBe('4px');
  });

  it.each([
    { label: 'an iPhone with a notch', iphoneX: true, padding: '32px' },
    { label: 'another phone', iphoneX: false, padding: px(metrics.baseMetrics.basePadding.medium) },
  ])('leaves the bottom padding for $label', ({ iphoneX, padding }) => {
    // Must come before openSheet, since the padding is chosen while the sheet renders.
    installDeviceShapeForTests(new FakeDeviceShape({ iphoneX }));
    const { content } = openSheet();
    expect(styleOf(content()).paddingBottom).toBe(padding);
  });
});

type Opened = ReturnType<typeof openSheet>;
