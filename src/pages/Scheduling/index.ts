// The scheduling feature as the stacks load it: its own stack and the screens the home stack holds.
export { AgendamentoRouter } from './AgendamentoRouter';
export { DataAgendamento } from './DataAgendamento';
export { DataAgendamentoExame } from './DataAgendamentoExame';
export { MedicalReturn } from './MedicalReturn';
// The preparation notes find the phone numbers they hold.
export { loadPhoneRules as prepare } from '../../utils/phone';
