import { onDemand } from '../../utils/onDemand';

/** The modals two features open (./sharedModals), loaded with every feature. */
export const sharedModals = onDemand(() => import('./sharedModals'));
