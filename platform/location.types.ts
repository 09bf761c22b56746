export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /** Whether the foreground location permission is granted now. Rejects when the query fails. */
  hasPermission(): Promise<boolean>;
  /** Asks for the foreground location permission (may show the system dialog); true when granted. */
  askPermission(): Promise<boolean>;
  /** The device position at the lowest accuracy on offer. Rejects when none can be had (services off). */
  getRoughPosition(): Promise<Coordinates>;
  /**
   * The ISO country codes of the addresses found at a position, in the geocoder's order; null for an
   * address without one. Rejects when geocoding fails or is not available.
   */
  getCountryCodesAt(position: Coordinates): Promise<(string | null)[]>;
}
