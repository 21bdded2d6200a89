import type { OnlineConsultation } from '../../src/services/telemedicine';

/** One online consultation as the server lists it, with the status and fields given. */
export function consultation(
  status: string | undefined,
  booking: Record<string, unknown> = {},
  extra: Partial<OnlineConsultation> = {},
): OnlineConsultation {
  return {
    ...(status === undefined ? {} : { STATUS_CONSULTA: { STATUS: status } }),
    NR_GUIA: '887001',
    DADOS_AGENDAMENTO: {
      ID: '6001',
      ID_AGENDAMENTO: '7001',
      CD_PACIENTE: '51001',
      BENEFICIARIO: 'Ricardo Menezes Fontoura',
      NOME_PACIENTE: 'RICARDO MENEZES FONTOURA',
      CPF: '38495172682',
      IDADE: '44',
      MEDICO: 'CAMILA REZENDE DUARTE',
      ID_PRESTADOR: '3101',
      ESPECIALIDADE: 'Cardiologia',
      ID_ESPECIALIDADE: '21',
      UNIDADE: 'Tavrelin Telessaúde',
      ID_UNIDADE: '900',
      CIDADE: 'São Paulo',
      ID_CIDADE: '3550308',
      DATA_SOLICITADO: '01/01/2027',
      HORARIO_AGENDADO: '10:00',
      RETORNO_SN: 'N',
      POSSUI_RETORNO_AGENDADO: 'N',
      NM_CONVENIO_PLAN: 'Tavrelin Essencial',
      CALENDAR_EVENT_ID: '',
      ...booking,
    },
    ...extra,
  };
}

/** Credentials of a call, as the server hands them over. */
export const CREDENTIALS = {
  APPID: 'app-tele',
  TOKEN: 'token-secreto-7001',
  CHANNELNAME: 'teleconsulta-7001',
  USERID: 'paciente-51001',
  DOCTOR: { NAME: 'CAMILA REZENDE DUARTE' },
  PATIENT: { NAME: 'Ricardo Menezes Fontoura' },
  STARTED_AT: '01/01/2027 10:00:00',
};

/** The routes every screen under the app's providers asks for. */
export const PROVIDER_ROUTES = {
  'Notificacao/getNotificacoes': { kind: 'json', body: { type: 0, value: [] } },
  'Beneficiario/getCarteiras': { kind: 'json', body: { type: 0, value: [] } },
} as const;
