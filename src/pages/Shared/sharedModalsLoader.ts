import { loader } from '../../utils/loader';

/** The modals two features open (./sharedModals), loaded with every feature. */
export const sharedModals = loader(() => import('./sharedModals'));
