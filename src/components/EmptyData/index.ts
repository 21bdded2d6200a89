import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { EmptyDataProps } from './EmptyData';

// EmptyData.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const EmptyData = partOf(featureKit, 'EmptyData');
