import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { StepIndicatorProps } from './StepIndicator';

// StepIndicator.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const StepIndicator = partOf(featureKit, 'StepIndicator');
