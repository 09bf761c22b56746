import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { t } from '../../app/translation';
import { Divider } from '../../components/Divider';
import { OutlinedButton } from '../../components/OutlinedButton';
import { colors, withOpacity } from '../../components/theme';
import { additiveDescriptionKey, additiveNameKey } from '../../i18n/keys';

/** The description scrolls within this share of the dialog's height. */
const DESCRIPTION_SHARE = 0.6;

/**
 * The dialog of one additive: "<code> - <name>", a line, the description, and "close". Shown while a
 * code is given; the button, a tap beside the card and the back key call `onClose`.
 */
export function AdditiveInformation({ code, onClose }: { code: string | undefined; onClose: () => void }) {
  useTranslation();
  const { height } = useWindowDimensions();
  return (
    <Modal
      transparent
      visible={code !== undefined}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={code === undefined ? undefined : `${code} - ${t(additiveNameKey(code))}`}
    >
      {/* A tap beside the dialog closes it; by keyboard, Escape does. */}
      <Pressable testID="additive-information-backdrop" focusable={false} style={styles.backdrop} onPress={onClose}>
        {code !== undefined && (
          // Touches inside the dialog stay there.
          <Pressable testID="additive-information" focusable={false} style={styles.dialog} onPress={() => undefined}>
            <Text testID="additive-information-title" style={styles.title}>
              {`${code} - ${t(additiveNameKey(code))}`}
            </Text>
            <Divider />
            <ScrollView testID="additive-information-scroll" style={{ maxHeight: height * DESCRIPTION_SHARE }}>
              <Text testID="additive-information-description" style={styles.description}>
                {t(additiveDescriptionKey(code))}
              </Text>
            </ScrollView>
            <View style={styles.actions}>
              <OutlinedButton testID="additive-information-close" label={t('close')} onPress={onClose} />
            </View>
          </Pressable>
        )}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: withOpacity(colors.black, 0.5), justifyContent: 'center', padding: 20 },
  dialog: { backgroundColor: colors.defaultBackground, borderRadius: 10, padding: 20, gap: 12 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.text },
  description: { color: colors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
