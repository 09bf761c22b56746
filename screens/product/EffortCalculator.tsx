import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Divider } from '../../components/Divider';
import { NumberField } from '../../components/NumberField';
import { colors } from '../../components/theme';
import { trimNumber } from '../../components/utils';
import { CommunityIcon } from '../../components/CommunityIcon';

/** What each activity spends, in kcal per hour. */
const ACTIVITY_RATES = { walking: 245, running: 420, biking: 560 } as const;

const ACTIVITY_ICONS = { walking: 'walk', running: 'run', biking: 'bike' } as const;

const START_QUANTITY = 100;

/**
 * The quantity after an edit of its field: an infinite number changes nothing, a text that is no
 * number leaves no quantity, and an emptied field reports none.
 */
export function handleQuantityChange(current: number | undefined, reported: number | undefined): number | undefined {
  if (reported === undefined) return undefined;
  if (Number.isNaN(reported)) return undefined;
  if (!Number.isFinite(reported)) return current;
  return reported;
}

/** A value given per 100 g or 100 ml, for the chosen quantity, to 2 decimals; 0 when it cannot be told. */
export function computeNutrimentPerQuantity(value: number | null | undefined, quantity: number | undefined): number {
  if (!quantity) return 0;
  const result = (quantity / 100) * (value ?? NaN);
  if (!Number.isFinite(result)) return 0;
  return trimNumber(result, 2) ?? 0;
}

function formatUnits(units: [unit: 'hour' | 'minute', amount: number][], language: string): string {
  const format = (locale: string) =>
    new Intl.ListFormat(locale, { style: 'narrow', type: 'conjunction' }).format(
      units.map(([unit, amount]) =>
        new Intl.NumberFormat(locale, { style: 'unit', unit, unitDisplay: 'long' }).format(amount),
      ),
    );
  try {
    return format(language);
  } catch {
    // A language code the formatting data does not know.
    return format('en');
  }
}

/**
 * How long an activity at `rate` kcal per hour takes to spend `calories`, in whole hours and
 * minutes: the minutes are truncated, seconds never shown ("1 hour, 24 minutes" for 84.49 minutes).
 */
export function computeTimeForCalories(calories: number, rate: number, language = 'en'): string {
  let minutes = calories / (rate / 60);
  if (!Number.isFinite(minutes) || minutes < 0) minutes = 0;
  // A hair of tolerance, so that a division that lands just below a whole minute keeps that minute.
  const wholeMinutes = Math.floor(minutes + 1e-9);
  const hours = Math.floor(wholeMinutes / 60);
  const rest = wholeMinutes % 60;
  const units: [unit: 'hour' | 'minute', amount: number][] = [];
  if (hours) units.push(['hour', hours]);
  if (rest || !hours) units.push(['minute', rest]);
  return formatUnits(units, language);
}

interface EffortCalculatorProps {
  /** Grams per 100 g or 100 ml. */
  salt?: number | null;
  /** Grams per 100 g or 100 ml. */
  sugar?: number | null;
  /** Kcal per 100 g or 100 ml. */
  calories?: number | null;
}

const isNonZero = (value: number | null | undefined): value is number => typeof value === 'number' && value !== 0;

/** Scales nutrition values to a quantity the user types, and tells how long activities take to spend the calories. */
export function EffortCalculator({ salt, sugar, calories }: EffortCalculatorProps) {
  const { t, i18n } = useTranslation();
  const [quantity, setQuantity] = useState<number | undefined>(START_QUANTITY);
  const scaledCalories = computeNutrimentPerQuantity(calories, quantity);

  const valueRow = (id: string, label: string, value: number | null | undefined, unit: string) =>
    isNonZero(value) && (
      <Text testID={`effort-${id}`} style={styles.row}>
        {`${label}: `}
        <Text style={styles.value}>{computeNutrimentPerQuantity(value, quantity)}</Text>
        {` ${unit}`}
      </Text>
    );

  return (
    <View testID="effort-calculator" style={styles.panel}>
      <NumberField
        testID="effort-quantity"
        preset="default"
        floatingPlaceholder
        placeholder={`${t('insertQuantity')} (g/ml)`}
        decimals={4}
        value={quantity}
        onChangeNumber={(reported) => setQuantity((current) => handleQuantityChange(current, reported))}
      />
      {valueRow('salt', t('salt'), salt, 'g/ml')}
      {valueRow('sugars', t('sugars'), sugar, 'g/ml')}
      {valueRow('energy', t('energy'), calories, 'kcal')}
      {isNonZero(calories) &&
        (Object.keys(ACTIVITY_RATES) as (keyof typeof ACTIVITY_RATES)[]).map((activity, index) => (
          <Fragment key={activity}>
            {index > 0 && <Divider />}
            <View style={styles.activity}>
              <CommunityIcon name={ACTIVITY_ICONS[activity]} size={32} color={colors.neutralIcon} />
              <Text testID={`effort-${activity}`} style={styles.activityText}>
                {`${t(activity)} `}
                <Text style={styles.bold}>
                  {computeTimeForCalories(scaledCalories, ACTIVITY_RATES[activity], i18n.language)}
                </Text>
              </Text>
            </View>
          </Fragment>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 10, paddingVertical: 10 },
  row: { color: colors.text },
  value: { fontWeight: 'bold', color: colors.primary },
  activity: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 5 },
  activityText: { flexShrink: 1, color: colors.text },
  bold: { fontWeight: 'bold' },
});
