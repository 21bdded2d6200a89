// The registration screens as the sign-in and home stacks load them.
export { SignUp as SignUpHome } from './SignUpHome';
export { CheckRegister } from './CheckRegister';
export { Welcome } from './Welcome';
export { Registers } from './Registers';
export { Success } from './Success';
export { CPTSuccess } from './CPTSuccess';
export { CameraMask } from './CameraMask';
export { Documents } from './Documents';
export { PersonalData } from './PersonalData';
export { AddressDataStep } from './AddressDataStep';
export { HealthDeclaration } from './HealthDeclaration';
export { Signature } from './Signature';
export { CPTSignature } from './CPTSignature';
export { NewDependent } from './NewDependent';
export { CPT } from './CPT';
// The pre-registration checks the mobile number.
export { loadPhoneRules as prepare } from '../../../utils/phone';
