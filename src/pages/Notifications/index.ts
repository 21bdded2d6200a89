// The inbox as the home stack loads it, on demand.
export { Notifications } from './Notifications';
// The notices' phone numbers open the dialler.
export { loadPhoneRules as prepare } from '../../utils/phone';
