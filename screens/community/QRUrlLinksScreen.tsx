import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { IconStateView } from '../../components/IconStateView';
import { OutlinedButton } from '../../components/OutlinedButton';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { TextField } from '../../components/TextField';
import { colors } from '../../components/theme';
import type { QRUrlLink } from './qrLinks/qrLinksApi';
import { QRUrlLinksItem } from './qrLinks/QRUrlLinksItem';
import { EXAMPLE_ADDRESS, useQRUrlLinks } from './qrLinks/useQRUrlLinks';

const keyExtractor = (item: QRUrlLink) => String(item.identifier);

/** The signed-in user's QR links: the add form and the list with its counters. */
export function QRUrlLinksScreen(_props: ScreenProps<'QRUrlLinks'>) {
  const { t } = useTranslation();
  const { items, listProps, isPageLoading, isError, addText, setAddText, handleAddItem, reload } = useQRUrlLinks();

  const renderItem: ListRenderItem<QRUrlLink> = useCallback(
    ({ item }) => <QRUrlLinksItem item={item} reload={reload} />,
    [reload],
  );

  return (
    <QueryPageLoader testID="screen-QRUrlLinks" isLoading={isPageLoading} isError={isError}>
      {() => (
        <View style={styles.page}>
          <View style={styles.form}>
            <TextField
              testID="qr-links-add-field"
              preset="default"
              placeholder={`Ex: ${EXAMPLE_ADDRESS}`}
              value={addText}
              onChangeText={setAddText}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              containerStyle={styles.field}
            />
            <OutlinedButton testID="qr-links-add" label={t('add')} onPress={() => void handleAddItem()} />
          </View>
          {items.length === 0 ? (
            <IconStateView testID="qr-links-empty" icon="sad-outline" title={t('noData')}>
              <OutlinedButton testID="qr-links-refresh" label={t('refresh')} onPress={reload} />
            </IconStateView>
          ) : (
            <FlatList
              testID="qr-links-list"
              {...listProps}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              // The page shows its loader while the list comes again, so the list never spins itself.
              refreshing={false}
              onRefresh={reload}
            />
          )}
        </View>
      )}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    padding: 10,
    backgroundColor: colors.white,
  },
  field: { flex: 1 },
});
