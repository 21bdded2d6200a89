// The scheduling feature as the stacks load it: its own stack and the screens the home stack holds.
export { AgendamentoRouter } from './AgendamentoRouter';
export {
  Placeholder as DataAgendamento,
  Placeholder as DataAgendamentoExame,
} from '../Shared/Placeholder';
export { MedicalReturn } from './MedicalReturn';
