import { onDemand } from '../utils/onDemand';

/** The kit's feature parts (./featureKit), loaded with every feature. */
export const featureKit = onDemand(() => import('./featureKit'));
