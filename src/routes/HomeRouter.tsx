import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BuscaItem } from '../pages/BuscaItem';
import { OfflineApp } from '../pages/OfflineApp';
import { PdfViewerScreen } from '../pages/PdfViewer';
import { Placeholder } from '../pages/Placeholder';
import { SplashScreen } from '../pages/Splash';
import {
  AgendamentoRouter,
  ExamResultsRouter,
  GuiaMedicoRouter,
  HelpRouter,
  SolicitacaoRouter,
  TelemedicineRouter,
} from './featureStacks';
import { HomeStackWatcher } from './HomeStackWatcher';
import { registrationScreens } from './registrationScreens';
import { homeStackOptions, modalPage } from './stackOptions';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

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
      <Stack.Screen name="Tutorial" component={Placeholder} />
      <Stack.Screen name="Home" component={Placeholder} />
      <Stack.Screen name="DigitalCard" component={Placeholder} />
      <Stack.Screen name="DetailDigitalCard" component={Placeholder} />
      <Stack.Screen name="GuiaMedico" component={GuiaMedicoRouter} />
      <Stack.Screen name="Agendamentos" component={AgendamentoRouter} />
      <Stack.Screen name="Solicitations" component={SolicitacaoRouter} />
      <Stack.Screen name="ExamResults" component={ExamResultsRouter} />
      <Stack.Screen name="Help" component={HelpRouter} />
      <Stack.Screen name="Noticias" component={Placeholder} />
      <Stack.Screen name="Events" component={Placeholder} />
      <Stack.Screen name="EventsDetail" component={Placeholder} />
      <Stack.Screen name="MedicalDocuments" component={Placeholder} />
      <Stack.Screen name="Telemedicine" component={TelemedicineRouter} />
      <Stack.Screen name="Perfil" component={Placeholder} />
      <Stack.Screen name="Notificacao" component={Placeholder} />
      <Stack.Screen name="Extract" component={Placeholder} />
      <Stack.Screen name="DetailExtract" component={Placeholder} />
      <Stack.Screen name="Contatos" component={Placeholder} />
      <Stack.Screen name="ChangePassword" component={Placeholder} />
      <Stack.Screen name="EditProfile" component={Placeholder} />
      <Stack.Screen name="RetornoMedico" component={Placeholder} />
      <Stack.Screen name="AboutTelemedicine" component={Placeholder} />
      <Stack.Screen name="BuscaItem" component={BuscaItem} />
      <Stack.Screen name="Horarios" component={Placeholder} />
      <Stack.Screen name="HorariosExam" component={Placeholder} />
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
      <Stack.Screen name="Services" component={Placeholder} />
      <Stack.Screen name="Campaigns" component={Placeholder} />
      <Stack.Screen name="DetailCampaign" component={Placeholder} />
      <Stack.Screen name="ParticipateCampaign" component={Placeholder} />
      <Stack.Screen name="SuccessCampaign" component={Placeholder} />
      <Stack.Screen name="ViewerGuideCampaign" component={Placeholder} />
    </Stack.Navigator>
  );
}
