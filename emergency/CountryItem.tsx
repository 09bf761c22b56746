import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { countryCodeEmoji } from './countryText';
import type { CountryListEntry } from './types';

type Props = { item: CountryListEntry };

/** The country picker's row: native name in bold over the English name, the flag at the end. */
function CountryItemRow({ item }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <Text style={styles.national}>{item.national}</Text>
        <Text style={styles.name}>{item.name}</Text>
      </View>
      <Text style={styles.flag}>{countryCodeEmoji(item.id)}</Text>
    </View>
  );
}

export const CountryItem = memo(CountryItemRow);

const LINE = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  names: { flex: 1 },
  // An empty native name still takes its line, so every row has the same shape.
  national: { fontWeight: 'bold', fontSize: 16, lineHeight: LINE, minHeight: LINE },
  name: { fontSize: 14, lineHeight: LINE },
  flag: { fontSize: 24, marginLeft: 8 },
});
