/*
 * Lays out the stack of the member area, which starts at Splash. Some screens are imported
 * directly, many come through lazyScreen from the loader of their feature, and the registration
 * screens are added from a table. HomeStackWatcher wraps the whole stack as its layout, so it sees
 * connection changes and opened pushes whichever screen is on top. The code of the card screens is
 * fetched ahead, for use without a connection.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { Home } from '../pages/Home/Home';
import { OfflineApp } from '../pages/Shared/OfflineApp';
import { SplashScreen } from '../pages/Shared/Splash';
import { DataAgendamento, DataAgendamentoExame } from './bookingScreens';
import { HomeStackWatcher } from './HomeStackWatcher';
import { BuscaItem } from './itemSearch';
import {
  auth,
  authorizations,
  campaigns,
  clinicalRecords,
  digitalCard,
  homeServices,
  memberServices,
  notifications,
  pdfViewer,
  profile,
  providerGuide,
  scheduling,
  telemedicine,
} from './features';
import { lazyScreen } from './lazyScreen';
import { registrationScreens } from './registrationScreens';
import { homeStackOptions, modalPage } from './stackOptions';
import type { HomeStackParamList } from './types';

/**
 * The param list types the screens: a name it does not contain, or initial parameters that do not
 * fit, fail the type check.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * These calls stay outside HomeRouter so that each gives one lasting component. Made during a
 * render, they would be new component types each time, and React would unmount the open screen and
 * lose its state. Tutorial belongs to the auth feature, which the sign-in stack uses too.
 */
const Tutorial = lazyScreen(auth, 'Tutorial');
const Services = lazyScreen(homeServices, 'Services');
/**
 * Both card screens must keep coming from digitalCard, the loader that HomeRouter calls early; a
 * card screen under another loader would not be covered by that fetch.
 */
const DigitalCard = lazyScreen(digitalCard, 'DigitalCard');
const DetailDigitalCard = lazyScreen(digitalCard, 'DetailDigitalCard');
const Notifications = lazyScreen(notifications, 'Notifications');
const Profile = lazyScreen(profile, 'Profile');
const ChangePassword = lazyScreen(profile, 'ChangePassword');
const EditProfile = lazyScreen(profile, 'EditProfile');
/**
 * The text names the screen within its feature and may differ from the route: News opens as
 * Noticias, EventDetailsScreen as EventsDetail and HelpRouter as Help. Navigation calls need the
 * route name.
 */
const News = lazyScreen(memberServices, 'News');
const EventsScreen = lazyScreen(memberServices, 'EventsScreen');
const EventDetailsScreen = lazyScreen(memberServices, 'EventDetailsScreen');
const Extract = lazyScreen(memberServices, 'Extract');
const DetailExtract = lazyScreen(memberServices, 'DetailExtract');
const Contatos = lazyScreen(memberServices, 'Contatos');
const HelpRouter = lazyScreen(memberServices, 'HelpRouter');
/**
 * Here too the routes differ in part: Participate opens as ParticipateCampaign and Viewer as
 * ViewerGuideCampaign.
 */
const Campaigns = lazyScreen(campaigns, 'Campaigns');
const DetailCampaign = lazyScreen(campaigns, 'DetailCampaign');
const Participate = lazyScreen(campaigns, 'Participate');
const SuccessCampaign = lazyScreen(campaigns, 'SuccessCampaign');
const Viewer = lazyScreen(campaigns, 'Viewer');
const PdfViewerScreen = lazyScreen(pdfViewer, 'PdfViewerScreen');
const AgendamentoRouter = lazyScreen(scheduling, 'AgendamentoRouter');
/**
 * Registered as RetornoMedico, beside AgendamentoRouter, which is registered as Agendamentos.
 */
const MedicalReturn = lazyScreen(scheduling, 'MedicalReturn');
const GuiaMedicoRouter = lazyScreen(providerGuide, 'GuiaMedicoRouter');
const SolicitacaoRouter = lazyScreen(authorizations, 'SolicitacaoRouter');
/**
 * Shares the clinicalRecords loader with MedicalDocuments, though each has a route of its own.
 */
const ExamResultsRouter = lazyScreen(clinicalRecords, 'ExamResultsRouter');
const MedicalDocuments = lazyScreen(clinicalRecords, 'MedicalDocuments');
const TelemedicineRouter = lazyScreen(telemedicine, 'TelemedicineRouter');
const AboutTelemedicine = lazyScreen(telemedicine, 'AboutTelemedicine');

export function HomeRouter() {
  // The empty dependency list runs the fetch once for each time the stack is mounted, not on each
  // render. The catch keeps a failed fetch from becoming an unhandled rejection.
  useEffect(() => {
    // The card screens work without a connection (the offline screen opens them): their code is
    // fetched as soon as the home stack shows, while the connection is there. A failure is tried
    // again when a card screen opens.
    digitalCard().catch(() => {});
  }, []);
  // Splash is named as the initial route, so the start does not depend on the order of the list.
  // The layout hands the stack's own navigation to the watcher, which needs it to reset the stack.
  // The apiOff value of false given to OfflineApp serves when it is opened without that parameter;
  // the watcher's reset passes its own. The table's names serve as React keys and so must differ
  // from one another.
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
