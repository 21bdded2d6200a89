import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { ButtonBackProps } from './ButtonBack';

// ButtonBack.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const ButtonBack = partOf(featureKit, 'ButtonBack');
