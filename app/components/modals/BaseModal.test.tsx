/*
 * Steps the modal through entering, shown and leaving on a controlled clock, and checks its
 * content and the callbacks it makes. The modal is steered by props alone, so a case opens or
 * closes it by rendering again with another wish, then lets time pass to a point inside or beyond
 * the move. Back presses, backdrop taps and drags are simulated, and their handlers are spies that
 * leave the props as they are.
 */
import { fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { BaseModal, type BaseModalProps } from './BaseModal';
import { drag, elapse, installAnimationClocks, pressBack } from './testing/gestures';

// The clocks go in before the render, because the modal starts its enter move in an effect on
// mount.
beforeEach(installAnimationClocks);
afterEach(() => vi.useRealTimers());

// Long enough for the default 300 ms animations to end on the frame clock.
const SETTLE = 400;

/**
 * Returns an element, not a rendered view, so it serves both render and rerender. The component
 * keeps its place in the tree, so its phase survives a rerender and a changed wish starts a move.
 */
function modal(props: Omit<BaseModalProps, 'accessibilityLabel'>) {
  return (
    <BaseModal accessibilityLabel="Sample" {...props}>
      <Text>inside</Text>
    </BaseModal>
  );
}

describe('BaseModal', () => {
  it("names its dialogs, the platform's and the one that holds the focus, by the caller's name", () => {
    const view = render(modal({ isVisible: true }));
    elapse(SETTLE);
    const dialogs = view.getAllByRole('dialog');
    expect(dialogs.length).toBeGreaterThan(0);
    // The layer and the focus-holding surface are each given the label, so every dialog found is
    // checked.
    for (const dialog of dialogs) expect(dialog.getAttribute('aria-label')).toBe('Sample');
  });

  it('shows its content while wanted, keeps it through the leave animation and then reports the hiding once', () => {
    const onModalShow = vi.fn();
    const onModalHide = vi.fn();
    const view = render(modal({ isVisible: true, onModalShow, onModalHide }));
    expect(view.getByText('inside')).toBeTruthy();
    elapse(SETTLE);
    expect(onModalShow).toHaveBeenCalledTimes(1);
    view.rerender(modal({ isVisible: false, onModalShow, onModalHide }));
    // Half of the 300 ms leave: the phase is still leaving, so the content stays mounted and
    // nothing is reported.
    elapse(150);
    expect(view.queryByText('inside')).not.toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
    elapse(SETTLE);
    expect(view.queryByText('inside')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  // The wish is isVisible, then visible, then true, and only null or undefined falls through. An
  // explicit false therefore wins over visible: true.
  it.each([
    { name: 'isVisible', props: { isVisible: true }, shown: true },
    { name: 'visible, when isVisible is absent', props: { visible: true }, shown: true },
    { name: 'isVisible over visible', props: { isVisible: false, visible: true }, shown: false },
    { name: 'neither (shown while mounted)', props: {}, shown: true },
  ])('takes $name', ({ props, shown }) => {
    const view = render(modal(props));
    elapse(SETTLE);
    expect(view.queryByText('inside') !== null).toBe(shown);
  });

  it('turned back to visible during its leave animation stays and reports no hiding', () => {
    const onModalHide = vi.fn();
    const view = render(modal({ isVisible: true, onModalHide }));
    elapse(SETTLE);
    view.rerender(modal({ isVisible: false, onModalHide }));
    elapse(100);
    view.rerender(modal({ isVisible: true, onModalHide }));
    // The interrupted leave had about 200 ms to go; waiting 1000 would expose its end if it still
    // ran and hid the modal.
    elapse(1000);
    expect(view.getByText('inside')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('unmounted while leaving reports nothing afterwards', () => {
    const onModalHide = vi.fn();
    const view = render(modal({ isVisible: true, onModalHide }));
    elapse(SETTLE);
    view.rerender(modal({ isVisible: false, onModalHide }));
    // Unmounting stops the running move, so its end never marks a hiding to report.
    view.unmount();
    elapse(1000);
    expect(onModalHide).not.toHaveBeenCalled();
  });

  it('drops the backdrop at once with a backdrop fade-out time of 0', () => {
    const view = render(modal({ isVisible: true, backdropTransitionOutTiming: 0, backdropOpacity: 0.5 }));
    elapse(SETTLE);
    // The opacity sits on the view inside the pressable backdrop, hence the first child; it is
    // read afresh on each call.
    const dim = () => getComputedStyle(view.getByTestId('modal-backdrop').firstElementChild as HTMLElement).opacity;
    expect(dim()).toBe('0.5');
    view.rerender(modal({ isVisible: false, backdropTransitionOutTiming: 0 }));
    // One frame is needed because new targets are set on the next frame, not during the rerender.
    // The content outlasts the backdrop, as its own leave still takes 300 ms.
    elapse(16);
    expect(dim()).toBe('0');
    expect(view.getByText('inside')).toBeTruthy();
  });

  it('hands the back button and a backdrop tap to their handlers', () => {
    const onBackButtonPress = vi.fn();
    const onBackdropPress = vi.fn();
    // With no visibility prop the modal is shown, and neither spy closes it, so both can be tried
    // in one run.
    const view = render(modal({ onBackButtonPress, onBackdropPress }));
    elapse(SETTLE);
    pressBack();
    fireEvent.click(view.getByTestId('modal-backdrop'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  // With the default threshold of 100, 150 down completes and 60 does not. Up counts as -150
  // towards down. In the sideways row the 20 down passes the 5 point start, but the 150 across
  // outweighs it, so no swipe begins.
  it.each([
    { name: 'a long swipe down completes', direction: 'down' as const, dx: 0, dy: 150, completes: true },
    { name: 'a short swipe down springs back', direction: 'down' as const, dx: 0, dy: 60, completes: false },
    { name: 'a swipe up is not a swipe down', direction: 'down' as const, dx: 0, dy: -150, completes: false },
    { name: 'a sideways drag is not a swipe down', direction: 'down' as const, dx: 150, dy: 20, completes: false },
    { name: 'no swipe direction takes no swipe', direction: undefined, dx: 0, dy: 150, completes: false },
  ])('$name', ({ direction, dx, dy, completes }) => {
    const onSwipeComplete = vi.fn();
    const view = render(modal({ swipeDirection: direction, onSwipeComplete }));
    elapse(SETTLE);
    drag(view.getByText('inside'), dx, dy);
    expect(onSwipeComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
  });
});
