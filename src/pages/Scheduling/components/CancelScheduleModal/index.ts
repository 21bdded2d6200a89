import { sharedModals } from '../../../Shared/sharedModalsLoader';
import { partOf } from '../../../../components/onDemandPart';

export type { CancelScheduleModalProps } from './CancelScheduleModal';

// CancelScheduleModal.tsx, drawn from the shared modals (Shared/sharedModals) once they have arrived.
export const CancelScheduleModal = partOf(sharedModals, 'CancelScheduleModal');
