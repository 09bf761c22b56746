import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '../../app/config';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { COMPUTED_COUNTRY, useGeneralStore } from '../../app/store';
import { t } from '../../app/translation';
import { ColoredCollapse } from '../../components/ColoredCollapse';
import { CustomRating } from '../../components/CustomRating';
import { OutlinedButton } from '../../components/OutlinedButton';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { TableList } from '../../components/TableList';
import { colors } from '../../components/theme';
import { showToast } from '../../components/toast';
import { checkPreferenceValues } from '../../services/checkPreferenceValues';
import { useProductQuery } from '../../services/queries/product';
import { handleFinishRating, useProductYourRating } from '../../services/ratings';
import type { Preferences } from '../../services/userSettings';
import { CompleteProductButton } from './CompleteProductButton';
import { EffortCalculator } from './EffortCalculator';
import { ProductHeader, SUBTITLE_COLOR } from './ProductHeader';
import {
  additiveLines,
  effortInputs,
  hasTooManyAdditives,
  nutritionRows,
  offersRecycle,
  preferenceRecordOf,
  productWarnings,
  readProduct,
  scoreImages,
  type ProductFields,
} from './productView';
import { TopIconButton } from './TopIconButton';
import { useProductSettings } from './useProductSettings';

/** Colours of the view: additive names and the chip, and the section bars. */
export const productColors = {
  success: colors.success,
  green: colors.success,
  lightSuccess: colors.lightSuccess,
  lightDanger: colors.lightDanger,
  warnings: colors.sectionRed,
  additives: colors.sectionYellow,
  nutrition: colors.sectionPurple,
  effort: colors.sectionCyan,
  ingredients: colors.sectionOrange,
  packaging: colors.sectionViolet,
} as const;

function Subtitle({ brand, quantity }: { brand?: string; quantity?: string }) {
  if (!brand && !quantity) return null;
  return (
    <View testID="product-subtitle" style={styles.subtitle}>
      {!!brand && <Text style={styles.subtitleText}>{brand}</Text>}
      {!!brand && !!quantity && <View style={styles.subtitleDivider} />}
      {!!quantity && <Text style={styles.subtitleText}>{quantity}</Text>}
    </View>
  );
}

function AdditivesChip({ count, isDanger }: { count: number; isDanger: boolean }) {
  const color = isDanger ? colors.danger : productColors.green;
  return (
    <View testID="additives-chip" style={[styles.chip, { backgroundColor: color }]}>
      <Text style={styles.chipLabel}>{t('additives')}</Text>
      <View style={styles.badge}>
        <Text testID="additives-chip-count" style={[styles.badgeText, { color }]}>
          {count}
        </Text>
      </View>
    </View>
  );
}

function ProductDetails({
  product,
  preferences,
  isSignedIn,
  isSaved,
  country,
  yourRating,
  onFinishRating,
  onSave,
  onCompleteProduct,
  onRecycle,
}: {
  product: ProductFields;
  preferences: Preferences;
  isSignedIn: boolean;
  isSaved: boolean;
  country: string;
  yourRating: number | undefined;
  onFinishRating: (value: number) => Promise<unknown>;
  onSave: (add: boolean) => void;
  onCompleteProduct: () => void;
  onRecycle: () => void;
}) {
  // Subscribes to the interface language, so every catalogue text follows it.
  useTranslation();
  const check = checkPreferenceValues(preferenceRecordOf(product), preferences);
  const warnings = productWarnings(product, check, preferences);
  const additives = additiveLines(product.additives, preferences);
  const scores = scoreImages(product, config.staticBaseUrl);
  const isOk = check.isEverythingOk;
  const effort = effortInputs(product);

  return (
    <ScrollView testID="product-view" contentContainerStyle={styles.content}>
      <ProductHeader
        image={product.image}
        title={product.name}
        subtitle={<Subtitle brand={product.brand} quantity={product.quantity} />}
        barcode={product.barcode}
      />
      <View style={styles.topRow}>
        <TopIconButton
          testID="product-your-choice"
          label={t('yourChoice')}
          selected
          selectedColor={isOk ? productColors.lightSuccess : productColors.lightDanger}
          icon={(color) => (
            <Ionicons
              testID={isOk ? 'thumbs-up' : 'thumbs-down'}
              name={isOk ? 'thumbs-up' : 'thumbs-down'}
              size={24}
              color={color}
            />
          )}
          disabled={!isSignedIn}
          onPress={() =>
            showToast(
              t(isOk ? 'productMeetsYourPreferences' : 'productDoesNotMeetYourPreferences'),
              isOk ? 'success' : 'error',
            )
          }
        />
        <TopIconButton
          testID="product-save"
          label={t(isSaved ? 'saved' : 'save')}
          selected={isSaved}
          icon={(color) => <Ionicons name={isSaved ? 'bookmark' : 'bookmark-outline'} size={24} color={color} />}
          disabled={!isSignedIn}
          onPress={onSave}
        />
      </View>
      <CustomRating
        rating={product.rating}
        count={product.ratingCount}
        yourRating={yourRating}
        readonly={yourRating !== undefined}
        onFinishRating={onFinishRating}
      />
      <View style={styles.column}>
        {additives.length > 0 && (
          <View style={styles.row}>
            <AdditivesChip count={additives.length} isDanger={hasTooManyAdditives(additives.length, preferences)} />
          </View>
        )}
        {scores.length > 0 && (
          <View style={styles.row}>
            {scores.map(({ key, uri }) => (
              <Image key={key} testID={`score-${key}`} source={{ uri }} resizeMode="contain" style={styles.score} />
            ))}
          </View>
        )}
        {warnings.length > 0 && (
          <ColoredCollapse testID="section-warnings" color={productColors.warnings} title={t('warnings')}>
            <View style={styles.section}>
              {warnings.map((warning) =>
                warning.kind === 'nutrient' ? (
                  <Text key={warning.nutrient} testID={`warning-${warning.nutrient}`} style={styles.text}>
                    <Text style={styles.bold}>{warning.value}</Text>
                    {warning.description}
                  </Text>
                ) : (
                  <Text key={warning.score} testID={`warning-${warning.score}`} style={[styles.bold, styles.danger]}>
                    {warning.text}
                  </Text>
                ),
              )}
            </View>
          </ColoredCollapse>
        )}
        {additives.length > 0 && (
          <ColoredCollapse
            testID="section-additives"
            color={productColors.additives}
            title={`${t('additives')} (${additives.length})`}
          >
            <View style={styles.section}>
              {additives.map((additive, index) => (
                <View key={`${additive.code}-${index}`}>
                  <Text
                    testID={`additive-${additive.code}`}
                    style={[styles.bold, { color: additive.isUnwanted ? colors.danger : productColors.green }]}
                  >
                    {`${additive.code} - ${additive.name}`}
                  </Text>
                  {additive.description !== undefined && <Text style={styles.text}>{additive.description}</Text>}
                </View>
              ))}
            </View>
          </ColoredCollapse>
        )}
        <ColoredCollapse
          testID="section-nutrition"
          color={productColors.nutrition}
          title={`${t('nutritionalValues')} (100g/ml)`}
        >
          <TableList testID="nutrition-table" data={nutritionRows(product.nutritional)} />
        </ColoredCollapse>
        {effort !== undefined && (
          <ColoredCollapse testID="section-effort" color={productColors.effort} title={t('effortCalculator')}>
            <EffortCalculator salt={effort.salt} sugar={effort.sugar} calories={effort.calories} />
          </ColoredCollapse>
        )}
        {product.ingredients !== undefined && (
          <ColoredCollapse testID="section-ingredients" color={productColors.ingredients} title={t('ingredients')}>
            <Text style={[styles.text, styles.section]}>{product.ingredients}</Text>
          </ColoredCollapse>
        )}
        {product.packaging.length > 0 && (
          <ColoredCollapse testID="section-packaging" color={productColors.packaging} title={t('packaging')}>
            <Text style={[styles.text, styles.section]}>{product.packaging.join(', ')}</Text>
          </ColoredCollapse>
        )}
        <CompleteProductButton testID="product-complete" isSignedIn={isSignedIn} onPress={onCompleteProduct} />
        {offersRecycle(product, country) && (
          <OutlinedButton testID="product-recycle" label={t('recycle')} onPress={onRecycle} />
        )}
      </View>
    </ScrollView>
  );
}

/** A food or cosmetic product found by its code, compared with the signed-in user's preferences. */
export function ViewProduct({ route, navigation }: ScreenProps<'ViewProduct'>) {
  const { code } = route.params;
  const query = useProductQuery(code);
  const { data: record } = query;
  const product = useMemo(() => (record !== undefined ? readProduct(record) : undefined), [record]);
  // The silent re-save waits for a record read without failure on this visit.
  const settings = useProductSettings(code, query.isSuccess ? product : undefined);
  const [yourRating, rateProduct] = useProductYourRating(code);
  const isSignedIn = useGeneralStore((state) => state.isSignedIn);
  const country = useGeneralStore(COMPUTED_COUNTRY);

  // A record already shown stays while it is read again, also when that read fails.
  return (
    <QueryPageLoader isLoading={record === undefined && !query.isError} isError={record === undefined && query.isError}>
      {() => (
        <ProductDetails
          product={product!}
          preferences={settings.preferences}
          isSignedIn={isSignedIn}
          isSaved={settings.isSaved}
          country={country}
          yourRating={yourRating}
          onFinishRating={(value) => handleFinishRating(rateProduct, value, () => query.refetch())}
          onSave={(add) => void settings.handleSaveProduct(add)}
          onCompleteProduct={() => navigation.navigate('CompleteProduct', { barcode: code, product: record! })}
          onRecycle={() => navigation.navigate('Recycle')}
        />
      )}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15, gap: 10 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  subtitleText: { fontSize: 13, color: SUBTITLE_COLOR },
  subtitleDivider: { width: 1, height: 12, backgroundColor: SUBTITLE_COLOR },
  topRow: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    overflow: 'hidden',
  },
  column: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    gap: 8,
  },
  chipLabel: { color: colors.white, fontWeight: 'bold' },
  badge: { minWidth: 20, paddingHorizontal: 5, borderRadius: 10, backgroundColor: colors.white, alignItems: 'center' },
  badgeText: { fontWeight: 'bold', fontSize: 12 },
  score: { width: 86, height: 86 },
  section: { padding: 10, gap: 8 },
  text: { color: colors.text },
  bold: { fontWeight: 'bold' },
  danger: { color: colors.danger },
});
