// The card screens as the home stack loads them, on demand.
export { DetailDigitalCard } from './DetailDigitalCard';
export { DigitalCard } from './DigitalCard';
// The share form checks the mobile number.
export { loadPhoneRules as prepare } from '../../utils/phone';
