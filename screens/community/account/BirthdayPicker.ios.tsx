import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { OutlinedButton } from '../../../components/OutlinedButton';
import { colors } from '../../../components/theme';
import { BirthdayFieldView, type BirthdayPickerProps } from './birthdayField';

export type { BirthdayPickerProps } from './birthdayField';

/** iOS: a calendar in a dialog; a tap on a day chooses it. */
export function BirthdayPicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  placeholder,
  testID = 'birthday',
}: BirthdayPickerProps) {
  const { t } = useTranslation();
  const [isOpen, setOpen] = useState(false);
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onChange(date);
    setOpen(false);
  };
  return (
    <>
      <BirthdayFieldView value={value} placeholder={placeholder} testID={testID} onOpen={() => setOpen(true)} />
      <Modal transparent animationType="fade" visible={isOpen} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable testID={`${testID}-backdrop`} style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
          <View style={styles.dialog}>
            {isOpen && (
              <DateTimePicker
                testID={`${testID}-dialog`}
                mode="date"
                display="inline"
                value={value ?? maximumDate}
                minimumDate={minimumDate}
                maximumDate={maximumDate}
                onChange={handleChange}
              />
            )}
            <OutlinedButton testID={`${testID}-cancel`} label={t('cancel')} onPress={() => setOpen(false)} />
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.backdrop },
  dialog: { backgroundColor: colors.white, borderRadius: 20, padding: 15, gap: 10 },
});
