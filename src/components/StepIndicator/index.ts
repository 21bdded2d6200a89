import { featureKit } from '../featureKitLoader';

export type { StepIndicatorProps } from './StepIndicator';

// StepIndicator.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const StepIndicator = featureKit.part('StepIndicator');
