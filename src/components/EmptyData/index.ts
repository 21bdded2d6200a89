import { featureKit } from '../featureKitLoader';

export type { EmptyDataProps } from './EmptyData';

// EmptyData.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const EmptyData = featureKit.part('EmptyData');
