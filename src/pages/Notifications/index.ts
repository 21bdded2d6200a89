// The inbox as the home stack loads it, on demand.
export { Notifications } from './Notifications';
// The notices' links and phone numbers open on a tap.
export { loadLinkRules as prepare } from '../../components/LinkedText';
