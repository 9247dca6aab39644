// @vitest-environment node
import { ToastType } from '../../foundation/AppEnums';
import ToastActions from './ToastActions';
import ToastReducer, { initState } from './ToastReducer';

describe('ToastReducer', () => {
  it('shows the given toast and returns to the initial state when hidden', () => {
    const shown = ToastReducer(initState, ToastActions.showToast('Saved', 'Your list was updated', 'RED'));
    expect(shown).toMatchObject({ isShow: true, title: 'Saved', message: 'Your list was updated', toastType: 'RED' });
    // `toBe` asks for the very `initState` object, not an equal copy.
    expect(ToastReducer(shown, ToastActions.hideToast())).toBe(initState);
  });

  it('keeps its slice for other actions', () => {
    const shown = ToastReducer(initState, ToastActions.showToast('a', 'b', 'GREEN'));
    expect(ToastReducer(shown, { type: 'SHOW_TOAST_LATER' })).toBe(shown);
  });

  // The action creators count in a module variable that runs on across tests, so the numbers are
  // compared with each other rather than with fixed values.
  it('gives every toast its own number', () => {
    const first = ToastReducer(initState, ToastActions.showToast('a', 'b', ToastType.GREEN));
    const second = ToastReducer(first, ToastActions.showToast('c', 'd', ToastType.RED));
    expect(first.toastId).toEqual(expect.any(Number));
    expect(second.toastId).not.toBe(first.toastId);
  });

  it('ignores the close of a toast that a newer one has replaced, and takes the close of the one shown', () => {
    const first = ToastReducer(initState, ToastActions.showToast('a', 'b', ToastType.GREEN));
    const second = ToastReducer(first, ToastActions.showToast('c', 'd', ToastType.RED));
    // A stale number must return the same state object, so the newer toast is left untouched.
    expect(ToastReducer(second, ToastActions.hideToast(first.toastId))).toBe(second);
    expect(ToastReducer(second, ToastActions.hideToast(second.toastId))).toBe(initState);
  });

  // With no number in the action the reducer adds one to the slice's own, counting from 0 when it
  // has none: here 0 + 1 = 1. That is why `hideToast(1)` matches and resets the slice.
  it('takes a hand-made show without fields or number as it comes, numbering it', () => {
    const shown = ToastReducer(initState, { type: 'SHOW_TOAST', message: 'only text' });
    expect(shown).toEqual({ isShow: true, title: undefined, message: 'only text', toastType: undefined, toastId: 1 });
    expect(ToastReducer(shown, ToastActions.hideToast(1))).toBe(initState);
  });
});
