import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

// KeyboardFrame.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const KeyboardFrame = partOf(featureKit, 'KeyboardFrame');
