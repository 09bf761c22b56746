import { useEffect, useRef, useState } from 'react';

import { logError } from '../../app/errorLog';
import { t } from '../../app/translation';
import { numberOf, stringOf } from '../../components/readers';
import { trimNumber } from '../../components/utils';
import { storage } from '../../platform/storage';
import type { PriceUnitEntry } from './eprelQueries';

/** The cost per kWh, as JSON text of a number; shared by every appliance. */
export const EPREL_COST_KEY = 'eprelCost';
/** The chosen currency's code, as plain text. */
export const EPREL_CURRENCY_KEY = 'eprelCurrency';

export const DEFAULT_CURRENCY = 'EUR';

/** One choice of the currency picker: `id` is the stored code, `international` the name shown. */
interface CurrencyEntry {
  id: string;
  international: string;
}

// The currencies of the countries the app serves, and a few that prices are often quoted in.
export const currencies: readonly CurrencyEntry[] = [
  { id: 'EUR', international: 'Euro (EUR)' },
  { id: 'RON', international: 'Romanian leu (RON)' },
  { id: 'BGN', international: 'Bulgarian lev (BGN)' },
  { id: 'CZK', international: 'Czech koruna (CZK)' },
  { id: 'DKK', international: 'Danish krone (DKK)' },
  { id: 'HUF', international: 'Hungarian forint (HUF)' },
  { id: 'PLN', international: 'Polish złoty (PLN)' },
  { id: 'SEK', international: 'Swedish krona (SEK)' },
  { id: 'NOK', international: 'Norwegian krone (NOK)' },
  { id: 'ISK', international: 'Icelandic króna (ISK)' },
  { id: 'CHF', international: 'Swiss franc (CHF)' },
  { id: 'GBP', international: 'Pound sterling (GBP)' },
  { id: 'ALL', international: 'Albanian lek (ALL)' },
  { id: 'BAM', international: 'Bosnia and Herzegovina mark (BAM)' },
  { id: 'MKD', international: 'Macedonian denar (MKD)' },
  { id: 'MDL', international: 'Moldovan leu (MDL)' },
  { id: 'RSD', international: 'Serbian dinar (RSD)' },
  { id: 'TRY', international: 'Turkish lira (TRY)' },
  { id: 'UAH', international: 'Ukrainian hryvnia (UAH)' },
  { id: 'USD', international: 'US dollar (USD)' },
];

/** A stored cost: a JSON number; anything else is no cost. */
function parseStoredCost(stored: string | null | undefined): number | undefined {
  if (!stored) return undefined;
  try {
    return numberOf(JSON.parse(stored));
  } catch {
    return undefined;
  }
}

/** The stored cost and currency, read together; a failed read gives nothing for its own value only. */
export async function getSavedData(): Promise<{ cost: number | undefined; currency: string | undefined }> {
  const [cost, currency] = await Promise.allSettled([
    storage.getItem(EPREL_COST_KEY),
    storage.getItem(EPREL_CURRENCY_KEY),
  ]);
  return {
    cost: cost.status === 'fulfilled' ? parseStoredCost(cost.value) : undefined,
    currency: currency.status === 'fulfilled' && currency.value ? currency.value : undefined,
  };
}

// Writes are not awaited: each change of an input writes at once, and a failed write is only logged.
const write = (step: Promise<void>) => void step.catch((error: unknown) => logError('eprelCalculatorStorage', error));

/**
 * Stores a cost from the field and answers the cost to hold: a number other than 0 is stored, while
 * an emptied field, 0 or an invalid entry (not-a-number) removes the key. An invalid entry holds no cost.
 */
export function handleCostChange(value: number | undefined): number | undefined {
  const cost = numberOf(value);
  if (cost !== undefined && cost !== 0) write(storage.setItem(EPREL_COST_KEY, JSON.stringify(cost)));
  else write(storage.removeItem(EPREL_COST_KEY));
  return cost;
}

/** Stores a chosen currency, or removes the key for an empty choice; answers the currency to hold. */
export function handleCurrencyChange(id: string | undefined): string | undefined {
  if (id) write(storage.setItem(EPREL_CURRENCY_KEY, id));
  else write(storage.removeItem(EPREL_CURRENCY_KEY));
  return id || undefined;
}

interface CostRow {
  label: string;
  amount: string;
}

/**
 * One row per use mode while the cost is a number other than 0: the mode's text (with its unit in
 * brackets) and the cost per kWh times its energy, to 4 decimals, with the currency after a blank.
 */
export function costRows(
  entries: readonly PriceUnitEntry[],
  cost: number | undefined,
  currency: string | undefined,
): CostRow[] {
  if (cost === undefined || cost === 0 || !Number.isFinite(cost)) return [];
  return entries.map((entry) => {
    const value = numberOf(entry.value);
    const amount = value === undefined ? undefined : trimNumber(cost * value, 4);
    const unitText = stringOf(entry.unit);
    const unit = unitText ? ` (${unitText})` : '';
    return {
      label: `${t(entry.key)}${unit}`,
      amount: amount === undefined ? '' : `${amount} ${currency ?? ''}`,
    };
  });
}

/** The calculator's cost and currency: read from the device once, and stored on every change. */
export function useCostCalculator() {
  const [cost, setCost] = useState<number | undefined>(undefined);
  const [currency, setCurrency] = useState<string | undefined>(DEFAULT_CURRENCY);
  // A value the user has already changed is not overwritten by a stored one that arrives later.
  const touched = useRef({ cost: false, currency: false });

  useEffect(() => {
    let cancelled = false;
    void getSavedData().then((saved) => {
      if (cancelled) return;
      if (!touched.current.cost && saved.cost !== undefined) setCost(saved.cost);
      if (!touched.current.currency && saved.currency !== undefined) setCurrency(saved.currency);
    });
    return () => {
      cancelled = true;
    };
  }, []);

  return {
    cost,
    currency,
    onCostChange: (value: number | undefined) => {
      touched.current.cost = true;
      setCost(handleCostChange(value));
    },
    onCurrencyChange: (id: string | undefined) => {
      touched.current.currency = true;
      setCurrency(handleCurrencyChange(id));
    },
  };
}
