export { showSnackBar } from './showSnackBar';
export { ToastKind, getBackColor, getTextColor } from './ToastKind';
export { ToastStackWidget } from './ToastStackWidget';
export { toastStore } from './toastStore';
