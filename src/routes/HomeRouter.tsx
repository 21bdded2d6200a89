import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuscaItem } from '../pages/Shared/BuscaItem';
import { ChangePassword } from '../pages/Profile/ChangePassword';
import { Campaigns } from '../pages/Campaigns/Campaigns';
import { Contatos } from '../pages/MemberServices/Contatos';
import { DetailCampaign } from '../pages/Campaigns/DetailCampaign';
import { DetailDigitalCard } from '../pages/DigitalCard/DetailDigitalCard';
import { DetailExtract } from '../pages/MemberServices/DetailExtract';
import { DigitalCard } from '../pages/DigitalCard/DigitalCard';
import { EditProfile } from '../pages/Profile/EditProfile';
import { EventDetailsScreen } from '../pages/MemberServices/EventDetails';
import { EventsScreen } from '../pages/MemberServices/Events';
import { Extract } from '../pages/MemberServices/Extract';
import { Home } from '../pages/Home/Home';
import { Services } from '../pages/Home/Services';
import { News } from '../pages/MemberServices/News';
import { Notifications } from '../pages/Notifications/Notifications';
import { OfflineApp } from '../pages/Shared/OfflineApp';
import { Participate } from '../pages/Campaigns/Participate';
import { PdfViewerScreen } from '../pages/Shared/PdfViewer';
import { Profile } from '../pages/Profile/Profile';
import { SplashScreen } from '../pages/Shared/Splash';
import { SuccessCampaign } from '../pages/Campaigns/SuccessCampaign';
import { Tutorial } from '../pages/Auth/Tutorial';
import { Viewer } from '../pages/Campaigns/Viewer';
import { HelpRouter } from '../pages/MemberServices/HelpRouter';
import { HomeStackWatcher } from './HomeStackWatcher';
import { lazyScreen } from './lazyScreen';
import { registrationScreens } from './registrationScreens';
import { homeStackOptions, modalPage } from './stackOptions';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

const scheduling = () => import('../pages/Scheduling');
const AgendamentoRouter = lazyScreen(scheduling, 'AgendamentoRouter');
const DataAgendamento = lazyScreen(scheduling, 'DataAgendamento');
const DataAgendamentoExame = lazyScreen(scheduling, 'DataAgendamentoExame');
const MedicalReturn = lazyScreen(scheduling, 'MedicalReturn');
const GuiaMedicoRouter = lazyScreen(() => import('../pages/ProviderGuide'), 'GuiaMedicoRouter');
const SolicitacaoRouter = lazyScreen(() => import('../pages/Authorizations'), 'SolicitacaoRouter');
const clinicalRecords = () => import('../pages/ClinicalRecords');
const ExamResultsRouter = lazyScreen(clinicalRecords, 'ExamResultsRouter');
const MedicalDocuments = lazyScreen(clinicalRecords, 'MedicalDocuments');
const telemedicine = () => import('../pages/Telemedicine');
const TelemedicineRouter = lazyScreen(telemedicine, 'TelemedicineRouter');
const AboutTelemedicine = lazyScreen(telemedicine, 'AboutTelemedicine');

export function HomeRouter() {
  return (
    <Stack.Navigator
      initialRouteName="Splash"
      screenOptions={homeStackOptions}
      layout={({ navigation, children }) => (
        <HomeStackWatcher navigation={navigation}>{children}</HomeStackWatcher>
      )}
    >
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Tutorial" component={Tutorial} />
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="DigitalCard" component={DigitalCard} />
      <Stack.Screen name="DetailDigitalCard" component={DetailDigitalCard} />
      <Stack.Screen name="GuiaMedico" component={GuiaMedicoRouter} />
      <Stack.Screen name="Agendamentos" component={AgendamentoRouter} />
      <Stack.Screen name="Solicitations" component={SolicitacaoRouter} />
      <Stack.Screen name="ExamResults" component={ExamResultsRouter} />
      <Stack.Screen name="Help" component={HelpRouter} />
      <Stack.Screen name="Noticias" component={News} />
      <Stack.Screen name="Events" component={EventsScreen} />
      <Stack.Screen name="EventsDetail" component={EventDetailsScreen} />
      <Stack.Screen name="MedicalDocuments" component={MedicalDocuments} />
      <Stack.Screen name="Telemedicine" component={TelemedicineRouter} />
      <Stack.Screen name="Perfil" component={Profile} />
      <Stack.Screen name="Notificacao" component={Notifications} />
      <Stack.Screen name="Extract" component={Extract} />
      <Stack.Screen name="DetailExtract" component={DetailExtract} />
      <Stack.Screen name="Contatos" component={Contatos} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="RetornoMedico" component={MedicalReturn} />
      <Stack.Screen name="AboutTelemedicine" component={AboutTelemedicine} />
      <Stack.Screen name="BuscaItem" component={BuscaItem} />
      <Stack.Screen name="Horarios" component={DataAgendamento} />
      <Stack.Screen name="HorariosExam" component={DataAgendamentoExame} />
      <Stack.Screen name="PdfViewer" component={PdfViewerScreen} />
      {registrationScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
      <Stack.Screen
        name="OfflineApp"
        component={OfflineApp}
        options={modalPage}
        initialParams={{ apiOff: false }}
      />
      <Stack.Screen name="Services" component={Services} />
      <Stack.Screen name="Campaigns" component={Campaigns} />
      <Stack.Screen name="DetailCampaign" component={DetailCampaign} />
      <Stack.Screen name="ParticipateCampaign" component={Participate} />
      <Stack.Screen name="SuccessCampaign" component={SuccessCampaign} />
      <Stack.Screen name="ViewerGuideCampaign" component={Viewer} />
    </Stack.Navigator>
  );
}
