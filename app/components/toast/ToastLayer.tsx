// The toast as the root navigator draws it: the toast slice on screen, closed through the store.
// Each close names its toast, so a close that lands after a newer toast was shown leaves it up.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { ToastState } from './ToastReducer';
import ToastActions from './ToastActions';
import { Toast } from './Toast';

interface WithToastSlice {
  ToastReducer: ToastState;
}

const selectToast = (state: WithToastSlice) => state.ToastReducer;

export function ToastLayer() {
  const { isShow, title, message, toastType, toastId } = useSelector(selectToast);
  const dispatch = useDispatch();
  const onPressClose = useCallback(() => {
    dispatch(ToastActions.hideToast(toastId));
  }, [dispatch, toastId]);
  if (!isShow) return null;
  return <Toast title={title} message={message} type={toastType} toastId={toastId} onPressClose={onPressClose} />;
}
ToastLayer.displayName = 'ToastLayer';
