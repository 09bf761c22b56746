import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { colors } from './theme';

export interface TextFieldProps extends TextInputProps {
  label?: string;
  /** The placeholder moves above the field once it has content (or, with `floatOnFocus`, focus). */
  floatingPlaceholder?: boolean;
  floatOnFocus?: boolean;
  /** The field's look: "default" draws an underline; without a preset the field is bare. */
  preset?: 'default' | null;
  readonly?: boolean;
  /** Drawn at the right end of the field, inside its line. */
  trailingAccessory?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The app's text field: an optional label, a placeholder that can float, a trailing accessory. */
export function TextField({
  label,
  placeholder,
  floatingPlaceholder = false,
  floatOnFocus = false,
  preset,
  readonly = false,
  trailingAccessory,
  containerStyle,
  editable,
  onFocus,
  onBlur,
  style,
  ...input
}: TextFieldProps) {
  const [isFocused, setFocused] = useState(false);
  const hasContent = (input.value ?? input.defaultValue ?? '') !== '';
  const isFloating = floatingPlaceholder && (hasContent || (floatOnFocus && isFocused));

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={containerStyle}>
      {label !== undefined && <Text style={styles.label}>{label}</Text>}
      {floatingPlaceholder && (
        <View style={styles.floatingSlot}>{isFloating && <Text style={styles.floating}>{placeholder}</Text>}</View>
      )}
      <View style={[styles.line, preset === 'default' && styles.underline]}>
        <TextInput
          placeholderTextColor={colors.hintText}
          aria-label={label ?? placeholder}
          {...input}
          placeholder={isFloating ? undefined : placeholder}
          editable={!readonly && editable !== false}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, readonly && styles.readonly, style]}
        />
        {trailingAccessory}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: colors.neutralText, fontSize: 13, marginBottom: 2 },
  floatingSlot: { height: 16 },
  floating: { color: colors.hintText, fontSize: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  underline: { borderBottomWidth: 1, borderColor: colors.border },
  input: { flex: 1, minHeight: 40, paddingVertical: 8, fontSize: 16, color: colors.text },
  readonly: { color: colors.neutralText },
});
