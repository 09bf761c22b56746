import { StyleSheet } from 'react-native';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

/** The one way the app shows a short message. */
export function showToast(text: string, kind: 'success' | 'error' | 'info' = 'info'): void {
  Toast.show({ type: kind, text1: text });
}

/** Hides the toast on screen, if any. */
export function hideToast(): void {
  Toast.hide();
}

// The library's toasts are one line in a fixed 340-wide box: a longer message was cut off, and on a
// narrow screen the box itself overflowed. Here the message wraps onto as many lines as it needs, in a
// box that narrows with the screen (the host centres it).
const styles = StyleSheet.create({
  box: { height: undefined, minHeight: 60, width: '90%', maxWidth: 340 },
  content: { paddingVertical: 10, paddingHorizontal: 16 },
  text: { fontSize: 13 },
});

const wrapping = {
  style: styles.box,
  contentContainerStyle: styles.content,
  text1Style: styles.text,
  text1NumberOfLines: 0,
};

export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} {...wrapping} />,
  error: (props) => <ErrorToast {...props} {...wrapping} />,
  info: (props) => <InfoToast {...props} {...wrapping} />,
};

/** Mounted once by the root, above the content. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
