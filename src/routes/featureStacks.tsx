/*
 * Declares six native stacks, one router component per area, all drawn with the same stackOptions.
 * Each stack has its own navigator object and its own parameter list type, which limits the route
 * names it accepts. No stack names an initial route, so each opens on the first screen it
 * declares. The page components are imported directly here, so their code runs with this module
 * and not through lazyScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuscaItem } from '../pages/Shared/BuscaItem';
import { Help as HelpList } from '../pages/MemberServices/Help';
import { Detalhes } from '../pages/MemberServices/HelpDetail';
import { Placeholder } from '../pages/Shared/Placeholder';
import { stackOptions } from './stackOptions';
import type {
  AgendamentoStackParamList,
  ExamResultsStackParamList,
  GuiaMedicoStackParamList,
  HelpStackParamList,
  SolicitacaoStackParamList,
  TelemedicineStackParamList,
} from './types';

/**
 * Created once at module level, as are the navigators below: one made inside its router would be a
 * new component at every render, and the stack would lose its history.
 */
const Agenda = createNativeStackNavigator<AgendamentoStackParamList>();

/**
 * The names BuscaItem, Horarios and HorariosExam are also written in the pattern of
 * routes/callbackParams, which silences the warning about their callback parameters; a route
 * renamed here must be renamed there too.
 */
export function AgendamentoRouter() {
  return (
    <Agenda.Navigator screenOptions={stackOptions}>
      <Agenda.Screen name="AgendamentosHome" component={Placeholder} />
      <Agenda.Screen name="NewAppointment" component={Placeholder} />
      <Agenda.Screen name="NewExam" component={Placeholder} />
      <Agenda.Screen name="BuscaItem" component={BuscaItem} />
      <Agenda.Screen name="Horarios" component={Placeholder} />
      <Agenda.Screen name="HorariosExam" component={Placeholder} />
    </Agenda.Navigator>
  );
}

const Guia = createNativeStackNavigator<GuiaMedicoStackParamList>();

/**
 * BuscaItem is registered here as well as in the schedules stack: a stack draws the search inside
 * itself, so going back returns to the screen of that same stack that opened it.
 */
export function GuiaMedicoRouter() {
  return (
    <Guia.Navigator screenOptions={stackOptions}>
      <Guia.Screen name="GuiaMedicoHome" component={Placeholder} />
      <Guia.Screen name="BuscaItem" component={BuscaItem} />
      <Guia.Screen name="Listagem" component={Placeholder} />
      <Guia.Screen name="ListagemDetalhes" component={Placeholder} />
      <Guia.Screen name="PorNome" component={Placeholder} />
      <Guia.Screen name="PorEspecialidade" component={Placeholder} />
      <Guia.Screen name="PorRegiao" component={Placeholder} />
    </Guia.Navigator>
  );
}

const Solicitacao = createNativeStackNavigator<SolicitacaoStackParamList>();

/**
 * SolicitationsHome must stay first, since the order of declaration decides where the stack opens.
 */
export function SolicitacaoRouter() {
  return (
    <Solicitacao.Navigator screenOptions={stackOptions}>
      <Solicitacao.Screen name="SolicitationsHome" component={Placeholder} />
      <Solicitacao.Screen name="Anexo" component={Placeholder} />
      <Solicitacao.Screen name="Chat" component={Placeholder} />
    </Solicitacao.Navigator>
  );
}

const ExamResults = createNativeStackNavigator<ExamResultsStackParamList>();

export function ExamResultsRouter() {
  return (
    <ExamResults.Navigator screenOptions={stackOptions}>
      <ExamResults.Screen name="ExamResultsHome" component={Placeholder} />
      <ExamResults.Screen name="BrowserViewer" component={Placeholder} />
    </ExamResults.Navigator>
  );
}

/**
 * The navigator takes the name Help, which is why the page of that name is imported as HelpList.
 */
const Help = createNativeStackNavigator<HelpStackParamList>();

export function HelpRouter() {
  return (
    <Help.Navigator screenOptions={stackOptions}>
      <Help.Screen name="HelpHome" component={HelpList} />
      <Help.Screen name="HelpDetail" component={Detalhes} />
    </Help.Navigator>
  );
}

const Telemedicine = createNativeStackNavigator<TelemedicineStackParamList>();

/**
 * Moving another screen above TelemedicineHome would make that screen the stack's starting point.
 */
export function TelemedicineRouter() {
  return (
    <Telemedicine.Navigator screenOptions={stackOptions}>
      <Telemedicine.Screen name="TelemedicineHome" component={Placeholder} />
      <Telemedicine.Screen name="NewOnlineAppointment" component={Placeholder} />
      <Telemedicine.Screen name="VideoCall" component={Placeholder} />
      <Telemedicine.Screen name="Detail" component={Placeholder} />
    </Telemedicine.Navigator>
  );
}
