import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { CustomPicker, type PickerItem } from '../../components/CustomPicker';
import { Divider } from '../../components/Divider';
import { IconStateView } from '../../components/IconStateView';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { colors } from '../../components/theme';
import { countries } from '../../emergency/countries';
import { CountryItem } from '../../emergency/CountryItem';
import { getCountryItemText } from '../../emergency/countryText';
import { type WasteOperator, useWasteOperators } from '../../services/queries/wasteOperator';
import { addressLine, handleOpenMaps, useRecycleChoice } from './recycle';

/** The directory's countries in its own order, labelled for the picker's search. */
const countryItems: PickerItem<string>[] = countries.map((entry) => ({
  value: entry.id,
  label: getCountryItemText(entry),
  renderItem: () => <CountryItem item={entry} />,
}));

const keyExtractor = (operator: WasteOperator, index: number) =>
  operator.id === undefined || operator.id === null ? `#${index}` : String(operator.id);

function OperatorRow({ operator }: { operator: WasteOperator }) {
  return (
    <Pressable
      testID={`recycle-operator-${String(operator.id)}`}
      style={styles.row}
      onPress={() => void handleOpenMaps(operator)}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{operator.name}</Text>
        <Text style={styles.address}>{addressLine(operator)}</Text>
        <Text style={styles.code}>
          {operator.code === undefined || operator.code === null ? '' : String(operator.code)}
        </Text>
      </View>
      <Ionicons name="navigate-circle" size={48} color={colors.primary} />
    </Pressable>
  );
}

const renderItem: ListRenderItem<WasteOperator> = ({ item }) => <OperatorRow operator={item} />;

function EmptyList() {
  const { t } = useTranslation();
  return <IconStateView testID="recycle-empty" icon="sad-outline" title={t('noData')} message={t('noDataMessage')} />;
}

/** The waste-collection operators of a country and, optionally, one of its regions. */
export function RecycleScreen(_props: ScreenProps<'Recycle'>) {
  const { t } = useTranslation();
  const { country, region, regions, chooseCountry, chooseRegion } = useRecycleChoice();
  const operators = useWasteOperators(country, region);

  return (
    <QueryPageLoader testID="screen-Recycle" isLoading={operators.isLoading} isError={operators.isError}>
      {() => (
        <>
          <View style={styles.pickers}>
            <CustomPicker
              testID="recycle-country"
              preset="default"
              floatingPlaceholder
              floatOnFocus
              placeholder={t('selectCountry')}
              showSearch
              items={countryItems}
              value={country}
              onChange={chooseCountry}
            />
            {regions.length > 0 && (
              <CustomPicker
                testID="recycle-region"
                preset="default"
                floatingPlaceholder
                floatOnFocus
                placeholder={t('selectRegion')}
                showSearch
                items={regions}
                value={region}
                onChange={chooseRegion}
              />
            )}
          </View>
          <FlatList
            testID="recycle-list"
            {...operators.listProps}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ItemSeparatorComponent={Divider}
            ListEmptyComponent={EmptyList}
            contentContainerStyle={operators.items.length === 0 ? styles.emptyContent : styles.content}
          />
        </>
      )}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  pickers: {
    margin: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 20,
    backgroundColor: colors.defaultBackground,
  },
  content: { paddingBottom: 10 },
  emptyContent: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 15, gap: 10 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  address: { color: colors.text },
  code: { color: colors.neutralText },
});
