import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { CustomPicker, type PickerItem } from '../../components/CustomPicker';
import { NumberField } from '../../components/NumberField';
import { OutlinedButton } from '../../components/OutlinedButton';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { colors } from '../../components/theme';
import { getScoreLabel } from '../../components/utils';
import { ADDITIVE_CODES, ALLERGEN_IDS, additiveNameKey, allergenKey } from '../../i18n/keys';
import { type PreferencesForm, shownChoice, useMyChoice, withUnshownKept } from './useMyChoice';

type T = (key: string) => string;

/** One item per additive code that the catalogue names, in code order (E100 before E1000). */
export function additiveItems(t: T): PickerItem<string>[] {
  return [...ADDITIVE_CODES]
    .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }))
    .map((code) => ({ value: code, label: `${code} - ${t(additiveNameKey(code))}` }));
}

/** One item per allergen, in the alphabetical order of the interface language. */
export function allergenItems(t: T, language: string): PickerItem<number>[] {
  return ALLERGEN_IDS.map((id) => ({ value: id as number, label: t(allergenKey(id)) })).sort((a, b) =>
    a.label.localeCompare(b.label, language),
  );
}

/** A score's values from 1 (A) to the worst, labelled with the score's name; the same in every language. */
function scoreItems(name: string, worst: number): PickerItem<number>[] {
  return Array.from({ length: worst }, (_, index) => ({
    value: index + 1,
    label: `${name} ${getScoreLabel(index + 1)}`,
  }));
}

const VALDEX_ITEMS = scoreItems('Valdex', 5);
const PRO_VALDEX_ITEMS = scoreItems('Pro Valdex', 4);
const ECO_VALDEX_ITEMS = scoreItems('Eco Valdex', 5);

const NUMBER_FIELDS = {
  maxSalt: { label: 'preferencesMaxSalt', decimals: 4, testID: 'my-choice-max-salt' },
  maxSugars: { label: 'preferencesMaxSugars', decimals: 4, testID: 'my-choice-max-sugars' },
  maxAdditives: { label: 'preferencesMaxAdditives', decimals: 0, testID: 'my-choice-max-additives' },
  maxEnergy: { label: 'preferencesMaxEnergy', decimals: 0, testID: 'my-choice-max-energy' },
} as const;

const SCORE_FIELDS = {
  minimumValdex: { label: 'preferencesMinimumValdex', items: VALDEX_ITEMS, testID: 'my-choice-minimum-valdex' },
  minimumProValdex: {
    label: 'preferencesMinimumProValdex',
    items: PRO_VALDEX_ITEMS,
    testID: 'my-choice-minimum-pro-valdex',
  },
  minimumEcoValdex: {
    label: 'preferencesMinimumEcoValdex',
    items: ECO_VALDEX_ITEMS,
    testID: 'my-choice-minimum-eco-valdex',
  },
} as const;

const asNumber = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** The user's preferences, which products are compared with, saved into their settings document. */
export function MyChoiceScreen({ navigation }: ScreenProps<'MyChoice'>) {
  const { t, i18n } = useTranslation();
  const { isBusy, form, canSave, handleFieldChange, handleSavePreferences } = useMyChoice(navigation);

  const additives = useMemo(() => additiveItems(t), [t]);
  const allergens = useMemo(() => allergenItems(t, i18n.language), [t, i18n.language]);

  const numberField = (field: keyof typeof NUMBER_FIELDS) => {
    const { label, decimals, testID } = NUMBER_FIELDS[field];
    return (
      <NumberField
        testID={testID}
        label={t(label)}
        placeholder={t('fillValue')}
        decimals={decimals}
        value={asNumber(form[field])}
        onChangeNumber={(value) => handleFieldChange(field, value)}
      />
    );
  };

  const scoreField = (field: keyof typeof SCORE_FIELDS) => {
    const { label, items, testID } = SCORE_FIELDS[field];
    return (
      <CustomPicker
        testID={testID}
        label={t(label)}
        placeholder={t('fillValue')}
        showSearch
        items={items}
        value={asNumber(form[field])}
        onChange={(value: number) => handleFieldChange(field, value)}
      />
    );
  };

  // What a picker does not offer (an id or code it has no item for) stays in the list untouched.
  const listChange =
    <V,>(field: 'unwantedAdditives' | 'unwantedAllergens', offered: readonly V[]) =>
    (values: V[]) =>
      handleFieldChange(field, withUnshownKept(values, form[field], offered) as PreferencesForm[typeof field]);

  return (
    <QueryPageLoader isLoading={isBusy}>
      {() => (
        <ScrollView testID="my-choice-form" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <Text style={styles.description}>{t('preferencesDescription')}</Text>
          {numberField('maxSalt')}
          {numberField('maxSugars')}
          <CustomPicker
            mode="multiple"
            testID="my-choice-unwanted-additives"
            label={t('preferencesUnwantedAdditives')}
            placeholder={t('fillValue')}
            showSearch
            items={additives}
            value={shownChoice<string>(form.unwantedAdditives, ADDITIVE_CODES)}
            onChange={listChange<string>('unwantedAdditives', ADDITIVE_CODES)}
          />
          {numberField('maxAdditives')}
          <CustomPicker
            mode="multiple"
            testID="my-choice-unwanted-allergens"
            label={t('preferencesUnwantedAllergens')}
            placeholder={t('fillValue')}
            showSearch
            items={allergens}
            value={shownChoice<number>(form.unwantedAllergens, ALLERGEN_IDS)}
            onChange={listChange<number>('unwantedAllergens', ALLERGEN_IDS)}
          />
          {numberField('maxEnergy')}
          {scoreField('minimumValdex')}
          {scoreField('minimumProValdex')}
          {scoreField('minimumEcoValdex')}
          <View style={styles.button}>
            <OutlinedButton
              testID="my-choice-save"
              label={t('savePreferences')}
              disabled={!canSave}
              onPress={() => void handleSavePreferences()}
            />
          </View>
        </ScrollView>
      )}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, gap: 15 },
  description: { color: colors.text, fontSize: 15 },
  button: { marginTop: 10, marginBottom: 30 },
});
