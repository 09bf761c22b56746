import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../app/translation';
import { TextField, type TextFieldProps } from './TextField';
import { colors } from './theme';

interface SearchInputProps extends Omit<TextFieldProps, 'value' | 'placeholder'> {
  /** The text it starts with while it holds its own text. */
  initialSearch?: string;
  /** When given, the field shows this text: the caller holds it. */
  value?: string;
  onSearch?: (text: string) => void;
  /** Called at once on every edit; a screen that searches as the user types debounces itself. */
  onSearchChange?: (text: string) => void;
}

/** A search field with a magnifier button. */
export function SearchInput({
  initialSearch = '',
  value,
  onSearch,
  onSearchChange,
  testID = 'search-input',
  ...field
}: SearchInputProps) {
  useTranslation();
  const [ownText, setOwnText] = useState(initialSearch);
  const text = value ?? ownText;

  const submit = () => {
    // A text of blanks is still a search.
    if (text !== '') onSearch?.(text);
  };

  return (
    <View style={styles.row}>
      <TextField
        preset="default"
        returnKeyType="search"
        {...field}
        testID={testID}
        containerStyle={[styles.field, field.containerStyle]}
        floatingPlaceholder
        floatOnFocus
        placeholder={t('search')}
        value={text}
        onChangeText={(next) => {
          setOwnText(next);
          onSearchChange?.(next);
        }}
        onSubmitEditing={submit}
      />
      <Pressable
        testID={`${testID}-submit`}
        role="button"
        aria-label={t('search')}
        onPress={submit}
        style={styles.button}
      >
        <Ionicons name="search" size={24} color={colors.defaultIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  button: { marginLeft: 10, padding: 10 },
});
