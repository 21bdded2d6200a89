import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { LabelProps } from './Label';

// Label.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const Label = partOf(featureKit, 'Label');
