import { useCallback, useMemo, useState } from 'react';

import { config } from '../../app/config';
import type { PickerItem } from '../../components/CustomPicker';
import { stringOf } from '../../components/readers';
import { regionsOf } from '../../emergency/regions';
import { openOutside } from '../../platform/links';
import type { WasteOperator } from '../../services/queries/wasteOperator';

/** Bucharest's six districts: the operators are listed for Bucharest as a whole. */
const LEFT_OUT_REGION_IDS: ReadonlySet<number> = new Set([44, 45, 46, 47, 48, 49]);

const INITIAL_COUNTRY = 'RO';

const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The region picker's items for a country: its directory regions but the left-out ones, by name. */
export function regionItems(country: string): PickerItem<number>[] {
  return regionsOf(country)
    .filter((region) => !LEFT_OUT_REGION_IDS.has(region.id))
    .map((region) => ({ value: region.id, label: region.name }))
    .sort((a, b) => byCharacterCode(a.label, b.label));
}

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** Locality and street, each only when given, joined by ", ". */
export function addressLine(operator: Pick<WasteOperator, 'locality' | 'street'>): string {
  return [operator.locality, operator.street].filter(present).join(', ');
}

/** What the map service is asked to find: the name, one blank and the address line. */
export function destinationText(operator: WasteOperator): string {
  return `${stringOf(operator.name) ?? ''} ${addressLine(operator)}`;
}

/** The map service's directions to a destination, the text encoded as one query component. */
export function directionsUrl(destination: string, base = config.mapsBaseUrl): string {
  return `${base.replace(/\/+$/, '')}/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}

/** Opens the directions to an operator outside the app; an address that cannot be opened shows nothing. */
export async function handleOpenMaps(operator: WasteOperator): Promise<void> {
  try {
    await openOutside(directionsUrl(destinationText(operator)));
  } catch {
    // A text that cannot be encoded or a link the system refuses: the tap simply does nothing.
  }
}

/** The chosen country and region; a new country drops the region. */
export function useRecycleChoice() {
  const [country, setCountry] = useState(INITIAL_COUNTRY);
  const [region, setRegion] = useState<number | null>(null);
  const regions = useMemo(() => regionItems(country), [country]);
  const chooseCountry = useCallback((code: string) => {
    setCountry(code);
    setRegion(null);
  }, []);
  return { country, region, regions, chooseCountry, chooseRegion: setRegion };
}
