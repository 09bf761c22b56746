import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { BirthdayFieldView, type BirthdayPickerProps } from './birthdayField';

export type { BirthdayPickerProps } from './birthdayField';

/** Android: the system's date dialog, shown while open; it closes itself on a choice or a dismissal. */
export function BirthdayPicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  placeholder,
  testID = 'birthday',
}: BirthdayPickerProps) {
  const [isOpen, setOpen] = useState(false);
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type === 'set' && date) onChange(date);
  };
  return (
    <>
      <BirthdayFieldView value={value} placeholder={placeholder} testID={testID} onOpen={() => setOpen(true)} />
      {isOpen && (
        <DateTimePicker
          testID={`${testID}-dialog`}
          mode="date"
          value={value ?? maximumDate}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={handleChange}
        />
      )}
    </>
  );
}
