// The app's one toast: its slice, its action creators, the view and the layer the root draws.
export { Toast, DEFAULT_TOAST_DURATION_MS, TOAST_FADE_MS, toastBackground, type ToastProps } from './Toast';
export { ToastLayer } from './ToastLayer';
export { ToastActions, type ToastAction, type ShowToastAction, type HideToastAction } from './ToastActions';
export { default as ToastReducer, initState as toastInitialState, type ToastState } from './ToastReducer';
