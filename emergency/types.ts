// Records of the emergency directory. Field order is the stored order.

export interface DirectoryContact {
  readonly id: number;
  /** English label; never empty. Shown exactly as stored, blanks included. */
  readonly international: string;
  /** Label in the country's language; may be empty. */
  readonly national: string;
  /** One to three distinct numbers; the first is the one shown on the contact's row. */
  readonly phones: readonly string[];
  /** null for a country-level contact, else the id of the enclosing region. */
  readonly region: number | null;
}

export interface DirectoryRegion {
  /** Shared with the server: waste-operator and contest-entry requests send it. */
  readonly id: number;
  readonly country: string;
  readonly code: string;
  readonly name: string;
  readonly contacts: readonly DirectoryContact[];
}

export interface DirectoryCountry {
  /** Upper-case ISO 3166-1 alpha-2 code. */
  readonly id: string;
  readonly name: string;
  readonly national: string;
  readonly regions: readonly DirectoryRegion[];
  readonly contacts: readonly DirectoryContact[];
}

export interface CountryListEntry {
  readonly id: string;
  readonly name: string;
  readonly national: string;
}
