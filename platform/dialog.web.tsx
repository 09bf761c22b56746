import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../components/theme';
import type { DialogService } from './dialog.types';

export type { DialogService } from './dialog.types';

interface Message {
  title: string;
  message: string;
}

// Messages wait their turn: the host shows the first until it is confirmed.
let queue: readonly Message[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly Message[]) {
  queue = next;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// react-native-web's Alert does nothing, and the browser's own alert would stop the page: the page shows its own.
export const dialog = {
  showMessage(title, message) {
    setQueue([...queue, { title, message }]);
  },
} satisfies DialogService;

/** Shows the dialogs of `dialog.showMessage`; mounted once by the root. */
export function DialogHost() {
  const shown = useSyncExternalStore(subscribe, () => queue[0]);
  const confirm = () => setQueue(queue.slice(1));
  return (
    <Modal
      transparent
      visible={shown !== undefined}
      animationType="fade"
      onRequestClose={confirm}
      aria-label={shown?.title}
    >
      <View style={styles.backdrop}>
        {shown && (
          <View testID="dialog" accessibilityRole="alert" style={styles.dialog}>
            <Text testID="dialog-title" style={styles.title}>
              {shown.title}
            </Text>
            <Text testID="dialog-message" style={styles.message}>
              {shown.message}
            </Text>
            <Pressable testID="dialog-ok" accessibilityRole="button" style={styles.button} onPress={confirm}>
              {/* The systems' own confirming button reads "OK" whatever the language. */}
              <Text style={styles.buttonLabel}>OK</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.backdrop },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: colors.white, borderRadius: 8, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  message: { fontSize: 15, color: colors.text },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
  buttonLabel: { color: colors.primary, fontWeight: 'bold', fontSize: 15 },
});
