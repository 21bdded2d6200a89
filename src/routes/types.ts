import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CallEndRecord, CallRole } from '../hooks/useStream';
import type { BuscaItemParams } from '../services/buscaItem';
import type { CampaignRecord } from '../services/campaigns';
import type { LinkedRoute } from '../services/deepLinks';
import type { DigitalCardRecord } from '../services/digitalCards';
import type { NewExamParams } from '../services/examBooking';
import type { ServerMenuEntry } from '../services/menu';
import type { NewsRecord } from '../services/news';
import type { GuideProvider, ListagemParams } from '../services/providerGuide';
import type { RequiredDocument } from '../services/registration';
import type { HorariosExamParams, HorariosParams } from '../services/scheduling';
import type { OnlineConsultation } from '../services/telemedicine';

/**
 * Parameters of screens whose own params are laid down with their feature; until then they
 * accept any record.
 */
type FeatureParams = Record<string, unknown> | undefined;

export type AgendamentoStackParamList = {
  AgendamentosHome: { consulta?: boolean } | undefined;
  NewAppointment: undefined;
  NewExam: NewExamParams;
  BuscaItem: BuscaItemParams;
  Horarios: HorariosParams;
  HorariosExam: HorariosExamParams;
};

export type GuiaMedicoStackParamList = {
  GuiaMedicoHome: undefined;
  BuscaItem: BuscaItemParams;
  Listagem: ListagemParams;
  ListagemDetalhes: { medico: GuideProvider };
  PorNome: { busca?: string } | undefined;
  PorEspecialidade: undefined;
  PorRegiao: undefined;
};

export type SolicitacaoStackParamList = {
  SolicitationsHome: undefined;
  Anexo: undefined;
  Chat: { ID: string; STATUS: string };
};

export type ExamResultsStackParamList = {
  ExamResultsHome: undefined;
  /** `url` is the address of the image page as the reply gave it; `order` the order number. */
  BrowserViewer: { order: string; url: string };
};

export type HelpStackParamList = {
  HelpHome: undefined;
  HelpDetail: { ID: string | number };
};

/** The call screen's parameters; the call's credentials never travel here. */
export type VideoCallParams = {
  /** The doctor, whose "NAME" is shown for a "doctor" call. */
  DOCTOR?: unknown;
  /** The patient, whose "NAME" is shown for a "patient" call. */
  PATIENT?: unknown;
  /** Start of the consultation, "DD/MM/YYYY HH:MM:SS" in the phone's local time. */
  STARTED_AT?: unknown;
  ROLE: CallRole;
  /** Handed unchanged to the provider's `endCall`. */
  DATA: CallEndRecord;
};

export type TelemedicineStackParamList = {
  TelemedicineHome: undefined;
  NewOnlineAppointment: undefined;
  VideoCall: VideoCallParams;
  /** The consultation to show, as the list or the booking had it. */
  Detail: { ITEM: OnlineConsultation };
};

/** The holder whose registrations are handled and the person whose step is shown. */
export type RegistrationCpfs = { CPF: string; CPF_CHECKED: string };

/** Registration screens that the home stack also holds, under the same names. */
export type RegistrationParamList = {
  SignUpDocuments: RegistrationCpfs & { userType: string; TYPE_IDENTIFICATION: string };
  CameraMask: { CPF: string; document: RequiredDocument };
  SignUpPersonalData: RegistrationCpfs;
  SignUpAddressData: { CPF: string };
  SignUpHealthDeclaration: RegistrationCpfs;
  SignUpSignature: RegistrationCpfs;
  SignUpSuccess: { CPF_CHECKED: string };
  SignUpRegisters: { CPF_CHECKED?: string } | undefined;
  NewDependent: { CPF: string; EMAIL: string; TELEFONE: string };
  CPT: RegistrationCpfs;
  CPTSignature: RegistrationCpfs;
  CPTSuccess: { CPF_CHECKED: string };
};

export type SignUpStackParamList = RegistrationParamList & {
  SignUpCheckRegister: undefined;
  SignUpHome: { CPF: string; BIRTH_DATE: string } | undefined;
  SignUpWelcome: { userName: string; CPF_CHECKED: string };
};

export type AuthStackParamList = {
  Login: undefined;
  SignUp: NavigatorScreenParams<SignUpStackParamList> | undefined;
  CadastrarEmpresa: FeatureParams;
  RecoverPassword: FeatureParams;
  QuestionsPassword: FeatureParams;
  NewPassword: FeatureParams;
};

export type HomeStackParamList = RegistrationParamList & {
  /** `link`: the route a link asked for, opened once the account check lets the member in. */
  Splash: { link?: LinkedRoute } | undefined;
  Tutorial: undefined;
  Home: undefined;
  DigitalCard: undefined;
  DetailDigitalCard: { data: DigitalCardRecord; inUse: boolean };
  GuiaMedico: NavigatorScreenParams<GuiaMedicoStackParamList> | undefined;
  Agendamentos: NavigatorScreenParams<AgendamentoStackParamList> | undefined;
  Solicitations: NavigatorScreenParams<SolicitacaoStackParamList> | undefined;
  ExamResults: NavigatorScreenParams<ExamResultsStackParamList> | undefined;
  Help: NavigatorScreenParams<HelpStackParamList> | undefined;
  Noticias: { noticia: NewsRecord };
  Events: undefined;
  EventsDetail: { id: string | number };
  MedicalDocuments: undefined;
  Telemedicine: NavigatorScreenParams<TelemedicineStackParamList> | undefined;
  Perfil: undefined;
  Notificacao: undefined;
  Extract: undefined;
  DetailExtract: { period: string; urlFatura: string };
  Contatos: undefined;
  ChangePassword: undefined;
  EditProfile: FeatureParams;
  RetornoMedico: undefined;
  AboutTelemedicine: undefined;
  BuscaItem: FeatureParams;
  Horarios: HorariosParams;
  HorariosExam: HorariosExamParams;
  PdfViewer: { url: string; order: string; title: string };
  OfflineApp: { apiOff: boolean };
  Services: { items: ServerMenuEntry[] };
  Campaigns: undefined;
  DetailCampaign: { item: CampaignRecord; STATUS_DESCRICAO: string; FONT_COLOR: string };
  ParticipateCampaign: { ID_CAMPANHA: string | number };
  SuccessCampaign: undefined;
  ViewerGuideCampaign: { url: string; description: string };
};

/** Every route name a screen may navigate to; a name resolves to the nearest stack holding it. */
export type AppRouteParamList = AuthStackParamList &
  HomeStackParamList &
  SignUpStackParamList &
  AgendamentoStackParamList &
  GuiaMedicoStackParamList &
  SolicitacaoStackParamList &
  ExamResultsStackParamList &
  HelpStackParamList &
  TelemedicineStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRouteParamList {}
  }
}
