import { featureKit } from '../featureKitLoader';

export type { ChoosePhotoModalProps } from './ChoosePhotoModal';

// ChoosePhotoModal.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const ChoosePhotoModal = featureKit.part('ChoosePhotoModal');
