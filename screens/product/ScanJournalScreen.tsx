import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { IconStateView } from '../../components/IconStateView';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { colors } from '../../components/theme';
import { type HistoryEntry, useScanJournalQuery } from '../../services/scanJournal';
import { journalDateLabel } from './scanJournalDate';

const NAME_GREEN = colors.success;

type JournalNavigation = ScreenProps<'ScanJournal'>['navigation'];

/** Opens an entry's view again: the book view for a book, else the product view. */
export function handlePress(entry: HistoryEntry, navigation: Pick<JournalNavigation, 'navigate'>): void {
  navigation.navigate(entry.type === 'book' ? 'ViewISBN' : 'ViewProduct', { code: entry.barcode });
}

function JournalItem({ entry, onPress }: { entry: HistoryEntry; onPress: (entry: HistoryEntry) => void }) {
  return (
    <Pressable
      testID={`journal-item-${entry.barcode}`}
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.itemText}>
        <Text style={styles.name}>{entry.name}</Text>
        <Text style={styles.date}>{journalDateLabel(entry.timestamp)}</Text>
      </View>
      <Ionicons name="chevron-forward" size={22} color={colors.neutralIcon} />
    </Pressable>
  );
}

const keyExtractor = (entry: HistoryEntry) => entry.barcode;

/** The codes looked up on this device, newest first; a tap opens the product or book again. */
export function ScanJournalScreen({ navigation }: ScreenProps<'ScanJournal'>) {
  const { t } = useTranslation();
  const journal = useScanJournalQuery();

  const renderItem: ListRenderItem<HistoryEntry> = ({ item }) => (
    <JournalItem entry={item} onPress={(entry) => handlePress(entry, navigation)} />
  );

  return (
    <QueryPageLoader testID="screen-ScanJournal" isLoading={journal.isPending} isError={journal.isError}>
      {() => (
        <View style={styles.container}>
          <Text style={styles.heading}>{t('scanJournal')}</Text>
          {journal.data?.length ? (
            <FlatList
              testID="journal-list"
              data={journal.data}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              contentContainerStyle={styles.list}
            />
          ) : (
            <IconStateView testID="journal-empty" icon="sad-outline" title={t('noData')} message={t('noDataMessage')} />
          )}
        </View>
      )}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  heading: { fontSize: 22, fontWeight: 'bold', color: colors.text, paddingHorizontal: 16, paddingVertical: 12 },
  list: { paddingHorizontal: 16, paddingBottom: 16, gap: 10 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.defaultBackground,
  },
  pressed: { opacity: 0.7 },
  itemText: { flex: 1, gap: 4 },
  name: { fontWeight: 'bold', color: NAME_GREEN, fontSize: 16 },
  date: { color: colors.neutralText },
});
