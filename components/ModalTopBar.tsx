import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

export interface ModalTopBarProps {
  title?: string;
  /** Shows the cancel control (a cross) at the left end. */
  onCancel?: () => void;
  /** Shows the done button, reading `doneLabel`, at the right end. */
  onDone?: () => void;
  doneLabel?: string;
  testID?: string;
}

/** The top bar of a full-screen panel: cancel, title, done. */
export function ModalTopBar({ title, onCancel, onDone, doneLabel, testID = 'modal-top-bar' }: ModalTopBarProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.bar}>
      <View style={styles.side}>
        {onCancel && (
          <Pressable
            testID={`${testID}-cancel`}
            role="button"
            aria-label={t('close')}
            onPress={onCancel}
            hitSlop={8}
            style={styles.control}
          >
            <Ionicons name="close" size={26} color={colors.defaultIcon} />
          </Pressable>
        )}
      </View>
      <View style={styles.middle}>
        {title !== undefined && (
          <Text testID={`${testID}-title`} role="heading" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.end]}>
        {onDone && (
          <Pressable testID={`${testID}-done`} role="button" onPress={onDone} hitSlop={8} style={styles.control}>
            <Text style={styles.done}>{doneLabel}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.defaultBackground,
  },
  side: { flex: 1, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  control: { padding: 5 },
  middle: { flex: 2 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 17, color: colors.text },
  done: { color: colors.primary, fontWeight: 'bold', fontSize: 16 },
});
