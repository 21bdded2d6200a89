import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { BottomSheetProps } from './BottomSheet';

// BottomSheet.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const BottomSheet = partOf(featureKit, 'BottomSheet');
