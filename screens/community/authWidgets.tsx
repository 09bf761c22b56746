import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type PressableProps } from 'react-native';

import { colors } from '../../components/theme';
import { spaceKeyProps } from '../../components/webAccessibility';
import { useKeyboardScrollOffset } from '../../components/useKeyboardScrollOffset';

/** The filled button of the sign-in, registration and reset forms. */
export const FORM_BUTTON_COLOR = colors.formButton;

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

export interface FilledButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  label: string;
  color?: string;
  icon?: ReactNode;
  /** A label large enough to read on a colour lighter than the form's own. */
  largeLabel?: boolean;
}

export function FilledButton({ label, color = FORM_BUTTON_COLOR, icon, largeLabel, disabled, ...rest }: FilledButtonProps) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [
        styles.filled,
        { backgroundColor: color },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      {icon}
      <Text style={[styles.filledLabel, largeLabel && styles.largeLabel]}>{label}</Text>
    </Pressable>
  );
}

export function CheckBox({
  label,
  isChecked,
  onChange,
  testID,
}: {
  label: string;
  isChecked: boolean;
  onChange: (isChecked: boolean) => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={isChecked}
      {...spaceKeyProps(() => onChange(!isChecked))}
      onPress={() => onChange(!isChecked)}
      style={styles.checkRow}
    >
      <Ionicons name={isChecked ? 'checkbox' : 'square-outline'} size={24} color={colors.primary} />
      <Text style={styles.checkLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 20, gap: 15, backgroundColor: colors.white },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: 5 },
  filled: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 30,
    minHeight: 46,
    paddingHorizontal: 20,
  },
  filledLabel: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  // Bold text from 14 pt on counts as large, which needs a contrast of 3:1 only.
  largeLabel: { fontSize: 19 },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.5 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkLabel: { flex: 1, color: colors.text, fontSize: 15 },
});
