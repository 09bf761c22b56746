import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { colors } from '../../components/theme';

interface Props {
  testID: string;
  /** Guests see the button, dimmed and without effect. */
  isSignedIn: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The filled "complete missing information" button that opens the product completion form. */
export function CompleteProductButton({ testID, isSignedIn, onPress, style }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      role="button"
      disabled={!isSignedIn}
      onPress={onPress}
      style={[styles.button, style, !isSignedIn && styles.disabled]}
    >
      <Text style={styles.label}>{t('completeMissingInformation')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.primary,
    borderRadius: 20,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  label: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  disabled: { opacity: 0.5 },
});
