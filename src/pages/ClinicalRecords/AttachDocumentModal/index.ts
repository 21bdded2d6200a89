import { sharedModals } from '../../Shared/sharedModalsLoader';

export type { AttachDocumentModalProps } from './AttachDocumentModal';

// AttachDocumentModal.tsx, drawn from the shared modals (Shared/sharedModals) once they have arrived.
export const AttachDocumentModal = sharedModals.part('AttachDocumentModal');
