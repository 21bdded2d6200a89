/**
 * Clinical records of the demo family: documents issued after consultations, documents the
 * members sent, the document types and the exam orders with their reports and image pages.
 * Records are keyed by the patient's card number. Everything here is fictional.
 */

export type DocumentType = { CD_OBJETO: string; NM_OBJETO: string };

/** A document as the lists give it, with the patient's card it belongs to. */
export type DemoDocument = {
  /** Card number of the patient. */
  carteira: string;
  /** Type code as the list filter sends it: "L", "I" or the type's name. */
  filtro: string;
  TIPO: string;
  NM_PRESTADOR: string;
  ESPECIALIDADE: string;
  HR_ATENDIMENTO: string;
  CD_ATENDIMENTO: string;
  /** Whether the demo serves a PDF for it under the clinical files. */
  arquivo: boolean;
};

export type ExamStatus = 'LIBERADO' | 'PENDENTE' | 'PARCIAL';

export type DemoExamOrder = {
  carteira: string;
  PEDIDO: string;
  NOME_EXAME: string;
  DATA_PEDIDO: string;
  SOLICITANTE: string;
  STATUS: ExamStatus;
  TIPO: 'L' | 'I';
  SN_IMG: 'S' | 'N';
  SN_LAUDO: 'S' | 'N';
};

export type ClinicalData = {
  documentTypes: DocumentType[];
  postConsultation: DemoDocument[];
  /** The documents the members sent, the seeded ones first; uploads are added here. */
  personal: DemoDocument[];
  examOrders: DemoExamOrder[];
  /**
   * The type whose first upload of a run is refused, so the kept sheet can be shown; the next
   * upload of that type goes through.
   */
  refuseOnceType: string;
  refusedOnce: boolean;
  /** Numbers of the next uploaded document. */
  nextDocument: number;
};

const HOLDER = '0771000123400';
const SPOUSE = '0771000123401';
const CHILD = '0771000123402';

const documentTypes: DocumentType[] = [
  { CD_OBJETO: '101', NM_OBJETO: 'LABORATÓRIO' },
  { CD_OBJETO: '102', NM_OBJETO: 'IMAGEM' },
  { CD_OBJETO: '103', NM_OBJETO: 'RECEITUÁRIO' },
  { CD_OBJETO: '104', NM_OBJETO: 'ATESTADO' },
  { CD_OBJETO: '105', NM_OBJETO: 'LAUDO MÉDICO' },
];

const postConsultation: DemoDocument[] = [
  {
    carteira: HOLDER,
    filtro: 'L',
    TIPO: 'LABORATÓRIO',
    NM_PRESTADOR: 'Dra. Camila Rezende Albuquerque Monteiro',
    ESPECIALIDADE: 'Cardiologia',
    HR_ATENDIMENTO: '12/05/2025 09:30',
    CD_ATENDIMENTO: '550042',
    arquivo: true,
  },
  {
    carteira: HOLDER,
    filtro: 'Receituário',
    TIPO: 'RECEITUÁRIO',
    NM_PRESTADOR: 'Dra. Camila Rezende Albuquerque Monteiro',
    ESPECIALIDADE: 'Cardiologia',
    HR_ATENDIMENTO: '12/05/2025 09:30',
    CD_ATENDIMENTO: '550043',
    arquivo: true,
  },
  {
    carteira: HOLDER,
    filtro: 'I',
    TIPO: 'IMAGEM',
    NM_PRESTADOR: 'Dr. Henrique Bastos Lacerda',
    ESPECIALIDADE: 'Ortopedia',
    HR_ATENDIMENTO: '03/02/2025 14:10',
    CD_ATENDIMENTO: '548870',
    arquivo: true,
  },
  {
    carteira: SPOUSE,
    filtro: 'I',
    TIPO: 'IMAGEM',
    NM_PRESTADOR: 'Dra. Marina Teles Quintela',
    ESPECIALIDADE: 'Ginecologia',
    HR_ATENDIMENTO: '21/04/2025 10:00',
    CD_ATENDIMENTO: '549915',
    arquivo: true,
  },
  {
    carteira: CHILD,
    filtro: 'Atestado',
    TIPO: 'ATESTADO',
    NM_PRESTADOR: 'Dr. Paulo Sérgio Andrade',
    ESPECIALIDADE: 'Pediatria',
    HR_ATENDIMENTO: '18/03/2025 08:45',
    CD_ATENDIMENTO: '549301',
    arquivo: true,
  },
];

const personal: DemoDocument[] = [
  {
    carteira: SPOUSE,
    filtro: 'L',
    TIPO: 'LABORATÓRIO',
    NM_PRESTADOR: 'Enviado pelo aplicativo',
    ESPECIALIDADE: 'Laboratório Vila Aurora',
    HR_ATENDIMENTO: '02/06/2025 18:22',
    CD_ATENDIMENTO: 'DP-0001',
    arquivo: false,
  },
];

const examOrders: DemoExamOrder[] = [
  {
    carteira: HOLDER,
    PEDIDO: '880101',
    NOME_EXAME: 'HEMOGRAMA COMPLETO',
    DATA_PEDIDO: '12/05/2025',
    SOLICITANTE: 'Dra. Camila Rezende',
    STATUS: 'LIBERADO',
    TIPO: 'L',
    SN_IMG: 'N',
    SN_LAUDO: 'S',
  },
  {
    carteira: HOLDER,
    PEDIDO: '880102',
    NOME_EXAME: 'RAIO X DE TÓRAX PA E PERFIL',
    DATA_PEDIDO: '12/05/2025',
    SOLICITANTE: 'Dra. Camila Rezende',
    STATUS: 'LIBERADO',
    TIPO: 'I',
    SN_IMG: 'S',
    SN_LAUDO: 'S',
  },
  {
    carteira: HOLDER,
    PEDIDO: '880103',
    NOME_EXAME: 'PERFIL LIPÍDICO E GLICEMIA',
    DATA_PEDIDO: '20/05/2025',
    SOLICITANTE: 'Dr. Henrique Bastos',
    STATUS: 'PARCIAL',
    TIPO: 'L',
    SN_IMG: 'N',
    SN_LAUDO: 'N',
  },
  {
    carteira: HOLDER,
    PEDIDO: '880104',
    NOME_EXAME: 'RESSONÂNCIA MAGNÉTICA DO JOELHO',
    DATA_PEDIDO: '28/05/2025',
    SOLICITANTE: 'Dr. Henrique Bastos',
    STATUS: 'PENDENTE',
    TIPO: 'I',
    SN_IMG: 'N',
    SN_LAUDO: 'N',
  },
  {
    carteira: HOLDER,
    PEDIDO: '880105',
    NOME_EXAME: 'ULTRASSONOGRAFIA DE ABDOME TOTAL',
    DATA_PEDIDO: '03/02/2025',
    SOLICITANTE: 'Dra. Camila Rezende',
    STATUS: 'PARCIAL',
    TIPO: 'I',
    SN_IMG: 'S',
    SN_LAUDO: 'N',
  },
  {
    carteira: SPOUSE,
    PEDIDO: '880201',
    NOME_EXAME: 'MAMOGRAFIA BILATERAL',
    DATA_PEDIDO: '21/04/2025',
    SOLICITANTE: 'Dra. Marina Teles',
    STATUS: 'LIBERADO',
    TIPO: 'I',
    SN_IMG: 'S',
    SN_LAUDO: 'S',
  },
  {
    carteira: SPOUSE,
    PEDIDO: '880202',
    NOME_EXAME: 'TSH E T4 LIVRE',
    DATA_PEDIDO: '21/04/2025',
    SOLICITANTE: 'Dra. Marina Teles',
    STATUS: 'PENDENTE',
    TIPO: 'L',
    SN_IMG: 'N',
    SN_LAUDO: 'N',
  },
];

export const clinicalSeed: ClinicalData = {
  documentTypes,
  postConsultation,
  personal,
  examOrders,
  refuseOnceType: '104',
  refusedOnce: false,
  nextDocument: 2,
};
