import { featureKit } from '../featureKitLoader';

// KeyboardFrame.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const KeyboardFrame = featureKit.part('KeyboardFrame');
