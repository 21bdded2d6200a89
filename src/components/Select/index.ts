import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { SelectItem, SelectProps } from './Select';

// Select.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const Select = partOf(featureKit, 'Select');
