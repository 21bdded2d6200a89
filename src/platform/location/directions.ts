/** Scheme and host of the directions page of each maps service. */
export const MAPS_SERVICES = {
  apple: 'https://maps.apple.com',
  google: 'https://maps.google.com',
} as const;

export type MapsService = keyof typeof MAPS_SERVICES;

/**
 * The directions address of a maps service: path "/" and the single key `daddr`, whose value is
 * the destination encoded as one URI component.
 */
export function directionsTo(service: MapsService, destination: string): string {
  return `${MAPS_SERVICES[service]}/?daddr=${encodeURIComponent(destination)}`;
}
