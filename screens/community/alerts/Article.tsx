import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { colors } from '../../../components/theme';

export interface ArticleProps {
  title: string;
  date: string;
  trailingAccessory?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The frame of an alert card: title, the date row with its trailing element, a divider, the body. */
export function Article({ title, date, trailingAccessory, children, testID }: ArticleProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.dateRow}>
        {date !== '' && (
          <View style={styles.date}>
            <Ionicons name="time-outline" size={14} color={colors.neutralIcon} />
            <Text testID={testID && `${testID}-date`} style={styles.dateText}>
              {date}
            </Text>
          </View>
        )}
        <View style={styles.trailing}>{trailingAccessory}</View>
      </View>
      <Divider style={styles.divider} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.border,
    borderRadius: 10,
    margin: 6,
    padding: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: 24 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dateText: { color: colors.neutralText, fontSize: 12 },
  trailing: { flex: 1, alignItems: 'flex-end' },
  divider: { marginVertical: 8 },
});
