import { sharedParts } from '../../../Shared/sharedPartsLoader';
import { partOf } from '../../../../components/onDemandPart';

export type { CancelScheduleModalProps } from './CancelScheduleModal';

// CancelScheduleModal.tsx, drawn from the shared parts (Shared/sharedParts) once they have arrived.
export const CancelScheduleModal = partOf(sharedParts, 'CancelScheduleModal');
