import { featureKit } from '../featureKitLoader';

// Topo.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const Topo = featureKit.part('Topo');
