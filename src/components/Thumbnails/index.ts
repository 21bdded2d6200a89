import { featureKit } from '../featureKitLoader';

// Thumbnails.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const Thumbnails = featureKit.part('Thumbnails');
