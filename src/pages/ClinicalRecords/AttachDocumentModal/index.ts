import { sharedParts } from '../../Shared/sharedPartsLoader';
import { partOf } from '../../../components/onDemandPart';

export type { AttachDocumentModalProps } from './AttachDocumentModal';

// AttachDocumentModal.tsx, drawn from the shared parts (Shared/sharedParts) once they have arrived.
export const AttachDocumentModal = partOf(sharedParts, 'AttachDocumentModal');
