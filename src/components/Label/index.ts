import { featureKit } from '../featureKitLoader';

export type { LabelProps } from './Label';

// Label.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const Label = featureKit.part('Label');
