import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { HeldFilesProps } from './HeldFiles';

// HeldFiles.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const HeldFiles = partOf(featureKit, 'HeldFiles');
