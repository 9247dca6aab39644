import ActionTypes from '../../state/actionTypes';
import type { ToastType } from '../../foundation/AppEnums';

const { ToastType: Types } = ActionTypes;

export const ToastActions = {
  showToast: (title: string, message: string, toastType: ToastType) => ({
    type: Types.SHOW_TOAST, title, message, toastType,
  }),
  hideToast: () => ({ type: Types.HIDE_TOAST }),
};

export type ToastAction = ReturnType<(typeof ToastActions)[keyof typeof ToastActions]>;

export default ToastActions;
