export { toast } from './toast';
export { ToastHost } from './ToastHost';
export type { ToastHostProps } from './ToastHost';
export { createToast, TOAST_DURATION } from './store';
export type { Toast, ToastOptions, ToastShown, ToastTone } from './store';
