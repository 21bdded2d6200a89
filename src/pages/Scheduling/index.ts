// The scheduling feature as the stacks load it: its own stack and the screens the home stack holds.
export { AgendamentoRouter } from './AgendamentoRouter';
export { DataAgendamento } from './DataAgendamento';
export { DataAgendamentoExame } from './DataAgendamentoExame';
export { Placeholder as MedicalReturn } from '../Shared/Placeholder';
// The preparation notes find the phone numbers they hold.
export { loadPhoneRules as prepare } from '../../utils/phone';
