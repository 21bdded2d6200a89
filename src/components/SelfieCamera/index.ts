import { featureKit } from '../featureKitLoader';

export type { SelfieCameraProps } from './SelfieCamera';

// SelfieCamera.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const SelfieCamera = featureKit.part('SelfieCamera');
