import { sharedModals } from '../../../Shared/sharedModalsLoader';

export type { CancelScheduleModalProps } from './CancelScheduleModal';

// CancelScheduleModal.tsx, drawn from the shared modals (Shared/sharedModals) once they have arrived.
export const CancelScheduleModal = sharedModals.part('CancelScheduleModal');
