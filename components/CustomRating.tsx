import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useGeneralStore } from '../app/store';
import { StarRating, STAR_COUNT } from './StarRating';
import { colors, withOpacity } from './theme';
import { trimNumber } from './utils';

export interface CustomRatingProps extends ViewProps {
  /** The item's average rating, from its record: a number, or a text holding one. */
  rating?: unknown;
  /** The number of raters, from its record. */
  count?: number | null;
  /** The user's own rating, or none. */
  yourRating?: number;
  /** True: the stars take no choice. */
  readonly?: boolean;
  /** Called with the confirmed value. */
  onFinishRating?: (value: number) => unknown;
}

/** The average shown beside the stars: the record's number, or a text holding one, rounded to 2 decimals; else 0. */
export function formatRating(rating: unknown): number {
  return trimNumber(rating, 2) ?? 0;
}

/** A chosen value as the dialog writes it: at most two decimals, no trailing zeros. */
const asDecimal = (value: number) => String(Number(value.toFixed(2)));

/** The item's average and raters beside the user's own stars, which take a rating once it is confirmed. */
export function CustomRating({
  rating,
  count,
  yourRating,
  readonly = false,
  onFinishRating,
  testID = 'rating',
  style,
  ...rest
}: CustomRatingProps) {
  const { t } = useTranslation();
  const isSignedIn = useGeneralStore((state) => state.isSignedIn);
  // The user's choice while no own rating is known; an own rating (read from the device, or just
  // given) always shows.
  const [chosen, setStars] = useState(0);
  const [asked, setAsked] = useState<number | undefined>(undefined);
  const [sending, setSending] = useState(false);

  const handleFinishRating = (released: number) => {
    const value = Math.max(released, 1);
    setStars(value);
    setAsked(value);
  };

  const handleCancel = () => {
    setAsked(undefined);
    setStars(0);
  };

  const handleConfirm = async () => {
    const value = asked;
    setAsked(undefined);
    if (value === undefined || !onFinishRating) return;
    // One rating at a time: the stars wait for the answer before they take another.
    setSending(true);
    try {
      await onFinishRating(value);
    } finally {
      setSending(false);
    }
  };

  return (
    <View {...rest} testID={testID} style={[styles.container, style]}>
      <View style={styles.average}>
        <Text testID={`${testID}-average`} style={styles.averageValue}>
          {formatRating(rating)}
        </Text>
        <Text style={styles.averageOf}>{`${t('of')} ${STAR_COUNT}`}</Text>
      </View>
      <View testID={`${testID}-own`} style={styles.own}>
        <Text testID={`${testID}-label`} style={[styles.label, !isSignedIn && styles.guestLabel]}>
          {yourRating !== undefined ? t('yourRating') : t('rateProduct')}
        </Text>
        <StarRating
          testID={`${testID}-stars`}
          style={!isSignedIn && styles.guest}
          value={yourRating ?? chosen}
          aria-label={yourRating !== undefined ? t('yourRating') : t('rateProduct')}
          disabled={!isSignedIn || readonly || sending}
          onFinish={handleFinishRating}
        />
        {!!count && (
          <Text testID={`${testID}-count`} style={styles.count}>
            <Text style={styles.bold}>{count}</Text>
            {` ${t('countCostumersRated')}`}
          </Text>
        )}
      </View>
      <Modal
        transparent
        visible={asked !== undefined}
        animationType="fade"
        onRequestClose={handleCancel}
        aria-label={t('areYouSure')}
      >
        <View style={styles.backdrop}>
          <View testID={`${testID}-dialog`} style={styles.dialog}>
            <Text style={styles.dialogTitle}>{t('areYouSure')}</Text>
            <Text testID={`${testID}-dialog-message`} style={styles.dialogMessage}>
              {`${t('rateProduct')} ${asDecimal(asked ?? 0)}/5`}
            </Text>
            <View style={styles.dialogButtons}>
              <Pressable
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                onPress={handleCancel}
                style={styles.dialogButton}
              >
                <Text style={styles.cancelText}>{t('cancel')}</Text>
              </Pressable>
              <Pressable
                testID={`${testID}-confirm`}
                accessibilityRole="button"
                onPress={() => void handleConfirm()}
                style={styles.dialogButton}
              >
                <Text style={styles.confirmText}>{t('confirm')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // A swipe over the stars must not select the texts around them in a browser.
  container: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10, userSelect: 'none' },
  average: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  averageValue: { fontSize: 40, fontWeight: 'bold', color: colors.text },
  averageOf: { color: colors.neutralText },
  own: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  // A guest's stars are dimmed; text at half opacity cannot be read well enough, so the guest's
  // label takes a paler colour instead and the count keeps its own.
  guest: { opacity: 0.5 },
  label: { fontWeight: 'bold', color: colors.text },
  guestLabel: { color: colors.neutralText },
  count: { color: colors.danger },
  bold: { fontWeight: 'bold' },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: withOpacity(colors.darkBackground, 0.5),
  },
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 400,
    borderRadius: 8,
    padding: 20,
    gap: 12,
    backgroundColor: colors.defaultBackground,
  },
  dialogTitle: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  dialogMessage: { color: colors.text },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  dialogButton: { paddingVertical: 8, paddingHorizontal: 12 },
  cancelText: { color: colors.neutralText, fontWeight: 'bold' },
  confirmText: { color: colors.primary, fontWeight: 'bold' },
});
