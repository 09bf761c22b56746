import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { Divider } from './Divider';
import type { TableRow } from './mapPropertiesToLabels';
import { colors, withOpacity } from './theme';

export { mapPropertiesToLabels, type PropertyLabel, type TableRow } from './mapPropertiesToLabels';

interface TableListProps extends ViewProps {
  data: readonly TableRow[];
  textColor?: string;
  /** Tint every second row. */
  stripped?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

const STRIPE = withOpacity(colors.darkBackground, 0.1);

/** A table of labels and values, one row each, parted by dividers. */
export function TableList({
  data,
  textColor = colors.text,
  stripped = true,
  labelStyle,
  valueStyle,
  ...container
}: TableListProps) {
  return (
    <View {...container}>
      {data.map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <Divider />}
          <View
            testID={`${container.testID ?? 'table'}-row-${index}`}
            style={[styles.row, stripped && index % 2 === 1 && styles.stripe]}
          >
            <Text style={[{ color: textColor }, labelStyle]}>{row.label}</Text>
            <View style={styles.value}>
              {row.renderValue ? (
                row.renderValue(row.value)
              ) : (
                // String(): a bare false would draw nothing and an object would not render at all.
                <Text style={[styles.valueText, { color: textColor }, valueStyle]}>{String(row.value)}</Text>
              )}
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  stripe: { backgroundColor: STRIPE },
  value: { flex: 1, marginLeft: 10, alignItems: 'flex-end' },
  valueText: { textAlign: 'right' },
});
