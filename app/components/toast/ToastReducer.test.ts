import ToastActions from './ToastActions';
import ToastReducer, { initState } from './ToastReducer';

describe('ToastReducer', () => {
  it('shows the given toast and returns to the initial state when hidden', () => {
    const shown = ToastReducer(initState, ToastActions.showToast('Saved', 'Your list was updated', 'RED'));
    expect(shown).toEqual({ isShow: true, title: 'Saved', message: 'Your list was updated', toastType: 'RED' });
    expect(ToastReducer(shown, ToastActions.hideToast())).toBe(initState);
  });

  it('keeps its slice for other actions', () => {
    const shown = ToastReducer(initState, ToastActions.showToast('a', 'b', 'GREEN'));
    expect(ToastReducer(shown, { type: 'SHOW_TOAST_LATER' })).toBe(shown);
  });
});
