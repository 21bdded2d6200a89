// The scheduling feature as the stacks load it: its own stack and the returns screen the home stack
// holds; the booking forms have a file of their own (routes/bookingScreens).
export { AgendamentoRouter } from './AgendamentoRouter';
export { MedicalReturn } from './MedicalReturn';
// The preparation notes find the phone numbers they hold.
export { loadPhoneRules as prepare } from '../../utils/phone';
