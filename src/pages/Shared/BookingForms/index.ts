// The booking forms as the stacks load them, one file for the schedules, telemedicine and home
// stacks: the consultation, exam and online bookings and the date pickers share their form code.
export { DataAgendamento } from '../../Scheduling/DataAgendamento';
export { DataAgendamentoExame } from '../../Scheduling/DataAgendamentoExame';
export { NewAppointment } from '../../Scheduling/NewAppointment';
export { NewExam } from '../../Scheduling/NewExam';
export { NewOnlineAppointment } from '../../Telemedicine/NewOnlineAppointment';
// The exams' preparation notes find the links and phone numbers they hold.
export { loadLinkRules as prepare } from '../../../components/LinkedText';
