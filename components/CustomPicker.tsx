import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../app/translation';
import { Divider } from './Divider';
import { ModalTopBar } from './ModalTopBar';
import { SafeAreaModal } from './SafeAreaModal';
import { TextField, type TextFieldProps } from './TextField';
import { colors } from './theme';
import { normalizeString } from './utils';
import { inertProps, spaceKeyProps } from './webAccessibility';

type PickerValue = string | number;

export interface PickerItem<V extends PickerValue = PickerValue> {
  value: V;
  label: string;
  /** Draws the item's row in the list instead of its label. */
  renderItem?: (item: PickerItem<V>, state: { isSelected: boolean }) => ReactNode;
}

interface PickerBaseProps<V extends PickerValue> extends Pick<
  TextFieldProps,
  'label' | 'placeholder' | 'floatingPlaceholder' | 'floatOnFocus' | 'preset' | 'containerStyle'
> {
  items: readonly PickerItem<V>[];
  readonly?: boolean;
  /** A search field above the items, filtering them by label. */
  showSearch?: boolean;
  testID?: string;
}

interface SinglePickerProps<V extends PickerValue> extends PickerBaseProps<V> {
  mode?: 'single';
  value?: V | null;
  onChange?: (value: V) => void;
}

interface MultiplePickerProps<V extends PickerValue> extends PickerBaseProps<V> {
  mode: 'multiple';
  value?: readonly V[] | null;
  onChange?: (values: V[]) => void;
}

type CustomPickerProps<V extends PickerValue> = SinglePickerProps<V> | MultiplePickerProps<V>;

/** What the closed field shows for a choice of several: nothing for none, else the count. */
function multipleChoiceText(count: number): string {
  if (count === 0) return '';
  return `${count} ${t(count === 1 ? 'selectedItem' : 'selectedItems')}`;
}

/**
 * Whether an item's label matches the search text: the label contains the text, ignoring case
 * and accents. An empty text matches every item.
 */
function matchesSearch(label: string, search: string): boolean {
  return normalizeString(label).includes(normalizeString(search));
}

/**
 * A single or multiple choice, shown as a field that opens a full-screen list. Single mode
 * chooses on a tap; multiple mode toggles items and confirms with "done".
 */
export function CustomPicker<V extends PickerValue>(props: MultiplePickerProps<V>): ReactElement;
export function CustomPicker<V extends PickerValue>(props: SinglePickerProps<V>): ReactElement;
export function CustomPicker<V extends PickerValue>(props: CustomPickerProps<V>): ReactElement {
  const {
    label,
    placeholder,
    floatingPlaceholder,
    floatOnFocus,
    preset,
    containerStyle,
    items,
    readonly = false,
    showSearch = false,
    testID = 'custom-picker',
  } = props;
  useTranslation();
  const [isOpen, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [draft, setDraft] = useState<V[]>([]);

  const chosen: readonly V[] =
    props.mode === 'multiple'
      ? (props.value ?? [])
      : props.value === undefined || props.value === null
        ? []
        : [props.value];
  const closedText =
    props.mode === 'multiple'
      ? multipleChoiceText(chosen.length)
      : (items.find((item) => item.value === props.value)?.label ?? '');

  const shownItems = useMemo(
    () => (showSearch && search !== '' ? items.filter((item) => matchesSearch(item.label, search)) : items),
    [items, search, showSearch],
  );

  const open = () => {
    setSearch('');
    setDraft([...chosen]);
    setOpen(true);
  };
  const close = () => setOpen(false);

  const pick = (value: V) => {
    if (props.mode === 'multiple') {
      setDraft((current) => (current.includes(value) ? current.filter((v) => v !== value) : [...current, value]));
    } else {
      close();
      props.onChange?.(value);
    }
  };
  const confirm = () => {
    close();
    if (props.mode === 'multiple') props.onChange?.(draft);
  };

  const selected: readonly V[] = props.mode === 'multiple' ? draft : chosen;

  return (
    <>
      <Pressable
        testID={testID}
        role="button"
        aria-label={[label ?? placeholder, closedText].filter(Boolean).join(' ')}
        disabled={readonly}
        onPress={open}
        style={containerStyle}
      >
        {/* The field only shows the choice: the touch, and the name with the choice, belong to the press
            area around it. A browser would take the field for a control inside the button, so there it is
            inert; on the phones the button is one element for the screen reader already. */}
        <View pointerEvents="none" {...inertProps(true)}>
          <TextField
            testID={`${testID}-field`}
            label={label}
            placeholder={placeholder}
            floatingPlaceholder={floatingPlaceholder}
            floatOnFocus={floatOnFocus}
            preset={preset}
            readonly={readonly}
            editable={false}
            focusable={false}
            autoCorrect={false}
            value={closedText}
            trailingAccessory={<Ionicons name="chevron-down" size={20} color={colors.neutralIcon} />}
          />
        </View>
      </Pressable>
      <SafeAreaModal visible={isOpen} animationType="slide" onRequestClose={close} aria-label={label ?? placeholder}>
        <ModalTopBar
          testID={`${testID}-top-bar`}
          title={label ?? placeholder}
          onCancel={close}
          onDone={confirm}
          doneLabel={t('done')}
        />
        {showSearch && (
          <TextInput
            testID={`${testID}-search`}
            style={styles.search}
            placeholder={`${t('search')}...`}
            aria-label={t('search')}
            placeholderTextColor={colors.hintText}
            autoCorrect={false}
            value={search}
            onChangeText={setSearch}
          />
        )}
        <FlatList
          data={shownItems}
          keyExtractor={(item) => String(item.value)}
          extraData={selected}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => {
            const isSelected = selected.includes(item.value);
            return (
              <Pressable
                testID={`${testID}-item-${item.value}`}
                role={props.mode === 'multiple' ? 'checkbox' : 'radio'}
                aria-checked={isSelected}
                aria-label={item.label}
                {...spaceKeyProps(() => pick(item.value))}
                onPress={() => pick(item.value)}
                style={styles.row}
              >
                {item.renderItem ? (
                  <View style={styles.custom}>{item.renderItem(item, { isSelected })}</View>
                ) : (
                  <>
                    <Text style={[styles.rowText, isSelected && styles.rowTextSelected]}>{item.label}</Text>
                    {isSelected && <Ionicons name="checkmark" size={20} color={colors.primary} />}
                  </>
                )}
              </Pressable>
            );
          }}
        />
      </SafeAreaModal>
    </>
  );
}

const styles = StyleSheet.create({
  search: {
    margin: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.neutralBackground,
    fontSize: 16,
    color: colors.text,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 15 },
  custom: { flex: 1 },
  rowText: { flex: 1, fontSize: 16, color: colors.text },
  rowTextSelected: { color: colors.primary, fontWeight: 'bold' },
});
