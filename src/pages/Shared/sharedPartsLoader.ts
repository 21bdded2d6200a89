import { loader } from '../../utils/loader';

/** The parts two features draw (./sharedParts), loaded with every feature. */
export const sharedParts = loader(() => import('./sharedParts'));
