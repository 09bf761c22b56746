import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from '../../app/navigation/routeParams';
import { CustomPicker, type PickerItem } from '../../components/CustomPicker';
import { FilledButton } from '../../components/FilledButton';
import { ImagePicker } from '../../components/ImagePicker';
import { NumberField } from '../../components/NumberField';
import { QueryPageLoader } from '../../components/QueryPageLoader';
import { stringOf } from '../../components/readers';
import { TextField } from '../../components/TextField';
import { colors } from '../../components/theme';
import { copyToClipboard } from '../../components/utils';
import { inertProps } from '../../components/webAccessibility';
import { PACKAGING_NUMBERS, packagingKey } from '../../i18n/keys';
import { PHOTO_SLOTS, type PhotoSlot } from '../../services/suggestion';
import { type FieldValue, type GeneralField, NUTRITION_FIELDS } from './completeProduct';
import { additiveItems, allergenItems } from './MyChoiceScreen';
import { ToggleField } from './ToggleField';
import { useCompleteProduct } from './useCompleteProduct';

/** The example in the quantity label, the same in every language. */
const QUANTITY_EXAMPLE = '(Ex. 400g, 500ml)';
const SLOT_GAP = 10;

const textOf = (value: FieldValue) => (typeof value === 'string' ? value : '');
const listOf = <V extends string | number>(value: FieldValue) => (Array.isArray(value) ? (value as V[]) : []);

// Two nutrition fields a row, the last one alone at the left.
const NUTRITION_ROWS = Array.from({ length: Math.ceil(NUTRITION_FIELDS.length / 2) }, (_, row) =>
  NUTRITION_FIELDS.slice(row * 2, row * 2 + 2),
);

function PictureSlotLabel({ number, label }: { number: number; label: string }) {
  return (
    <View style={styles.slotLabel}>
      <Text style={styles.slotNumber}>{number}</Text>
      <Text style={styles.slotText} numberOfLines={2} adjustsFontSizeToFit>
        {label}
      </Text>
    </View>
  );
}

/** A signed-in user's suggestion of what the server lacks or has wrong about a product, with up to three photos. */
export function CompleteProductScreen({ route, navigation }: ScreenProps<'CompleteProduct'>) {
  const { t, i18n } = useTranslation();
  const { barcode, product } = route.params;
  const productName = stringOf(product?.name);
  const { isSignedIn, isBusy, form, setGeneral, setNutrition, setPicture, handleSubmit } = useCompleteProduct(
    navigation,
    barcode,
    productName,
  );
  const [slotSize, setSlotSize] = useState(0);

  const packaging = useMemo<PickerItem<number>[]>(
    () => PACKAGING_NUMBERS.map((n) => ({ value: n, label: t(packagingKey(n)) })),
    [t],
  );
  const additives = useMemo(() => additiveItems(t), [t]);
  const allergens = useMemo(() => allergenItems(t, i18n.language), [t, i18n.language]);

  if (!isSignedIn) return null;

  const measurePictureRow = (event: LayoutChangeEvent) =>
    setSlotSize(Math.max((event.nativeEvent.layout.width - 2 * SLOT_GAP) / 3, 0));

  // A box comes back ticked when its field holds a value, as after a failed submission.
  const toggled = (field: GeneralField, label: string, testID: string, draw: (checked: boolean) => ReactNode) => (
    <ToggleField
      label={label}
      testID={testID}
      defaultChecked={form.general[field] !== undefined}
      onValueChange={(checked) => !checked && setGeneral(field, undefined)}
    >
      {draw}
    </ToggleField>
  );

  const textField = (field: GeneralField, label: string, testID: string, multiline = false) =>
    toggled(field, label, testID, (checked) => (
      <TextField
        testID={testID}
        preset="default"
        multiline={multiline}
        label={label}
        placeholder={t('fillValue')}
        readonly={!checked}
        value={textOf(form.general[field])}
        onChangeText={(text) => setGeneral(field, text)}
      />
    ));

  const listField = <V extends string | number>(field: GeneralField, items: readonly PickerItem<V>[], testID: string) =>
    toggled(field, t(field), testID, (checked) => (
      <CustomPicker<V>
        mode="multiple"
        testID={testID}
        label={t(field)}
        placeholder={t('fillValue')}
        showSearch
        readonly={!checked}
        items={items}
        value={listOf<V>(form.general[field])}
        onChange={(values) => setGeneral(field, values)}
      />
    ));

  return (
    <QueryPageLoader isLoading={isBusy}>
      {() => (
        <ScrollView
          testID="complete-product-form"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.page}
        >
          <Text style={styles.heading}>{t('completeMissingInformation')}</Text>
          <Text style={styles.neutral}>{t('completeFieldsWithMissingInformation')}</Text>
          <Text style={styles.bold}>{t('generalInformation')}</Text>
          <TextField
            testID="complete-name"
            preset="default"
            label={`${t('name')} *`}
            placeholder={t('fillValue')}
            value={textOf(form.general.name)}
            onChangeText={(text) => setGeneral('name', text)}
          />
          <Pressable
            testID="complete-barcode"
            role="button"
            aria-label={`${t('barcode')} ${barcode}`}
            onPress={() => void copyToClipboard(barcode)}
          >
            {/* The field only shows the code: the touch, and the name, belong to the press area around it. */}
            <View pointerEvents="none" {...inertProps(true)}>
              <TextField
                testID="complete-barcode-field"
                preset="default"
                label={t('barcode')}
                readonly
                focusable={false}
                value={barcode}
              />
            </View>
          </Pressable>
          {textField('manufacturer', t('manufacturer'), 'complete-manufacturer')}
          {textField('quantity', `${t('quantity')} ${QUANTITY_EXAMPLE}`, 'complete-quantity')}
          {textField('ingredients', t('ingredients'), 'complete-ingredients', true)}
          {listField('packaging', packaging, 'complete-packaging')}
          <View>
            <Text style={styles.bold}>{t('nutritionalValues')}</Text>
            <Text style={styles.neutral}>{t('insertValuesFor100gProduct')}</Text>
          </View>
          {NUTRITION_ROWS.map((row) => (
            <View key={row[0].field} style={styles.gridRow}>
              {row.map(({ field, label, decimals }) => (
                <View key={field} style={styles.gridCell}>
                  <ToggleField
                    label={t(label)}
                    testID={`complete-${field}`}
                    defaultChecked={form.nutrition[field] !== undefined}
                    onValueChange={(checked) => !checked && setNutrition(field, undefined)}
                  >
                    {(checked) => (
                      <NumberField
                        testID={`complete-${field}`}
                        preset="default"
                        label={t(label)}
                        placeholder={t('fillValue')}
                        decimals={decimals}
                        style={styles.narrowInput}
                        readonly={!checked}
                        value={form.nutrition[field]}
                        onChangeNumber={(value) => setNutrition(field, value)}
                      />
                    )}
                  </ToggleField>
                </View>
              ))}
              {row.length === 1 && <View style={styles.gridCell} />}
            </View>
          ))}
          {listField('additives', additives, 'complete-additives')}
          {listField('allergens', allergens, 'complete-allergens')}
          <Text style={styles.bold}>{t('productPictures')}</Text>
          <View testID="complete-pictures" style={styles.pictureRow} onLayout={measurePictureRow}>
            {slotSize > 0 &&
              PHOTO_SLOTS.map((slot: PhotoSlot, index) => {
                const picture = form.pictures[slot];
                return (
                  <ImagePicker
                    key={slot}
                    testID={`complete-picture-${index}`}
                    size={slotSize}
                    defaultSource={picture ? { uri: picture.uri } : undefined}
                    renderIcon={() => <PictureSlotLabel number={index + 1} label={t(slot)} />}
                    onSelectImage={(chosen) => setPicture(slot, chosen)}
                  />
                );
              })}
          </View>
          <FilledButton
            testID="complete-submit"
            label={t('submit')}
            color={colors.primary}
            onPress={() => void handleSubmit()}
          />
        </ScrollView>
      )}
    </QueryPageLoader>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, gap: 10, paddingBottom: 30 },
  heading: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  neutral: { color: colors.neutralText, fontSize: 15 },
  bold: { fontWeight: 'bold', fontSize: 16, color: colors.text },
  gridRow: { flexDirection: 'row', gap: 10 },
  // Cells may be narrower than a browser's text input would like to be.
  gridCell: { flex: 1, minWidth: 0 },
  narrowInput: { minWidth: 0 },
  pictureRow: { flexDirection: 'row', gap: SLOT_GAP },
  slotLabel: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  slotNumber: { fontSize: 28, fontWeight: 'bold', color: colors.neutralText },
  slotText: { fontSize: 12, color: colors.neutralText, textAlign: 'center' },
});
