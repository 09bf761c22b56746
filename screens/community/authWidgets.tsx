import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { TextField } from '../../components/TextField';
import { colors } from '../../components/theme';
import { useKeyboardScrollOffset } from '../../components/useKeyboardScrollOffset';

/** Keeps the field in use clear of the keyboard by this much. */
const KEYBOARD_MARGIN = 15;

/** The scrolling page of a sign-in form. */
export function FormPage({ children, testID }: { children: ReactNode; testID: string }) {
  const scrollRef = useRef<ScrollView>(null);
  const onScroll = useKeyboardScrollOffset(scrollRef, KEYBOARD_MARGIN);
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.page}
    >
      {children}
    </ScrollView>
  );
}

export function FormTitle({ children }: { children: string }) {
  return <Text style={styles.title}>{children}</Text>;
}

/** The e-mail address field of a sign-in form. */
export function EmailField({
  testID,
  placeholder,
  value,
  onChangeText,
}: {
  testID: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextField
      testID={testID}
      preset="default"
      floatingPlaceholder
      placeholder={placeholder}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      value={value}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, gap: 15, backgroundColor: colors.white },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: 5 },
});
