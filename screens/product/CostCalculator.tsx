import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CustomPicker, type PickerItem } from '../../components/CustomPicker';
import { NumberField } from '../../components/NumberField';
import { colors } from '../../components/theme';
import { costRows, currencies, useCostCalculator } from './costCalculator';
import type { PriceUnitEntry } from './eprelQueries';

const currencyItems: PickerItem<string>[] = currencies.map(({ id, international }) => ({
  value: id,
  label: international,
}));

/** The running cost of each use mode of an appliance, at the user's price per kWh. */
export function CostCalculator({ pricesPerUnit }: { pricesPerUnit: readonly PriceUnitEntry[] }) {
  const { t } = useTranslation();
  const { cost, currency, onCostChange, onCurrencyChange } = useCostCalculator();
  const rows = costRows(pricesPerUnit, cost, currency);
  return (
    <View testID="cost-calculator" style={styles.container}>
      <View style={styles.inputs}>
        <View style={styles.cost}>
          <NumberField
            testID="cost-calculator-cost"
            value={cost}
            decimals={4}
            onChangeNumber={onCostChange}
            placeholder={t('costPerKwh')}
            floatingPlaceholder
            preset="default"
          />
        </View>
        <View style={styles.currency}>
          <CustomPicker<string>
            testID="cost-calculator-currency"
            items={currencyItems}
            value={currency ?? null}
            onChange={onCurrencyChange}
            placeholder={t('currency')}
            floatingPlaceholder
            preset="default"
            showSearch
          />
        </View>
      </View>
      <Text style={styles.hint}>{t('pricesArePerKwh')}</Text>
      {rows.map((row, index) => (
        <View key={index} testID={`cost-calculator-row-${index}`} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text testID={`cost-calculator-amount-${index}`} style={styles.amount}>
            {row.amount}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10, gap: 8 },
  inputs: { flexDirection: 'row', gap: 10, alignItems: 'flex-end' },
  cost: { flex: 1 },
  currency: { width: '30%' },
  hint: { fontStyle: 'italic', color: colors.neutralText },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, paddingVertical: 4 },
  label: { flexShrink: 1, color: colors.text },
  amount: { color: colors.text, fontWeight: 'bold' },
});
