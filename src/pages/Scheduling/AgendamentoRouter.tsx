import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../routes/stackOptions';
import type { AgendamentoStackParamList } from '../../routes/types';
import { BuscaItem } from '../Shared/BuscaItem';
import { Placeholder } from '../Shared/Placeholder';
import { DataAgendamento } from './DataAgendamento';
import { DataAgendamentoExame } from './DataAgendamentoExame';
import { NewAppointment } from './NewAppointment';
import { Schedules } from './Schedules';

const Agenda = createNativeStackNavigator<AgendamentoStackParamList>();

export function AgendamentoRouter() {
  return (
    <Agenda.Navigator screenOptions={stackOptions}>
      <Agenda.Screen name="AgendamentosHome" component={Schedules} />
      <Agenda.Screen name="NewAppointment" component={NewAppointment} />
      <Agenda.Screen name="NewExam" component={Placeholder} />
      <Agenda.Screen name="BuscaItem" component={BuscaItem} />
      <Agenda.Screen name="Horarios" component={DataAgendamento} />
      <Agenda.Screen name="HorariosExam" component={DataAgendamentoExame} />
    </Agenda.Navigator>
  );
}
