import { scriptToken, type DemoConsultation } from '../data/telemedicine';
import { ok, refused } from '../envelope';
import type { DemoData } from '../seed';
import { textField, type RouteFamily } from './handler';

/** The statuses in which the member may enter the video room. */
const JOINABLE = ['Liberado', 'Em andamento', 'Aguardando Paciente'];

/** The operator's clock: consultation times are written in Brazil's official time. */
const OPERATOR_TIME_ZONE = 'America/Sao_Paulo';

/** "DD/MM/YYYY HH:MM:SS" in the operator's time zone. */
export function operatorDateTime(instant: Date): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('pt-BR', {
      timeZone: OPERATOR_TIME_ZONE,
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(instant)
      .map(({ type, value }) => [type, value]),
  );
  return `${parts.day}/${parts.month}/${parts.year} ${parts.hour}:${parts.minute}:${parts.second}`;
}

function consultationOf(
  db: DemoData,
  id: string | undefined,
  patient: string | undefined,
): DemoConsultation | undefined {
  return db.telemedicine.consultations.find(
    ({ record }) =>
      record.DADOS_AGENDAMENTO.ID_AGENDAMENTO === id &&
      (patient === undefined || record.DADOS_AGENDAMENTO.CD_PACIENTE === patient),
  );
}

export const telemedicinaRoutes: RouteFamily = {
  /** The credentials of one call: in the demo, for the web build's local stand-in engine. */
  'Telemedicina/startCall': (data, db) => {
    const id = textField(data, 'ID_AGENDAMENTO');
    const patient = textField(data, 'CD_PACIENTE');
    const uid = textField(data, 'UID');
    if (id === undefined || patient === undefined || uid === undefined) {
      return refused('Não foi possível identificar a consulta.');
    }
    const found = consultationOf(db, id, patient);
    if (!found) return refused('Consulta não encontrada.');
    const { record, call } = found;
    if (!JOINABLE.includes(record.STATUS_CONSULTA.STATUS) || !call) {
      return refused('A sala desta consulta ainda não está liberada.');
    }
    const booking = record.DADOS_AGENDAMENTO;
    const startedAt = new Date(Date.now() - call.startedMinutesAgo * 60_000);
    return ok({
      APPID: 'demo-local-video',
      TOKEN: call.refusedByEngine ? 'token-recusado-pelo-servico' : scriptToken(call.script),
      CHANNELNAME: `teleconsulta-${booking.ID_AGENDAMENTO}`,
      USERID: `paciente-${booking.CD_PACIENTE}-${uid}`,
      DOCTOR: { NAME: booking.MEDICO },
      PATIENT: { NAME: booking.BENEFICIARIO },
      STARTED_AT: operatorDateTime(startedAt),
    });
  },

  /** The end of a call, as the member's app reports it; the reply is not read. */
  'Telemedicina/endCall': (data, db) => {
    const found = consultationOf(db, textField(data, 'ID_AGENDAMENTO'), undefined);
    if (!found) return refused('Consulta não encontrada.');
    db.telemedicine.endedCalls.push({
      LOGIN_USUARIO: data.LOGIN_USUARIO,
      ID_AGENDAMENTO: data.ID_AGENDAMENTO,
      CD_PRESTADOR: data.CD_PRESTADOR,
    });
    return ok('OK');
  },
};
