// Test harness of the exam booking: a stand-in scheduling stack, a seeded fake server and the
// steps a member takes. Used only by the exam booking's tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holder, renderScreen } from '../render';
import { ok, serveRoutes, sentCalls, type RouteHandler } from '../server';
import type { Usuario } from '../../src/services/usuario';
import type { HorariosExamParams, SlotChoice } from '../../src/services/scheduling';
import { NewExam } from '../../src/pages/Scheduling/NewExam';
import { formStack } from './formStack';

export const BELOW = 'lista de agendamentos';

/** The slot the stand-in picker hands back for each exam code. */
export const SLOTS: Record<string, SlotChoice> = {
  '101': { id: 'h101', hora: '08:00', data: '15/08/2025' },
  '102': { id: 'h102', hora: '09:30', data: '15/08/2025' },
  '201': { id: 'h201', hora: '10:00', data: '16/08/2025' },
  '301': { id: 'h301', hora: '14:00', data: '18/08/2025' },
};

export const picked: { params?: HorariosExamParams } = {};

const SchedulingStack = formStack<HorariosExamParams>({
  below: BELOW,
  name: 'NewExam',
  form: NewExam,
  picker: {
    route: 'HorariosExam',
    slot: (params) => SLOTS[String(params.CD_ITEM_AGENDAMENTO)],
    opened: picked,
  },
});

export const patient = {
  ID: '0010001000012',
  DESCRICAO: 'MARIANA COSTA LIMA',
  CPF: '52998224725',
  IDADE: 41,
  SEXO: 'F',
};
export const son = {
  ID: '0010001000014',
  DESCRICAO: 'PEDRO COSTA LIMA',
  CPF: '11144477735',
  IDADE: 9,
  SEXO: 'M',
};

const examRow = (code: string, name: string, type: string, fields: object = {}) => ({
  CD_ITEM_AGENDAMENTO: code,
  APRESENTACAO: name,
  TIPO: type,
  SEXO: 'A',
  GESTANTE: 'N',
  ORIENTACOES: '',
  DESCRICAO_TIPO_EXAME: type === 'L' ? 'Laboratório' : type === 'I' ? 'Imagem' : 'Cardiologia',
  SN_PREPARO: 'N',
  DICA: '',
  ...fields,
});

/** Type 1 has two exams (one prenatal, with preparation), type 2 one, type 3 one, type 9 none. */
export const EXAMS: Record<string, object[]> = {
  '1': [
    examRow('101', 'HEMOGRAMA COMPLETO', 'L', { DICA: 'Resultado em 2 dias' }),
    examRow('102', 'GLICEMIA EM JEJUM', 'L', {
      GESTANTE: 'S',
      SN_PREPARO: 'S',
      ORIENTACOES: '  Jejum de 8 horas.  ',
    }),
  ],
  '2': [examRow('201', 'ULTRASSOM DE ABDOME', 'I')],
  '3': [examRow('301', 'ELETROCARDIOGRAMA', 'C')],
  '9': [],
};

export const TYPES = [
  { ID: '1', DESCRICAO: 'Laboratório' },
  { ID: '2', DESCRICAO: 'Imagem' },
  { ID: '3', DESCRICAO: 'Cardiologia' },
  { ID: '9', DESCRICAO: 'Sem exames' },
];

export const allFree = ok(JSON.stringify({ agenda: [{ id: '101', existeAgenda: 1 }] }));
export const takenFor = (...codes: string[]) =>
  ok(JSON.stringify({ agenda: codes.map((id) => ({ id, existeAgenda: 0 })) }));

export function server(routes: Record<string, RouteHandler> = {}) {
  serveRoutes({
    'Notificacao/getNotificacoes': ok([]),
    'Beneficiario/getCarteiras': ok([]),
    'Consulta/getListaBeneficiarioDependente': ok([patient, son]),
    'Exame/getCidade': ok([
      { ID: '5', DESCRICAO: 'Fortaleza' },
      { ID: '6', DESCRICAO: 'Sobral' },
    ]),
    'Exame/getTipoExameAgendamento': ok(TYPES),
    'Exame/getExameAgendamento': (data) => ok(EXAMS[String(data.idTipo)] ?? []),
    'Exame/preAgendar': allFree,
    'Exame/agendar': ok('OK'),
    'Consulta/setCalendarEventId': ok('OK'),
    ...routes,
  });
}

/** Lets pending replies arrive, then moves the clock (flags go off 1000 ms after a reply). */
export async function wait(ms: number) {
  for (let step = 0; step < 10; step++) await act(() => jest.advanceTimersByTimeAsync(ms / 10));
}

export async function openBooking(
  routes: Record<string, RouteHandler> = {},
  usuario: Usuario = holder,
) {
  server(routes);
  await renderScreen({ component: SchedulingStack, usuario });
  fireEvent.press(screen.getByText(BELOW));
  await wait(10);
}

export const field = (name: string) => screen.getByTestId(`field-${name}`);

/** Opens a picker field and chooses the row shown as `text`. */
export async function choose(name: string, text: string) {
  fireEvent.press(field(name));
  await wait(1100);
  fireEvent.press(screen.getByText(text));
  await wait(10);
}

/** Patient and city; choosing the city leaves the request sheet open. */
export async function startBooking(patientName = patient.DESCRICAO, city = 'Fortaleza') {
  await choose('patient', patientName);
  await choose('city', city);
}

export async function pickTime() {
  fireEvent.press(field('date'));
  await wait(10);
  fireEvent.press(screen.getByText('escolher horário'));
  await wait(10);
}

export async function attachPhoto() {
  fireEvent.press(screen.getByText('ANEXAR PEDIDO'));
  fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
  await wait(10);
}

/** Fills the open sheet with a type, its exam (when the type has several), a time and a photo. */
export async function fillSheet(type: string, exam?: string) {
  await choose('type', type);
  if (exam) {
    fireEvent.press(field('exam'));
    fireEvent.press(screen.getByText(exam));
  }
  await pickTime();
  await attachPhoto();
}

export async function addExam(type: string, exam?: string) {
  await fillSheet(type, exam);
  fireEvent.press(screen.getByText('Continuar'));
  await wait(10);
}

/** Opens the sheet again from "Adicionar exames". */
export async function addAnother(type: string, exam?: string) {
  fireEvent.press(screen.getByText('Adicionar exames'));
  await wait(10);
  await addExam(type, exam);
}

export const confirm = () => fireEvent.press(screen.getByText('Confirmar agendamento'));

export const callsTo = (route: string) => sentCalls.filter((call) => call.route === route);
