import { StyleSheet, View } from 'react-native';

import { BirthdayFieldView, type BirthdayPickerProps } from './birthdayField';
import { calendarDate, isoDay } from './birthday';

export type { BirthdayPickerProps } from './birthdayField';

const cover = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
} as const;

/** Browser: the page's own date input, laid invisibly over the field so that a click opens its calendar. */
export function BirthdayPicker({
  value,
  onChange,
  minimumDate,
  maximumDate,
  placeholder,
  testID = 'birthday',
}: BirthdayPickerProps) {
  return (
    <View style={styles.box}>
      {/* Only the date input over it is a control: the field under it just shows the day. */}
      <div inert aria-hidden>
        <BirthdayFieldView value={value} placeholder={placeholder} testID={`${testID}-view`} onOpen={() => undefined} />
      </div>
      <input
        data-testid={testID}
        aria-label={placeholder}
        type="date"
        style={cover}
        min={isoDay(minimumDate)}
        max={isoDay(maximumDate)}
        value={value ? isoDay(value) : ''}
        onClick={(event) => event.currentTarget.showPicker?.()}
        onChange={(event) => {
          const date = calendarDate(event.currentTarget.value);
          if (date) onChange(date);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { position: 'relative' } });
