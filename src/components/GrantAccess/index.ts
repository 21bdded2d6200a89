import { featureKit } from '../featureKitLoader';
import { partOf } from '../onDemandPart';

export type { GrantAccessProps } from './GrantAccess';
export { CALL_ACCESS_TEXT, PHOTO_ACCESS_TEXT } from './texts';

// GrantAccess.tsx, drawn from the kit's feature parts (../featureKit) once they have arrived.
export const GrantAccess = partOf(featureKit, 'GrantAccess');
