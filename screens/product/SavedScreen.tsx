import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { t } from '../../app/translation';
import { IconStateView } from '../../components/IconStateView';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { SearchInput } from '../../components/SearchInput';
import { colors } from '../../components/theme';
import { spaceKeyProps } from '../../components/webAccessibility';
import { Calculator, OK_GREEN } from './Calculator';
import { additivesOf, type ListedProduct, filterProducts } from './savedProducts';
import { useSavedProducts } from './useSavedProducts';

const isNonZero = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The row's summary: salt, sugars, additive count and energy, those present, values as stored. */
function summaryParts(product: ListedProduct): { bold: string; rest: string }[] {
  const parts: { bold: string; rest: string }[] = [];
  if (isNonZero(product.salt)) parts.push({ bold: `${product.salt}g`, rest: ` ${t('salt')}` });
  if (isNonZero(product.sugars)) parts.push({ bold: `${product.sugars}g`, rest: ` ${t('sugars')}` });
  const additives = additivesOf(product);
  if (additives.length > 0) parts.push({ bold: String(additives.length), rest: ` ${t('additives')}` });
  if (isNonZero(product.energy)) parts.push({ bold: String(product.energy), rest: ' kcal' });
  return parts;
}

interface ProductItemProps {
  /** Its place in the list. */
  index: number;
  item: ListedProduct;
  isSelected: boolean;
  onValueChange: (isSelected: boolean) => void;
  onRemove: (code: string) => void;
  onDetails: (code: string) => void;
}

/** One saved product: a tap on the row selects it for the calculator. */
function ProductItem({ item, isSelected, onValueChange, onRemove, onDetails }: ProductItemProps) {
  const summary: ReactNode[] = summaryParts(item).map((part, at) => (
    <Fragment key={at}>
      {at > 0 && ', '}
      <Text style={styles.bold}>{part.bold}</Text>
      {part.rest}
    </Fragment>
  ));
  return (
    <View style={styles.item}>
      <Pressable
        testID={`saved-item-${item.code}`}
        role="checkbox"
        aria-checked={isSelected}
        {...spaceKeyProps(() => onValueChange(!isSelected))}
        onPress={() => onValueChange(!isSelected)}
        style={styles.itemTop}
      >
        {/* Shows the state only: the row takes the touch. */}
        <View pointerEvents="none" testID={`saved-item-${item.code}-check`}>
          <Ionicons name={isSelected ? 'checkbox' : 'square-outline'} size={24} color={colors.primary} />
        </View>
        <View style={styles.itemText}>
          <Text style={styles.name}>{item.fullName}</Text>
          <Text testID={`saved-item-${item.code}-summary`} style={styles.summary}>
            {summary}
          </Text>
        </View>
      </Pressable>
      {/* Outside the row's touch: a press between the buttons selects nothing. */}
      <View style={styles.buttons}>
        <Pressable
          testID={`saved-item-${item.code}-remove`}
          accessibilityRole="button"
          onPress={() => onRemove(item.code)}
          style={[styles.smallButton, styles.removeButton]}
        >
          <Text style={[styles.smallButtonText, styles.removeText]}>{t('remove')}</Text>
        </Pressable>
        <Pressable
          testID={`saved-item-${item.code}-details`}
          accessibilityRole="button"
          onPress={() => onDetails(item.code)}
          style={styles.smallButton}
        >
          <Text style={styles.smallButtonText}>{t('details')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const keyExtractor = (item: ListedProduct) => item.code;

/** The products the signed-in user saved, to search, open, remove and total in the calculator. */
export function SavedScreen({ navigation }: ScreenProps<'Saved'>) {
  useTranslation();
  const saved = useSavedProducts(navigation);
  const { products, search, selected } = saved;
  const shown = useMemo(() => filterProducts(products, search), [products, search]);

  const renderItem: ListRenderItem<ListedProduct> = ({ item, index }) => (
    <ProductItem
      index={index}
      item={item}
      isSelected={selected.includes(item.code)}
      onValueChange={(isSelected) =>
        isSelected ? saved.handleSelectProduct(item.code) : saved.handleUnselectProduct(item.code)
      }
      onRemove={(code) => void saved.handleRemoveProduct(code)}
      onDetails={(code) => navigation.navigate('ViewProduct', { code })}
    />
  );

  return (
    <QueryPageLoader isLoading={saved.query.isPending} isError={saved.query.isError}>
      {() => (
        <View style={styles.container}>
          <Text style={styles.heading}>{t('savedProducts')}</Text>
          <View style={styles.search}>
            <SearchInput testID="saved-search" onSearchChange={saved.handleSearchChange} />
          </View>
          {products.length === 0 ? (
            <IconStateView testID="saved-empty" icon="sad-outline" title={t('noData')} message={t('noDataMessage')} />
          ) : (
            <FlatList
              testID="saved-list"
              data={shown}
              extraData={selected}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
            />
          )}
          {selected.length > 0 && (
            <Calculator selected={selected} products={products} preferences={saved.preferences} />
          )}
        </View>
      )}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  heading: { fontSize: 22, fontWeight: 'bold', color: colors.text, paddingHorizontal: 16, paddingTop: 12 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 90, gap: 10 },
  item: { padding: 12, borderWidth: 1, borderColor: colors.border, borderRadius: 10, gap: 8 },
  itemTop: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  itemText: { flex: 1, gap: 4 },
  name: { fontWeight: 'bold', color: OK_GREEN, fontSize: 16 },
  summary: { color: colors.neutralText },
  bold: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  smallButton: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 15,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  smallButtonText: { color: colors.primary, fontSize: 13, fontWeight: 'bold' },
  removeButton: { borderColor: colors.danger },
  removeText: { color: colors.danger },
});
