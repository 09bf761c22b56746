import Toast from 'react-native-toast-message';

/** The one way the app shows a short message. */
export function showToast(text: string, kind: 'success' | 'error' | 'info' = 'info'): void {
  Toast.show({ type: kind, text1: text });
}

/** Hides the toast on screen, if any. */
export function hideToast(): void {
  Toast.hide();
}

/** Mounted once by the root, above the content. */
export function ToastHost() {
  return <Toast />;
}
