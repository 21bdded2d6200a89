/**
 * Exam booking data: the exam types and the exams of each, who may book them (by sex, and the
 * prenatal ones), the time that the pre-check reports as taken,
 * the exam whose booking is refused, and the family's past consultations open to a return.
 * Free days are worked out from the current date on each request. Everything here is fictional.
 */
import type { DemoMember } from '../seed';
import { dateFromToday, type DemoBooking, type Flag } from './scheduling';

export type DemoExamType = { ID: string; DESCRICAO: string };

/** One exam as "Exame/getExameAgendamento" lists it, with the type it belongs to. */
export type DemoExam = {
  CD_ITEM_AGENDAMENTO: string;
  APRESENTACAO: string;
  TIPO: string;
  /** "A" for everyone, else the only sex that may book it. */
  SEXO: 'A' | 'M' | 'F';
  GESTANTE: Flag;
  ORIENTACOES: string;
  DESCRICAO_TIPO_EXAME: string;
  SN_PREPARO: Flag;
  DICA: string;
  /** Not sent: the type's id. */
  typeId: string;
};

/** A past consultation open to a return, as "Consulta/getAgendaRetorno" lists it. */
export type DemoReturn = Pick<
  DemoBooking,
  | 'ID'
  | 'MEDICO'
  | 'ID_PRESTADOR'
  | 'ESPECIALIDADE'
  | 'ID_ESPECIALIDADE'
  | 'UNIDADE'
  | 'ID_UNIDADE'
  | 'CIDADE'
  | 'ID_CIDADE'
  | 'NR_CARTEIRA'
  | 'NOME_PACIENTE'
  | 'CPF'
  | 'IDADE'
  | 'DATA_SOLICITADO'
  | 'HORARIO_AGENDADO'
  | 'CONFIRMADO'
  | 'COMPARECEU'
> & { TELEMEDICINA_SN: Flag };

export type ExamsData = {
  types: DemoExamType[];
  exams: DemoExam[];
  /** Listed as free, but the pre-check reports it taken. */
  precheckTakenTime: string;
  /** Booking this exam is refused, as the server does for exams that need an authorisation. */
  refusedExam: { code: string; message: string };
  returns: DemoReturn[];
};

const LAB = 'ANÁLISES CLÍNICAS';

function exam(
  typeId: string,
  TIPO: string,
  DESCRICAO_TIPO_EXAME: string,
  CD_ITEM_AGENDAMENTO: string,
  APRESENTACAO: string,
  extra: Partial<DemoExam> = {},
): DemoExam {
  return {
    CD_ITEM_AGENDAMENTO,
    APRESENTACAO,
    TIPO,
    SEXO: 'A',
    GESTANTE: 'N',
    ORIENTACOES: '',
    DESCRICAO_TIPO_EXAME,
    SN_PREPARO: 'N',
    DICA: '',
    typeId,
    ...extra,
  };
}

export function seedExams(members: DemoMember[], now = new Date()): ExamsData {
  const card = (key: DemoMember['key']) => {
    const found = members.find((m) => m.key === key);
    if (!found) throw new Error(`No demo member "${key}"`);
    return found.card;
  };
  const patient = (c: ReturnType<typeof card>) => ({
    NR_CARTEIRA: c.CARTEIRA,
    NOME_PACIENTE: c.NOME.toUpperCase(),
    CPF: c.CPF,
    IDADE: c.IDADE,
  });
  const paulista = {
    UNIDADE: 'Clínica Tavrelin Paulista',
    ID_UNIDADE: '10',
    CIDADE: 'São Paulo',
    ID_CIDADE: '10',
  };
  const attended = { CONFIRMADO: 'S', COMPARECEU: 'COMPARECEU', HORARIO_AGENDADO: '09:30' };

  return {
    types: [
      { ID: '1', DESCRICAO: LAB },
      { ID: '2', DESCRICAO: 'RAIO X' },
      { ID: '3', DESCRICAO: 'ELETROCARDIOGRAMA' },
      { ID: '4', DESCRICAO: 'ULTRASSONOGRAFIA' },
      { ID: '5', DESCRICAO: 'MAMOGRAFIA' },
      { ID: '6', DESCRICAO: 'RESSONÂNCIA MAGNÉTICA' },
    ],
    exams: [
      exam('1', 'L', LAB, '8802', 'Hemograma completo', { DICA: 'Resultado em 1 dia útil' }),
      exam('1', 'L', LAB, '8804', 'Glicemia em jejum', {
        SN_PREPARO: 'S',
        ORIENTACOES:
          ' Jejum de 8 horas; água liberada. Dúvidas: (11) 4002-8922, de segunda a sexta. ',
      }),
      exam('1', 'L', LAB, '8805', 'Beta HCG quantitativo', { SEXO: 'F', GESTANTE: 'S' }),
      exam('1', 'L', LAB, '8806', 'Tipagem sanguínea e fator Rh', { GESTANTE: 'S' }),
      exam('2', 'I', 'RAIO X', '8801', 'Raio X de tórax PA e perfil', {
        SN_PREPARO: 'S',
        ORIENTACOES: 'Retire brincos, colares e objetos de metal antes do exame.',
      }),
      exam('3', '', 'ELETROCARDIOGRAMA', '8803', 'Eletrocardiograma em repouso'),
      exam('4', 'I', 'ULTRASSONOGRAFIA', '8807', 'Ultrassom obstétrico', {
        SEXO: 'F',
        GESTANTE: 'S',
      }),
      exam('4', 'I', 'ULTRASSONOGRAFIA', '8808', 'Ultrassom de abdome total', {
        SN_PREPARO: 'S',
        ORIENTACOES: 'Jejum de 6 horas e bexiga cheia: beba 4 copos de água 1 hora antes.',
      }),
      exam('5', 'I', 'MAMOGRAFIA', '8809', 'Mamografia bilateral', { SEXO: 'F' }),
      exam('6', 'I', 'RESSONÂNCIA MAGNÉTICA', '8810', 'Ressonância magnética de joelho', {
        DICA: 'Exige autorização prévia',
      }),
    ],
    precheckTakenTime: '07:00',
    refusedExam: {
      code: '8810',
      message:
        'Este exame exige autorização prévia. Solicite a autorização antes de agendar o exame.',
    },
    returns: [
      {
        ID: '4911',
        ...paulista,
        ...patient(card('holder')),
        ...attended,
        MEDICO: 'CAMILA REZENDE',
        ID_PRESTADOR: '301',
        ESPECIALIDADE: 'Cardiologia',
        ID_ESPECIALIDADE: '21',
        DATA_SOLICITADO: dateFromToday(-8, now),
        TELEMEDICINA_SN: 'S',
      },
      {
        ID: '4912',
        ...paulista,
        ...patient(card('child')),
        ...attended,
        MEDICO: 'LUÍSA MOREIRA',
        ID_PRESTADOR: '321',
        ESPECIALIDADE: 'Pediatria',
        ID_ESPECIALIDADE: '23',
        DATA_SOLICITADO: dateFromToday(-5, now),
        HORARIO_AGENDADO: '15:30',
        TELEMEDICINA_SN: 'N',
      },
      {
        ID: '4913',
        ...paulista,
        ...patient(card('holder')),
        ...attended,
        MEDICO: 'RAFAEL DUARTE',
        ID_PRESTADOR: '311',
        ESPECIALIDADE: 'Dermatologia',
        ID_ESPECIALIDADE: '22',
        DATA_SOLICITADO: dateFromToday(-40, now),
        COMPARECEU: 'NÃO COMPARECEU',
        TELEMEDICINA_SN: 'N',
      },
    ],
  };
}
