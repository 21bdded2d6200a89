import { featureKit } from '../featureKitLoader';

export type { ButtonBackProps } from './ButtonBack';

// ButtonBack.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const ButtonBack = featureKit.part('ButtonBack');
