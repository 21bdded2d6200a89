import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

// Topo.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const Topo = partOf(featureKit, 'Topo');
