import { featureKit } from '../featureKitLoader';

export type { HeldFilesProps } from './HeldFiles';

// HeldFiles.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const HeldFiles = featureKit.part('HeldFiles');
