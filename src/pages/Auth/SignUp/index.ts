// The registration screens as the sign-in and home stacks load them.
export { SignUp as SignUpHome } from './SignUpHome';
export {
  Placeholder as CheckRegister,
  Placeholder as Welcome,
  Placeholder as Documents,
  Placeholder as CameraMask,
  Placeholder as PersonalData,
  Placeholder as AddressDataStep,
  Placeholder as HealthDeclaration,
  Placeholder as Signature,
  Placeholder as Success,
  Placeholder as Registers,
  Placeholder as NewDependent,
  Placeholder as CPT,
  Placeholder as CPTSignature,
  Placeholder as CPTSuccess,
} from '../../Shared/Placeholder';
// The pre-registration checks the mobile number.
export { loadPhoneRules as prepare } from '../../../utils/phone';
