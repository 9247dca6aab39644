/*
 * Checks a field that opens a sheet of choices: when a choice is reported, what closing without
 * one does, and how the field and the sheet's title look in the default and shipping looks. Time
 * is moved by hand: `elapse` and `untilSheetGone` carry the animations forward, so a test can stop
 * between the tap, the end of the sheet and the report. `field` renders the component and offers
 * `press`, which just touches it, and `open`, which also waits for the sheet to settle. The chosen
 * value belongs to the owner, so most tests watch the `onSelectItem` mock instead of the field's
 * text.
 */
import '../kit/testing/phoneWindow';
import { fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { ThemeModeManager } from '../../theme';
import { cssColor, renderThemed, styleOf } from '../kit/testing/renderThemed';
import { drag, elapse, installAnimationClocks, pressBack } from '../modals/testing/gestures';
import { ButtonListModal, CHOICE_REPORT_DELAY_MS, type ButtonListModalProps } from './ButtonListModal';
import type { ListModalItem } from './ListModalItem';
import { SETTLE, sheetContent, untilSheetGone } from './testing';

/**
 * Entries carry an `age` beside the title, which shows that the whole entry is reported. The last
 * one is marked inactive and is used where a tap must be ignored.
 */
const AGES: ListModalItem[] = [{ title: '4-6', age: 4 }, { title: '7-9', age: 7 }, { title: '10-12', age: 10, isActive: false }];

beforeEach(installAnimationClocks);
// The clocks go back to real time after each test, and the theme with them.
afterEach(() => {
  vi.useRealTimers();
  ThemeModeManager.default.resetForTests();
});

/**
 * The caller's props are spread last, so they override the defaults, the mock `onSelectItem`
 * included.
 */
function field(props: Partial<ButtonListModalProps> = {}) {
  const onSelectItem = vi.fn();
  const view = renderThemed(<ButtonListModal placeholder="Choose your age range" data={AGES} onSelectItem={onSelectItem} {...props} />);
  const press = () => fireEvent.click(view.getByTestId('ButtonListModal-field'));
  const open = () => {
    press();
    // Without this wait the sheet would still be moving when the test touches it.
    elapse(SETTLE);
  };
  return { view, onSelectItem, press, open };
}
type Field = ReturnType<typeof field>;

describe('ButtonListModal', () => {
  it('reports a chosen entry once, 100 ms after the sheet has gone, not at the tap', () => {
    const { view, onSelectItem, open } = field();
    open();
    fireEvent.click(view.getByText('7-9'));
    expect(onSelectItem).not.toHaveBeenCalled();
    untilSheetGone();
    // Stops one millisecond short: with a delay of 100 that is 99 with no report, and the next
    // step of 1 brings it. The count starts when the sheet has gone, not at the tap.
    elapse(CHOICE_REPORT_DELAY_MS - 1);
    expect(onSelectItem).not.toHaveBeenCalled();
    elapse(1);
    expect(onSelectItem.mock.calls).toEqual([[{ title: '7-9', age: 7 }]]);
    // A further second passes to catch a second report from a timer left running.
    elapse(1000);
    expect(onSelectItem).toHaveBeenCalledTimes(1);
  });

  // Each row closes the sheet in its own way and takes what it needs from the rendered field; the
  // back button needs nothing. The drag goes 0 across and 200 down, starting on a row of the list.
  it.each([
    { name: 'the back button', close: () => pressBack() },
    { name: 'a backdrop tap', close: ({ view }: Field) => fireEvent.click(view.getByTestId('modal-backdrop')) },
    { name: 'a swipe down', close: ({ view }: Field) => drag(view.getByTestId('ListModal-row-0'), 0, 200) },
    { name: 'the close button', close: ({ view }: Field) => fireEvent.click(view.getByTestId('ListModal-close')) },
  ])('closed by $name reports nothing, keeps the value and opens again on the next press', ({ close }) => {
    const f = field({ value: '4-6', isShowClose: true });
    f.open();
    close(f);
    untilSheetGone();
    // Far longer than the report delay, so a report wrongly started by closing would have arrived
    // by now.
    elapse(1000);
    expect(f.onSelectItem).not.toHaveBeenCalled();
    expect(f.view.getByTestId('ButtonListModal-field').textContent).toBe('4-6');
    // A second opening shows that closing left the field ready, not stuck in its open or closing
    // state.
    f.open();
    expect(sheetContent()).not.toBeNull();
  });

  it('reports the entry once when the close button is pressed while the sheet is still going', () => {
    const { view, onSelectItem, open } = field({ isShowClose: true });
    open();
    fireEvent.click(view.getByText('4-6'));
    // Stops part of the way through the closing animation. The next line confirms that the sheet
    // is still there, so the close press really falls in that stretch.
    elapse(250);
    expect(sheetContent()).not.toBeNull();
    fireEvent.click(view.getByTestId('ListModal-close'));
    untilSheetGone();
    elapse(1000);
    // The late press neither cancels the choice already made nor reports it again.
    expect(onSelectItem).toHaveBeenCalledTimes(1);
  });

  it('ignores a tap on an entry that cannot be chosen', () => {
    const { view, onSelectItem, open } = field();
    open();
    fireEvent.click(view.getByText('10-12'));
    // Time has to pass before the checks, since a report would come late by design; checking right
    // after the tap would prove nothing.
    elapse(SETTLE + CHOICE_REPORT_DELAY_MS);
    expect(sheetContent()).not.toBeNull();
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it('reports nothing once unmounted during the wait', () => {
    const { view, onSelectItem, open } = field();
    open();
    fireEvent.click(view.getByText('4-6'));
    // The sheet has to be gone first, so that the unmount falls inside the delay before the report
    // and not in the animation.
    untilSheetGone();
    view.unmount();
    elapse(1000);
    expect(onSelectItem).not.toHaveBeenCalled();
  });

  it('shows the value the owner sets after the report, not a text of its own', () => {
    // An owner that keeps the value as a real screen would: the report sets its state, and the
    // state comes back as `value`.
    function Owner() {
      const [age, setAge] = useState('');
      return <ButtonListModal value={age} placeholder="Choose your age range" data={AGES} onSelectItem={(item) => setAge(String(item.title))} />;
    }
    const view = renderThemed(<Owner />);
    const text = () => view.getByTestId('ButtonListModal-field').textContent;
    fireEvent.click(view.getByTestId('ButtonListModal-field'));
    elapse(SETTLE);
    fireEvent.click(view.getByText('4-6'));
    untilSheetGone();
    // The choice is made and the sheet is gone, yet the placeholder still shows, because the owner
    // has not been told. The new text appears after the delay.
    expect(text()).toBe('Choose your age range');
    elapse(CHOICE_REPORT_DELAY_MS);
    expect(text()).toBe('4-6');
  });

  it('calls onFocusPopup first on every press', () => {
    const order: string[] = [];
    const { press } = field({ onFocusPopup: () => order.push('focus') });
    press();
    // Checked before any time has passed: the callback runs within the press itself, ahead of the
    // opening animation.
    expect(order).toEqual(['focus']);
    elapse(SETTLE);
    expect(sheetContent()).not.toBeNull();
  });

  it('in the shipping look with its own menu opens that menu, never a sheet, after onFocusPopup', () => {
    const order: string[] = [];
    const { press } = field({ isShippingTheme: true, onFocusPopup: () => order.push('focus'), onPressOpenMenu: () => order.push('menu') });
    press();
    // Gives a sheet the time it would need to appear, so that finding none means none was opened.
    elapse(SETTLE);
    expect(order).toEqual(['focus', 'menu']);
    expect(sheetContent()).toBeNull();
  });

  // The rows pair each look with its text and icon colours. In the default look the caller's
  // colours replace the built-in ones. In the shipping look a value stays black even when
  // `textColor` asks for green.
  it.each([
    { look: 'default, empty', props: {}, text: 'Choose your age range', color: 'rgba(255, 255, 255, 0.5)', fill: 'white' },
    { look: 'default, with a value', props: { value: '4-6' }, text: '4-6', color: '#FFFFFF', fill: 'white' },
    {
      look: 'default, caller colours',
      props: { placeholderTextColor: '#111111', iconColor: '#222222' },
      text: 'Choose your age range',
      color: '#111111',
      fill: '#222222',
    },
    { look: 'shipping, empty', props: { isShippingTheme: true }, text: 'Choose your age range', color: '#969696', fill: 'black' },
    { look: 'shipping, with a value', props: { isShippingTheme: true, value: 'M', textColor: '#00FF00' }, text: 'M', color: '#000000', fill: 'black' },
  ])('draws the $look field', ({ props, text, color, fill }) => {
    const { view } = field(props);
    const f = view.getByTestId('ButtonListModal-field');
    expect(f.textContent).toBe(text);
    expect(styleOf(view.getByText(text)).color).toBe(cssColor(color));
    expect(f.querySelector('svg path')?.getAttribute('fill')).toBe(fill);
  });

  // The popup title counts in the default look alone; elsewhere the placeholder serves as the
  // title.
  it.each([
    { look: 'default look with a popup title', props: { popupTitle: 'Your age' }, title: 'Your age' },
    { look: 'default look without one', props: {}, title: 'Choose your age range' },
    { look: 'shipping look, whatever the popup title', props: { isShippingTheme: true, popupTitle: 'Your age' }, title: 'Choose your age range' },
  ])('titles the sheet in the $look', ({ props, title }) => {
    // A value is set so that the field shows "x": the title must still come from the popup title
    // or the placeholder, not from the current value.
    const { view, open } = field({ ...props, value: 'x' });
    open();
    expect(view.getByTestId('ListModal-title').textContent).toBe(title);
    expect(view.queryByText('Cancel')).toBeNull();
  });
});
