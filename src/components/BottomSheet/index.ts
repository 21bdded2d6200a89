import { featureKit } from '../featureKitLoader';

export type { BottomSheetProps } from './BottomSheet';

// BottomSheet.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const BottomSheet = featureKit.part('BottomSheet');
