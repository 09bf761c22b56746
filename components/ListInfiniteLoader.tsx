import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '../app/translation';
import { colors } from './theme';

/** The footer of a paged list while a further page exists. */
export function ListInfiniteLoader() {
  useTranslation();
  return (
    <View testID="list-infinite-loader" style={styles.row}>
      <ActivityIndicator aria-label={t('loading')} size="large" color={colors.primaryIcon} />
      <Text style={styles.text}>{`${t('loading')}...`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  text: { marginLeft: 10, color: colors.neutralText },
});
