import { getDirectoryCountry } from './data';
import type { DirectoryRegion } from './types';

/**
 * The directory's regions of a country, in stored order, for the region pickers of other screens.
 * The code may come in either case; a code the directory lacks, or no text at all, gives none.
 */
export function regionsOf(countryCode: unknown): readonly DirectoryRegion[] {
  if (typeof countryCode !== 'string') return [];
  return getDirectoryCountry(countryCode.toLowerCase())?.regions ?? [];
}
