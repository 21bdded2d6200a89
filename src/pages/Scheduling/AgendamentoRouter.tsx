import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import {
  DataAgendamento,
  DataAgendamentoExame,
  NewAppointment,
  NewExam,
  preloadBookingForms,
} from '../../routes/bookingScreens';
import { BuscaItem } from '../../routes/itemSearch';
import { stackOptions } from '../../routes/stackOptions';
import type { AgendamentoStackParamList } from '../../routes/types';
import { Schedules } from './Schedules';

const Agenda = createNativeStackNavigator<AgendamentoStackParamList>();

export function AgendamentoRouter() {
  useEffect(preloadBookingForms, []);
  return (
    <Agenda.Navigator screenOptions={stackOptions}>
      <Agenda.Screen name="AgendamentosHome" component={Schedules} />
      <Agenda.Screen name="NewAppointment" component={NewAppointment} />
      <Agenda.Screen name="NewExam" component={NewExam} />
      <Agenda.Screen name="BuscaItem" component={BuscaItem} />
      <Agenda.Screen name="Horarios" component={DataAgendamento} />
      <Agenda.Screen name="HorariosExam" component={DataAgendamentoExame} />
    </Agenda.Navigator>
  );
}
