export interface CellularService {
  /**
   * The ISO country code of the mobile network, as the platform gives it (often lower case), or null
   * when there is none (no SIM, airplane mode, a platform that cannot tell). Rejects when the request fails.
   */
  getNetworkCountryCode(): Promise<string | null>;
}
