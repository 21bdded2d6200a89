export interface LocationService {
  /**
   * Asks for the precise-location permission where the platform asks at run time (with the
   * approximate one, so the member may grant either); resolves once the member (or the platform's
   * remembered answer) has replied, whatever the answer. Never fails.
   */
  requestPreciseLocation(): Promise<void>;
  /** The address of the platform's maps directions to `destination` (plain text, not encoded). */
  directionsAddress(destination: string): string;
}
