// The scheduling feature as the stacks load it: its own stack and the screens the home stack holds.
export { AgendamentoRouter } from './AgendamentoRouter';
export { DataAgendamento } from './DataAgendamento';
export { DataAgendamentoExame } from './DataAgendamentoExame';
export { Placeholder as MedicalReturn } from '../Shared/Placeholder';
