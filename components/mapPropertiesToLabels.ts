import type { ReactNode } from 'react';

import { accessDeep } from './utils';

// Rows are built from loosely typed server records, so values stay untyped here; a caller's
// formatter or renderer states the type it expects.
export type ValueRenderer = (value: any) => ReactNode;
type ValueFormatter = (value: any) => unknown;

/** One row of a `TableList`. */
export interface TableRow {
  label: string;
  value: unknown;
  renderValue?: ValueRenderer;
}

/**
 * Label, source, optional formatter, optional renderer. A list source is a key path into the
 * record; any other source is the value itself.
 */
export type PropertyLabel = readonly [
  label: string,
  source: unknown,
  formatter?: ValueFormatter | null,
  renderValue?: ValueRenderer,
];

interface MapPropertiesOptions {
  /** Give a row for a missing value too, showing `emptyValue`. */
  showAll?: boolean;
  emptyValue?: unknown;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The table rows for a record: one per property with a present value (0 and false are present). */
export function mapPropertiesToLabels(
  record: unknown,
  properties: readonly PropertyLabel[],
  { showAll = false, emptyValue = '-' }: MapPropertiesOptions = {},
): TableRow[] {
  const rows: TableRow[] = [];
  for (const [label, source, formatter, renderValue] of properties) {
    const value = Array.isArray(source) ? accessDeep(record, source) : source;
    if (isPresent(value)) {
      rows.push({ label, value: formatter ? formatter(value) : value, renderValue });
    } else if (showAll) {
      rows.push({ label, value: emptyValue, renderValue });
    }
  }
  return rows;
}
