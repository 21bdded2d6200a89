/*
 * Simulates online consultations in memory, from choosing a doctor and time to booking, cancelling
 * and entering the video call. Free times are worked out on each request: the fixed daily times on
 * open weekdays, less the slots held by consultations that are neither finished nor cancelled. The
 * slot identifier ties the steps together, since booking parses it, checks it against the free
 * times and uses it as part of the confirmation key. A consultation's status then decides which
 * list shows it, whether it can be cancelled and whether its room opens. Functions that depend on
 * the day receive the current time as an argument, so one request works with one instant.
 */
import {
  TELE_DOCTORS,
  TELE_UNIT,
  scriptToken,
  type ConsultationStatus,
  type DemoConsultation,
  type TelePatient,
} from '../data/telemedicine';
import { ok, refused, type Envelope } from '../envelope';
import type { DemoData } from '../seed';
import { telemedicineFileAddress } from '../telemedicineFiles';
import { textField, type RequestData, type RouteFamily, type RouteHandler } from './handler';
import { br, compact, dateOf, parseBr, two, type Day } from './consulta';
import { memberByCpf, memberByLogin } from './members';

/** The statuses in which the member may enter the video room. */
const JOINABLE = ['Liberado', 'Em andamento', 'Aguardando Paciente'];

/** The operator's clock: consultation times are written in Brazil's official time. */
const OPERATOR_TIME_ZONE = 'America/Sao_Paulo';

/** "DD/MM/YYYY HH:MM:SS" in the operator's time zone. */
export function operatorDateTime(instant: Date): string {
  // Picking the parts by type makes the result independent of the order and punctuation of the
  // locale. The h23 cycle writes midnight as 00, not 24. For example, 12:05:09 UTC on 10 August
  // 2025 gives "10/08/2025 09:05:09".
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

/**
 * Finds a consultation by ID_AGENDAMENTO. An undefined patient turns the patient check off, so a
 * caller that must tie the consultation to a patient has to pass a string.
 */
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

/** The statuses of the history tab; every other one is pending. */
const PAST: ConsultationStatus[] = ['Finalizado', 'Cancelado'];

/** The free times of every working day of the online doctors. */
const TIMES = ['08:00', '09:00', '10:30', '14:00', '15:30', '17:00'];

/** A time another patient takes while the member is still choosing: booking it is refused. */
export const TAKEN_TIME = '17:00';

/** A slot's identifier: "T", the doctor, the day and the time. */
export const teleSlotId = (doctorId: string, day: Day, time: string) =>
  `T${doctorId}-${compact(day)}-${time.replace(':', '')}`;

/**
 * The reverse of teleSlotId: "T401-20250812-1030" gives doctor 401, 12 August 2025 and 10:30. Just
 * the shape is checked, so month 13 would pass; booking relies on the free-times check to refuse
 * such a slot.
 */
function parseSlotId(id: string | undefined) {
  const match = /^T(\d+)-(\d{4})(\d{2})(\d{2})-(\d{2})(\d{2})$/.exec(id ?? '');
  if (!match) return undefined;
  // The groups are all mandatory in the pattern, so after a match none of them is undefined and
  // the cast holds.
  const [doctorId, year, month, day, hours, minutes] = match.slice(1) as string[];
  return {
    doctorId: doctorId!,
    day: { year: Number(year), month: Number(month), day: Number(day) },
    time: `${hours}:${minutes}`,
  };
}

/** Weekdays from tomorrow to the end of next month. */
function isOpenDay(day: Day, now: Date): boolean {
  const date = dateOf(day);
  // Tomorrow at local midnight, which leaves today closed whatever the hour.
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // Day 0 of a month is the last day of the month before. On 10 August 2025 this is day 0 of
  // October, that is 30 September; in December the month overflows correctly into the next year.
  const last = new Date(now.getFullYear(), now.getMonth() + 2, 0);
  return date >= first && date <= last && date.getDay() !== 0 && date.getDay() !== 6;
}

/**
 * The single source of availability: the month view, the day view and the booking check all use
 * it, so they agree on what is free.
 */
function freeTimes(db: DemoData, doctorId: string, day: Day, now: Date) {
  if (!isOpenDay(day, now)) return [];
  // Finished and cancelled consultations release their slot. One without a slotId holds no time.
  const held = new Set(
    db.telemedicine.consultations
      .filter((c) => c.slotId && !PAST.includes(c.record.STATUS_CONSULTA.STATUS))
      .map((c) => c.slotId),
  );
  // TAKEN_TIME stays in the list on purpose of its rule: it is offered like the others and refused
  // in the booking step.
  return TIMES.map((hora) => ({ id: teleSlotId(doctorId, day, hora), hora })).filter(
    (slot) => !held.has(slot.id),
  );
}

/**
 * The speciality must match in both modes; the doctor is compared just when the search is for a
 * single one.
 */
const doctorsOf = (data: RequestData, byDoctor: boolean) =>
  TELE_DOCTORS.filter(
    (d) =>
      d.ID_ESPECIALIDADE === textField(data, 'ID_ESPECIALIDADE') &&
      (!byDoctor || d.ID_PRESTADOR === textField(data, 'ID_PRESTADOR')),
  );

function monthReply(db: DemoData, data: RequestData, byDoctor: boolean, now: Date): Envelope {
  // "08" becomes 8, while a missing or non-numeric month becomes NaN and yields an empty list
  // rather than a refusal.
  const month = Number(textField(data, 'MES'));
  if (!Number.isInteger(month) || month < 1 || month > 12) return ok([]);
  // A month earlier than the current one belongs to next year: asked in December 2025, month 1
  // means January 2026. Asked in August, month 7 means next July, which lies outside the open days
  // and comes out empty.
  const year = month >= now.getMonth() + 1 ? now.getFullYear() : now.getFullYear() + 1;
  // The month here counts from 1 but Date counts from 0, so day 0 of that index is the last day of
  // the wanted month: 9 gives 30 for September.
  const count = new Date(year, month, 0).getDate();
  const doctors = doctorsOf(data, byDoctor);
  // A day is listed as soon as one matching doctor has a free time on it.
  const days = Array.from({ length: count }, (_, i) => ({ year, month, day: i + 1 })).filter(
    (day) => doctors.some((d) => freeTimes(db, d.ID_PRESTADOR, day, now).length > 0),
  );
  // Days go out with dashes and a two-digit year, such as 01-09-25, unlike the slashed dates of
  // the day view.
  return ok(
    days.map((day) => ({
      DT_AGENDA: `${two(day.day)}-${two(day.month)}-${String(year).slice(2)}`,
    })),
  );
}

function dayReply(db: DemoData, data: RequestData, byDoctor: boolean, now: Date): Envelope {
  const day = parseBr(textField(data, 'DT_AGENDA'));
  if (!day) return refused('Data inválida.');
  const doctors = doctorsOf(data, byDoctor);
  if (byDoctor) {
    const [doctor] = doctors;
    // A doctor who is not found gives an empty agenda, not a refusal.
    const agenda = doctor ? freeTimes(db, doctor.ID_PRESTADOR, day, now) : [];
    // HORARIOS is JSON text inside the envelope, so the reader has to parse it a second time.
    // DATA_ENCONTRADA repeats the requested day even when nothing is free.
    return ok({ HORARIOS: JSON.stringify({ agenda }), DATA_ENCONTRADA: br(day) });
  }
  // Doctors without a free time are left out, so a full day gives an empty list.
  const list = doctors
    .map((d) => ({
      name: d.MEDICO,
      speciality: d.ESPECIALIDADE,
      hours: freeTimes(db, d.ID_PRESTADOR, day, now),
      data: br(day),
    }))
    .filter((entry) => entry.hours.length > 0);
  // In this mode the whole value is JSON text, not an object with a text field as in the
  // single-doctor reply.
  return ok(JSON.stringify(list));
}

/** The patients a login may book for: the holder's family, or a dependant alone. */
function patientsOf(db: DemoData, login: string | undefined): TelePatient[] {
  const member = memberByLogin(db, login);
  if (!member) return [];
  const { patients } = db.telemedicine;
  // A member of type B gets the full patient list; another type is matched to a patient by CPF.
  return member.card.TIPO === 'B' ? patients : patients.filter((p) => p.CPF === member.card.CPF);
}

/**
 * Searches by ID, which differs from the ID_AGENDAMENTO used by consultationOf; mixing the two
 * finds the wrong consultation or none.
 */
const bookingOf = (db: DemoData, id: string | undefined) =>
  db.telemedicine.consultations.find((c) => c.record.DADOS_AGENDAMENTO.ID === id);

/** Books a new online consultation (with the patient's photo) or the return of a finished one. */
function book(db: DemoData, data: RequestData, now: Date): Envelope {
  const t = db.telemedicine;
  const slotId = textField(data, 'IDHORARIO');
  const slot = parseSlotId(slotId);
  const doctor = TELE_DOCTORS.find((d) => d.ID_PRESTADOR === slot?.doctorId);
  const patient = t.patients.find((p) => p.CD_PACIENTE === textField(data, 'CARTEIRA'));
  if (!slot || !slotId || !doctor) return refused('Horário não encontrado.');
  if (!patient) return refused('Paciente não encontrado.');
  // A return needs no photo but must name the consultation it follows; a new booking is the other
  // way round.
  const retorno = textField(data, 'RETORNO') === 'S';
  const image = data.IMAGE as Record<string, unknown> | undefined;
  const photo = typeof image?.image === 'string' ? image.image : '';
  if (!retorno && photo === '') return refused('Envie uma foto do paciente para agendar.');
  // This applies on every day and comes before the availability check, because that check would
  // still find the time free.
  if (slot.time === TAKEN_TIME) {
    return refused('Este horário acabou de ser reservado. Escolha outro horário.');
  }
  // Comparing with the generated slots also rejects a weekend, a day outside the window or a time
  // such as 09:13, none of which has a slot.
  if (!freeTimes(db, doctor.ID_PRESTADOR, slot.day, now).some((free) => free.id === slotId)) {
    return refused('Este horário não está mais disponível.');
  }
  let followed: DemoConsultation | undefined;
  if (retorno) {
    // Looked up before anything is written, so a return with an unknown origin leaves the data
    // unchanged.
    followed = bookingOf(db, textField(data, 'IDAGENDAMENTO'));
    if (!followed) return refused('Consulta de origem não encontrada.');
  }
  // The photo is checked and dropped: only its kind and size are noted.
  t.bookings.push({
    IDHORARIO: data.IDHORARIO,
    CARTEIRA: data.CARTEIRA,
    RETORNO: data.RETORNO,
    ...(retorno ? {} : { image: { mime: image?.mime, name: image?.name, bytes: photo.length } }),
  });
  // Both identifiers come from one counter value: 7001 gives ID_AGENDAMENTO "7001" and ID "6001".
  const id = String(t.nextId++);
  // No call is attached here, so startCall refuses this consultation even after its status is
  // changed to a joinable one. Among the spread objects, a later one wins if they share a key.
  const consultation: DemoConsultation = {
    login: followed?.login ?? t.consultations[0]?.login ?? '',
    slotId,
    record: {
      STATUS_CONSULTA: { STATUS: 'Agendado' },
      NR_GUIA: '',
      DADOS_AGENDAMENTO: {
        ID: String(Number(id) - 1000),
        ID_AGENDAMENTO: id,
        ...patient,
        BENEFICIARIO: patient.NOME_PACIENTE,
        ...doctor,
        ...TELE_UNIT,
        DATA_SOLICITADO: br(slot.day),
        HORARIO_AGENDADO: slot.time,
        RETORNO_SN: retorno ? 'S' : 'N',
        POSSUI_RETORNO_AGENDADO: 'N',
        NM_CONVENIO_PLAN: t.consultations[0]?.record.DADOS_AGENDAMENTO.NM_CONVENIO_PLAN ?? '',
        CALENDAR_EVENT_ID: '',
      },
    },
  };
  // Marks the origin as having its return booked, which is possible because followed is the stored
  // object and not a copy.
  if (followed) followed.record.DADOS_AGENDAMENTO.POSSUI_RETORNO_AGENDADO = 'S';
  t.consultations.unshift(consultation);
  // The key must be built exactly as in getConfirmacaoAgendamento, slot first and patient second,
  // or the confirmation is not found.
  t.confirmations[`${slotId}|${patient.CD_PACIENTE}`] = {
    ACAO: 'A',
    MENSAGEM:
      `Teleconsulta de ${doctor.ESPECIALIDADE} com ${doctor.MEDICO} para ${br(slot.day)} às ` +
      `${slot.time}, agendada com sucesso!`,
  };
  return ok([consultation.record]);
}

function cancel(db: DemoData, data: RequestData): Envelope {
  const reason = textField(data, 'ID_MOTIVO_CANCELA_AGENDAMENTO');
  if (!db.scheduling.consultReasons.some((r) => r.ID === reason)) {
    return refused('Motivo de cancelamento inválido.');
  }
  // The fallback keeps the patient check on when the field is missing; undefined would switch it
  // off.
  const found = consultationOf(
    db,
    textField(data, 'ID_AGENDAMENTO'),
    textField(data, 'CD_PACIENTE') ?? '',
  );
  if (!found) return refused('Consulta não encontrada.');
  const status = found.record.STATUS_CONSULTA.STATUS;
  if (PAST.includes(status)) return refused('Esta consulta não pode mais ser cancelada.');
  // Once the room can be entered the consultation can no longer be cancelled, although it still
  // counts as pending.
  if (JOINABLE.includes(status)) {
    return refused('O(a) médico(a) já está na sala desta consulta.');
  }
  // This one change also moves the consultation to the history and frees its slot, as both are
  // derived from the status.
  found.record.STATUS_CONSULTA.STATUS = 'Cancelado';
  return ok('OK');
}

/**
 * The reminder of a booked slot. Online consultations are found by their slot; any other
 * identifier goes on to the consultation booking's own handler.
 */
export function withOnlineReminders(others: RouteHandler | undefined): RouteHandler {
  return (data, db) => {
    const id = textField(data, 'ID');
    // Without the test for undefined, a request lacking an ID would match the first consultation
    // that has no slotId.
    const found = db.telemedicine.consultations.find((c) => id !== undefined && c.slotId === id);
    if (!found) return others ? others(data, db) : refused('Agendamento não encontrado.');
    // A request without an event identifier clears the stored reminder.
    found.record.DADOS_AGENDAMENTO.CALENDAR_EVENT_ID = textField(data, 'CALENDAR_EVENT_ID') ?? '';
    return ok('OK');
  };
}

/** Changes a consultation's status, as the operator's staff would: for demos and flows. */
export function setConsultationStatus(
  db: DemoData,
  id: string,
  status: string,
): DemoConsultation | undefined {
  const found = consultationOf(db, id, undefined);
  // The cast accepts whatever text is given. A status outside the known lists counts as pending
  // and does not open the room.
  if (found) found.record.STATUS_CONSULTA.STATUS = status as ConsultationStatus;
  return found;
}

function agenda(db: DemoData, data: RequestData, past: boolean): Envelope {
  const login = textField(data, 'LOGIN_USUARIO');
  if (!memberByLogin(db, login)) return refused('Beneficiário não encontrado.');
  // One filter serves both tabs: a consultation is kept when being past equals the tab asked for,
  // so each falls in exactly one of them.
  return ok(
    db.telemedicine.consultations
      .filter((c) => c.login === login && PAST.includes(c.record.STATUS_CONSULTA.STATUS) === past)
      .map((c) => c.record),
  );
}

export const telemedicinaRoutes: RouteFamily = {
  'Telemedicina/getAgendaBeneficiario': (data, db) => agenda(db, data, false),
  'Telemedicina/getAgendaBeneficiarioHistorico': (data, db) => agenda(db, data, true),

  'Telemedicina/getStatusConsulta': (data, db) => {
    // A list of one status, or an empty list for an unknown consultation, where other routes would
    // refuse.
    const found = consultationOf(db, textField(data, 'ID_AGENDAMENTO'), undefined);
    return ok(found ? [{ STATUS: found.record.STATUS_CONSULTA.STATUS }] : []);
  },

  'Telemedicina/cancelarAgendar': (data, db) => cancel(db, data),

  'Telemedicina/getListaBeneficiarioDependente': (data, db) =>
    ok(
      patientsOf(db, textField(data, 'carteira')).map((p) => ({
        ID: p.CD_PACIENTE,
        DESCRICAO: p.NOME_PACIENTE.toUpperCase(),
        CPF: p.CPF,
        IDADE: p.IDADE,
        SEXO: memberByCpf(db, p.CPF)?.card.SEXO ?? '',
      })),
    ),

  'Telemedicina/getEspecialidade': () =>
    ok(
      TELE_DOCTORS.filter(
        (d, i) => TELE_DOCTORS.findIndex((o) => o.ID_ESPECIALIDADE === d.ID_ESPECIALIDADE) === i,
      ).map((d) => ({ ID: d.ID_ESPECIALIDADE, DESCRICAO: d.ESPECIALIDADE })),
    ),

  'Telemedicina/getMedico': (data) =>
    ok(doctorsOf(data, false).map((d) => ({ ID: d.ID_PRESTADOR, DESCRICAO: d.MEDICO }))),

  'Telemedicina/getDataAgendaMedico': (data, db) => monthReply(db, data, true, new Date()),
  'Telemedicina/getDataAgendaEspecialidade': (data, db) => monthReply(db, data, false, new Date()),
  'Telemedicina/getHorarioAgenda': (data, db) => dayReply(db, data, true, new Date()),
  'Telemedicina/getHorarioAgendaEspecialidade': (data, db) => dayReply(db, data, false, new Date()),

  'Telemedicina/agendar': (data, db) => book(db, data, new Date()),

  'Telemedicina/getConfirmacaoAgendamento': (data, db) => {
    const key = `${textField(data, 'IDHORARIO')}|${textField(data, 'CARTEIRA')}`;
    const confirmation = db.telemedicine.confirmations[key];
    return ok(confirmation ? [confirmation] : []);
  },

  'Documento/getDocumentosPosConsultaUnic': (data, db) =>
    ok(
      (db.telemedicine.documents[textField(data, 'ID_AGENDAMENTO') ?? ''] ?? []).map((d) => ({
        TIPO_DOCUMENTO: d.TIPO_DOCUMENTO,
        URL_DOCUMENTO: d.file ? telemedicineFileAddress(d.file) : (d.address ?? ''),
      })),
    ),

  /** The credentials of one call: in the demo, for the web build's local stand-in engine. */
  'Telemedicina/startCall': (data, db) => {
    const id = textField(data, 'ID_AGENDAMENTO');
    const patient = textField(data, 'CD_PACIENTE');
    const uid = textField(data, 'UID');
    // The UID becomes part of USERID, so it is required along with the two fields that find the
    // consultation.
    if (id === undefined || patient === undefined || uid === undefined) {
      return refused('Não foi possível identificar a consulta.');
    }
    const found = consultationOf(db, id, patient);
    if (!found) return refused('Consulta não encontrada.');
    const { record, call } = found;
    // Status and call are both needed: a released consultation without call data has no script to
    // build a token from.
    if (!JOINABLE.includes(record.STATUS_CONSULTA.STATUS) || !call) {
      return refused('A sala desta consulta ainda não está liberada.');
    }
    const booking = record.DADOS_AGENDAMENTO;
    // Counted back from now at each start, so with 5 minutes configured a call entered at 10:00
    // shows 09:55, and one re-entered at 10:10 shows 10:05.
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
    // The report is logged as received and the status stays as it was, so the member can enter the
    // room again.
    db.telemedicine.endedCalls.push({
      LOGIN_USUARIO: data.LOGIN_USUARIO,
      ID_AGENDAMENTO: data.ID_AGENDAMENTO,
      CD_PRESTADOR: data.CD_PRESTADOR,
    });
    return ok('OK');
  },
};
