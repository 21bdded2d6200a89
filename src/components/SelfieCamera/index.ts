import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { SelfieCameraProps } from './SelfieCamera';

// SelfieCamera.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const SelfieCamera = partOf(featureKit, 'SelfieCamera');
