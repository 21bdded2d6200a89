// The scheduling feature as the stacks load it: its own stack and the returns screen the home stack
// holds; the booking forms have a file of their own (routes/bookingScreens).
export { AgendamentoRouter } from './AgendamentoRouter';
export { MedicalReturn } from './MedicalReturn';
// The preparation notes find the links and phone numbers they hold.
export { loadLinkRules as prepare } from '../../components/LinkedText';
