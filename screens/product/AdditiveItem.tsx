import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../../app/translation';
import { colors } from '../../components/theme';
import { additiveNameKey } from '../../i18n/keys';

const INFO_COLOUR = colors.info;

/** One additive code: the code in bold, its catalogue name, an information icon; a tap hands on the code. */
export function AdditiveItem({ code, onPress }: { code: string; onPress: (code: string) => void }) {
  return (
    <Pressable
      testID={`additive-item-${code}`}
      accessibilityRole="button"
      onPress={() => onPress(code)}
      style={styles.row}
    >
      <Text style={styles.text}>
        <Text style={styles.code}>{code}</Text>
        {` ${t(additiveNameKey(code))}`}
      </Text>
      <Ionicons name="information-circle" size={32} color={INFO_COLOUR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, color: colors.text },
  code: { fontWeight: 'bold' },
});
