import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SEARCH_DEBOUNCE } from '../../app/constants';
import type { ScreenProps } from '../../app/navigation/routeParams';
import { Divider } from '../../components/Divider';
import { TextField } from '../../components/TextField';
import { colors } from '../../components/theme';
import { useSettledText } from '../../components/useSettledText';
import { type IngredientScanResult, useIdentifyIngredients } from '../../services/queries/ingredients';
import { AdditiveInformation } from './AdditiveInformation';
import { AdditiveItem } from './AdditiveItem';

/** The heading of the result: the same Romanian word in every interface language. */
export const RESULT_HEADING = 'Rezultat:';

function CountColumn({ count, label, testID }: { count: number; label: string; testID: string }) {
  return (
    <View style={styles.countColumn}>
      <Text testID={testID} style={styles.count}>
        {count}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

function ScanResult({
  result,
  onSelectAdditive,
}: {
  result: IngredientScanResult;
  onSelectAdditive: (code: string) => void;
}) {
  const { t } = useTranslation();
  const { additives, allergens } = result;
  return (
    <View testID="ingredients-result" style={styles.result}>
      <Text style={styles.resultHeading}>{RESULT_HEADING}</Text>
      <View style={styles.resultRow}>
        <CountColumn testID="ingredients-additive-count" count={additives.length} label={t('additives')} />
        <View style={styles.resultRight}>
          {additives.length > 0 ? (
            additives.map((code, index) => (
              <AdditiveItem key={`${code}-${index}`} code={code} onPress={onSelectAdditive} />
            ))
          ) : (
            <Text style={styles.text}>{t('noAdditivesIdentified')}</Text>
          )}
        </View>
      </View>
      <Divider />
      <View style={styles.resultRow}>
        <CountColumn testID="ingredients-allergen-count" count={allergens.length} label={t('allergens')} />
        <View style={styles.resultRight}>
          <Text testID="ingredients-allergens" style={styles.text}>
            {allergens.length > 0 ? allergens.join('; ') : t('noAllergensIdentified')}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Finds the additives and allergens in a typed ingredient list, shortly after the typing stops. */
export function IdentifyIngredientsScreen(_props: ScreenProps<'IdentifyIngredients'>) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const settled = useSettledText(text, SEARCH_DEBOUNCE);
  const [selectedCode, setSelectedCode] = useState<string | undefined>(undefined);
  // A failed analysis shows nothing: the field stays usable and the next settled text asks again.
  const { data } = useIdentifyIngredients(settled);

  return (
    <ScrollView testID="identify-ingredients" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <Text style={styles.title}>{t('identifyIngredients')}</Text>
      <Text style={[styles.text, styles.centred]}>{t('identifyIngredientsDescription')}</Text>
      <TextField
        testID="ingredients-field"
        preset="default"
        multiline
        label={t('ingredients')}
        placeholder={t('fillValue')}
        value={text}
        onChangeText={setText}
      />
      {data !== undefined && <ScanResult result={data} onSelectAdditive={setSelectedCode} />}
      <AdditiveInformation code={selectedCode} onClose={() => setSelectedCode(undefined)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, gap: 15 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.text },
  text: { color: colors.text, fontSize: 15 },
  centred: { textAlign: 'center' },
  result: { gap: 12 },
  resultHeading: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  resultRow: { flexDirection: 'row', gap: 10 },
  countColumn: { width: 80, alignItems: 'center' },
  count: { fontSize: 32, fontWeight: 'bold', color: colors.text },
  countLabel: { color: colors.neutralText, textAlign: 'center' },
  resultRight: { flex: 1, gap: 8, justifyContent: 'center' },
});
