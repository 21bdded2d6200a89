import { directionsTo, type MapsService } from '../../src/platform/location/directions';
import type { LocationService } from '../../src/platform/location/types';

let service: MapsService = 'google';
let answer: Promise<void> | undefined;

/** Every permission request made, in order. */
export const locationRequests: 'precise'[] = [];

export const location = {
  requestPreciseLocation() {
    locationRequests.push('precise');
    return answer ?? Promise.resolve();
  },
  directionsAddress: (destination) => directionsTo(service, destination),
} satisfies LocationService;

export const locationFake = {
  /** The maps service whose directions the platform gives. */
  useMaps(next: MapsService) {
    service = next;
  },
  /** Holds the permission prompt open until the returned function answers it. */
  holdPrompt(): () => void {
    let release = () => {};
    answer = new Promise<void>((resolve) => {
      release = resolve;
    });
    return release;
  },
  reset() {
    service = 'google';
    answer = undefined;
    locationRequests.length = 0;
  },
};
