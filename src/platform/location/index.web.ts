import { directionsTo } from './directions';
import type { LocationService } from './types';

/** A browser asks for location only when a page reads it, which the guide never does. */
export const location = {
  requestPreciseLocation: async () => {},
  directionsAddress: (destination) => directionsTo('google', destination),
} satisfies LocationService;
