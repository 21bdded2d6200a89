import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { HeaderProps } from './Header';

// Header.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const Header = partOf(featureKit, 'Header');
