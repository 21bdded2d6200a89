import { loader } from '../utils/loader';

/** The kit's feature parts (./featureKit), loaded with every feature. */
export const featureKit = loader(() => import('./featureKit'));
