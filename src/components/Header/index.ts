import { featureKit } from '../featureKitLoader';

export type { HeaderProps } from './Header';

// Header.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const Header = featureKit.part('Header');
