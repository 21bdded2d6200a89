import { sharedModals } from '../../Shared/sharedModalsLoader';
import { partOf } from '../../../components/onDemandPart';

export type { AttachDocumentModalProps } from './AttachDocumentModal';

// AttachDocumentModal.tsx, drawn from the shared modals (Shared/sharedModals) once they have arrived.
export const AttachDocumentModal = partOf(sharedModals, 'AttachDocumentModal');
