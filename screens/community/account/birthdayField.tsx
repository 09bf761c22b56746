import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Pressable, View } from 'react-native';

import { TextField } from '../../../components/TextField';
import { colors } from '../../../components/theme';

dayjs.extend(localizedFormat);

export interface BirthdayPickerProps {
  value: Date | null;
  onChange: (date: Date) => void;
  minimumDate: Date;
  maximumDate: Date;
  placeholder: string;
  testID?: string;
}

/** A date in the medium-length form of the interface language ("May 9, 1990"). */
const mediumDate = (date: Date | null): string => (date ? dayjs(date).format('ll') : '');

/** The closed field: the chosen day, or the placeholder; a press opens the system's date choice. */
export function BirthdayFieldView({
  value,
  placeholder,
  onOpen,
  testID,
}: Pick<BirthdayPickerProps, 'value' | 'placeholder' | 'testID'> & { onOpen: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onOpen}>
      <View pointerEvents="none">
        <TextField
          testID={`${testID}-field`}
          preset="default"
          floatingPlaceholder
          placeholder={placeholder}
          editable={false}
          value={mediumDate(value)}
          trailingAccessory={<Ionicons name="calendar-outline" size={20} color={colors.neutralIcon} />}
        />
      </View>
    </Pressable>
  );
}
