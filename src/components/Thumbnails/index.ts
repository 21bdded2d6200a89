import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

// Thumbnails.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const Thumbnails = partOf(featureKit, 'Thumbnails');
