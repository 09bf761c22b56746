import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hasText, t } from '../../app/translation';
import { ColoredCollapse } from '../../components/ColoredCollapse';
import { Divider } from '../../components/Divider';
import { OutlinedButton } from '../../components/OutlinedButton';
import { SafeAreaModal } from '../../components/SafeAreaModal';
import { colors } from '../../components/theme';
import { showToast } from '../../components/toast';
import { trimNumber } from '../../components/utils';
import { BrandLogo } from '../../components/drawings';
import { additiveDescriptionKey, additiveNameKey } from '../../i18n/keys';
import type { PreferenceCheck } from '../../services/checkPreferenceValues';
import type { Preferences } from '../../services/userSettings';
import { AdditiveInformation } from './AdditiveInformation';
import { EffortCalculator } from './EffortCalculator';
import {
  type AdditiveGroup,
  type Calculation,
  type CalculatorProduct,
  type ListedProduct,
  computeCalculation,
  limitOf,
  sortByProperty,
} from './savedProducts';

export const OK_GREEN = colors.success;

type Flag = Exclude<keyof PreferenceCheck, 'additiveCount'>;

function Dot({ isOk, testID }: { isOk: boolean; testID?: string }) {
  return <View testID={testID} style={[styles.dot, { backgroundColor: isOk ? OK_GREEN : colors.danger }]} />;
}

interface CalculatorProductListProps {
  products: CalculatorProduct[];
  property: 'salt' | 'sugars' | 'energy' | 'additiveCount';
  isOkProperty: Flag;
  unit?: string;
  decimals?: number;
}

/** The selected products by one value, largest first, each with its own dot. */
function CalculatorProductList({
  products,
  property,
  isOkProperty,
  unit = 'g',
  decimals = 4,
}: CalculatorProductListProps) {
  return (
    <View testID={`calculator-${property}-list`}>
      {sortByProperty(products, property).map((product, index) => (
        <Fragment key={`${product.code}-${index}`}>
          {index > 0 && <Divider />}
          <View testID={`calculator-${property}-row`} style={styles.row}>
            <Text style={styles.rowName}>{product.fullName}</Text>
            <Text style={styles.bold}>{`${trimNumber(product[property], decimals) ?? ''}${unit}`}</Text>
            <Dot isOk={product[isOkProperty]} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const isUnwanted = (preferences: Preferences, code: string) =>
  Array.isArray(preferences.unwantedAdditives) && preferences.unwantedAdditives.includes(code);

function AdditiveBlock({
  group,
  preferences,
  onShowInformation,
}: {
  group: AdditiveGroup;
  preferences: Preferences;
  onShowInformation: (code: string) => void;
}) {
  return (
    <View testID={`calculator-additive-${group.code}`} style={styles.additive}>
      <View style={styles.additiveHeading}>
        <Text style={styles.rowName}>
          <Text
            testID={`calculator-additive-${group.code}-code`}
            style={[styles.bold, { color: isUnwanted(preferences, group.code) ? colors.danger : OK_GREEN }]}
          >
            {group.code}
          </Text>
          {` - ${t(additiveNameKey(group.code))}`}
        </Text>
        <Text testID={`calculator-additive-${group.code}-count`}>{`x${group.products.length}`}</Text>
      </View>
      <View style={styles.chips}>
        {group.products.map((product, index) => (
          <View key={`${product.code}-${index}`} testID={`calculator-additive-${group.code}-chip`} style={styles.chip}>
            <Text style={styles.chipText}>{product.fullName}</Text>
          </View>
        ))}
      </View>
      <View style={styles.smallButtonRow}>
        <OutlinedButton
          testID={`calculator-additive-${group.code}-information`}
          label={t('additiveInformation')}
          style={styles.smallButton}
          onPress={() => onShowInformation(group.code)}
        />
      </View>
    </View>
  );
}

const limitText = (limit: number | undefined, unit = '') => (limit === undefined ? '' : ` / ${limit}${unit}`);

interface CalculatorProps {
  selected?: string[];
  products?: ListedProduct[];
  preferences?: Preferences;
}

/** The calculator button and its dialog: the totals of the selected products against the preferences. */
export function Calculator({ selected = [], products = [], preferences = {} }: CalculatorProps) {
  useTranslation();
  // Computed once on opening; none while the dialog is closed.
  const [calculation, setCalculation] = useState<Calculation | undefined>(undefined);
  const [additiveCode, setAdditiveCode] = useState<string | undefined>(undefined);

  const toggleVisible = () =>
    setCalculation((open) => (open ? undefined : computeCalculation(selected, products, preferences)));

  const handleShowAdditiveInformation = (code: string) => {
    if (hasText(additiveDescriptionKey(code))) setAdditiveCode(code);
    else showToast(t('serverError'), 'error');
  };
  const closeAdditiveInformation = () => setAdditiveCode(undefined);

  return (
    <>
      <Pressable testID="calculator-button" accessibilityRole="button" onPress={toggleVisible} style={styles.button}>
        <Ionicons name="calculator" size={22} color={colors.white} />
        <Text style={styles.buttonText}>{`${t('calculator')} (${selected.length})`}</Text>
      </Pressable>
      <SafeAreaModal
        visible={calculation !== undefined}
        animationType="slide"
        onRequestClose={toggleVisible}
        aria-label={t('calculator')}
      >
        {calculation && (
          <CalculatorContent
            calculation={calculation}
            count={selected.length}
            preferences={preferences}
            onClose={toggleVisible}
            onShowAdditiveInformation={handleShowAdditiveInformation}
          />
        )}
        <AdditiveInformation code={additiveCode} onClose={closeAdditiveInformation} />
      </SafeAreaModal>
    </>
  );
}

function CalculatorContent({
  calculation,
  count,
  preferences,
  onClose,
  onShowAdditiveInformation,
}: {
  calculation: Calculation;
  count: number;
  preferences: Preferences;
  onClose: () => void;
  onShowAdditiveInformation: (code: string) => void;
}) {
  const { products, totals, groups, check } = calculation;
  const dot = (id: string, flag: Flag) => <Dot testID={`calculator-${id}-dot`} isOk={check[flag]} />;
  const hasEffort = totals.salt !== 0 || totals.sugars !== 0 || totals.energy !== 0;

  return (
    <View testID="calculator" style={styles.modal}>
      <View style={styles.topBar}>
        <BrandLogo width={64} height={64} />
        <Pressable testID="calculator-close" role="button" aria-label={t('close')} hitSlop={8} onPress={onClose}>
          <Ionicons name="close" size={30} color={colors.defaultIcon} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          testID="calculator-heading"
          style={styles.heading}
        >{`${t('result')} ${count} ${t('products')}/100g/ml`}</Text>
        <ColoredCollapse
          testID="calculator-selected"
          title={`${t('selectedProducts')} (${count})`}
          trailingAccessory={dot('selected', 'isEverythingOk')}
        >
          {products.map((product, index) => (
            <Fragment key={product.code}>
              {index > 0 && <Divider />}
              <View style={styles.row}>
                <Text style={styles.rowName}>{product.fullName}</Text>
                <Dot isOk={product.isEverythingOk} />
              </View>
            </Fragment>
          ))}
        </ColoredCollapse>
        <ColoredCollapse
          testID="calculator-salt"
          title={`${t('totalSalt')} ${trimNumber(totals.salt, 4)}g${limitText(limitOf(preferences, 'maxSalt'), 'g')}`}
          trailingAccessory={dot('salt', 'isSaltOk')}
        >
          <CalculatorProductList products={products} property="salt" isOkProperty="isSaltOk" />
        </ColoredCollapse>
        <ColoredCollapse
          testID="calculator-sugars"
          title={`${t('totalSugars')} ${trimNumber(totals.sugars, 4)}g${limitText(limitOf(preferences, 'maxSugars'), 'g')}`}
          trailingAccessory={dot('sugars', 'isSugarsOk')}
        >
          <CalculatorProductList products={products} property="sugars" isOkProperty="isSugarsOk" />
        </ColoredCollapse>
        <ColoredCollapse
          testID="calculator-energy"
          title={`${t('totalEnergy')} ${trimNumber(totals.energy, 0)}kcal${limitText(limitOf(preferences, 'maxEnergy'), 'kcal')}`}
          trailingAccessory={dot('energy', 'isEnergyOk')}
        >
          <CalculatorProductList
            products={products}
            property="energy"
            isOkProperty="isEnergyOk"
            unit="kcal"
            decimals={0}
          />
        </ColoredCollapse>
        <ColoredCollapse
          testID="calculator-additive-count"
          title={`${t('additiveCount')} ${totals.additiveCount}${limitText(limitOf(preferences, 'maxAdditives'))}`}
          trailingAccessory={dot('additive-count', 'isAdditivesOk')}
        >
          <CalculatorProductList
            products={products}
            property="additiveCount"
            isOkProperty="isAdditivesOk"
            unit=""
            decimals={0}
          />
        </ColoredCollapse>
        {groups.length > 0 && (
          <ColoredCollapse testID="calculator-additives" title={t('additives')}>
            {groups.map((group, index) => (
              <Fragment key={group.code}>
                {index > 0 && <Divider />}
                <AdditiveBlock group={group} preferences={preferences} onShowInformation={onShowAdditiveInformation} />
              </Fragment>
            ))}
          </ColoredCollapse>
        )}
        {hasEffort && (
          <ColoredCollapse testID="calculator-effort" title={t('effortCalculator')}>
            <EffortCalculator salt={totals.salt} sugar={totals.sugars} calories={totals.energy} />
          </ColoredCollapse>
        )}
        <Text style={styles.footer}>
          <Text style={styles.italic}>{t('savedScreenCalculatorBottomMessage')}</Text>{' '}
          <Text style={styles.bold}>{t('savedScreenCalculatorBottomWarning')}</Text>
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 15,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 25,
    backgroundColor: colors.primary,
    elevation: 4,
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
  modal: { flex: 1, backgroundColor: colors.defaultBackground },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderColor: colors.divider,
  },
  content: { padding: 15, gap: 10 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 10 },
  rowName: { flex: 1, color: colors.text },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  additive: { paddingVertical: 10, paddingHorizontal: 10, gap: 8 },
  additiveHeading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { borderWidth: 1, borderColor: colors.border, borderRadius: 15, paddingVertical: 4, paddingHorizontal: 10 },
  chipText: { color: colors.text, fontSize: 13 },
  smallButtonRow: { flexDirection: 'row' },
  smallButton: { paddingVertical: 5, paddingHorizontal: 12 },
  footer: { marginTop: 10, marginBottom: 30, color: colors.neutralText },
});
