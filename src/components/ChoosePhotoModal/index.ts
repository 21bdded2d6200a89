import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { ChoosePhotoModalProps } from './ChoosePhotoModal';

// ChoosePhotoModal.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const ChoosePhotoModal = partOf(featureKit, 'ChoosePhotoModal');
