/** Authorisation requests of the demo family, their threads and the files of their messages. */

export type RequestStatus =
  'Enviado' | 'Analisando' | 'Liberado' | 'Concluído' | 'Negado' | 'Cancelado';

/**
 * TIPO holds the type's full description, such as "Cirurgia eletiva", not its SIGLA. DATA_CADASTRO
 * is a day/month/year string, so comparing two of them as text does not order them by date.
 */
export type AuthorizationRecord = {
  ID: string;
  TIPO: string;
  NOME_PACIENTE: string;
  DATA_CADASTRO: string;
  STATUS: RequestStatus;
  DESCRICAO: string;
  /** The card number that filed the request. */
  login: string;
};

/**
 * A message points to its request through `solicitacao`, which must equal an AuthorizationRecord
 * ID; no type checks that link.
 */
export type MessageRecord = {
  ID: string;
  solicitacao: string;
  DESCRICAO: string;
  DATA: string;
  LOGIN_USUARIO: string;
  TIPO_USUARIO: string;
  TIPO: string;
  /**
   * File names only. The content sits in AuthorizationsData.files under this message's ID and the
   * same name, so a name changed here must be changed there too.
   */
  FILES: string[];
};

/** A file of a message, kept as base64 so the seed can be copied per run. */
export type StoredFile = { mime: string; base64: string };

export type AuthorizationsData = {
  types: { SIGLA: string; DESCRICAO: string }[];
  requests: AuthorizationRecord[];
  messages: MessageRecord[];
  /** Files by message id, then by file name. */
  files: Record<string, Record<string, StoredFile>>;
  /**
   * Starts at 9000, above the seeded request ids (7101 to 7201) and message ids (8001 to 8009), so
   * numbers counted up from it cannot collide with either.
   */
  nextId: number;
};

/**
 * Written as the TIPO of operator messages; member messages carry "beneficiario" there.
 */
export const OPERATOR = 'tavrelin';

/**
 * Each DESCRICAO is repeated word for word as the TIPO of seeded requests, so rewording one here
 * means rewording those requests as well.
 */
const types = [
  { SIGLA: 'EXA', DESCRICAO: 'Exames de alta complexidade' },
  { SIGLA: 'CIR', DESCRICAO: 'Cirurgia eletiva' },
  { SIGLA: 'TER', DESCRICAO: 'Terapias seriadas' },
  { SIGLA: 'OPM', DESCRICAO: 'Órteses, próteses e materiais' },
];

type Family = { holder: { login: string; nome: string }; spouse: { login: string; nome: string } };

/** `files` holds the pictures and PDFs as base64, drawn by the seed. */
export function seedAuthorizations(
  family: Family,
  files: { picture: (label: string) => StoredFile; pdf: (label: string) => StoredFile },
): AuthorizationsData {
  // Only these two people own seeded requests; names and logins come from the caller, while ids,
  // dates and texts are fixed below.
  const { holder, spouse } = family;
  // Files the request under the holder unless `who` is given. Patient name and login come from the
  // same person, so they cannot disagree: 7201 passes `spouse` and gets the spouse's name in
  // capitals with the spouse's login.
  const request = (
    ID: string,
    TIPO: string,
    STATUS: RequestStatus,
    DATA_CADASTRO: string,
    DESCRICAO: string,
    who = holder,
  ): AuthorizationRecord => ({
    ID,
    TIPO,
    NOME_PACIENTE: who.nome.toUpperCase(),
    DATA_CADASTRO,
    STATUS,
    DESCRICAO,
    login: who.login,
  });
  // `from` decides three fields together: an operator message has an empty login, "O" and
  // OPERATOR, a member message has the holder's login, "B" and "beneficiario". As the login is the
  // holder's, the seeded threads all hang on the holder's requests.
  const message = (
    ID: string,
    solicitacao: string,
    from: 'member' | 'operator',
    DATA: string,
    DESCRICAO: string,
    FILES: string[] = [],
  ): MessageRecord => ({
    ID,
    solicitacao,
    DESCRICAO,
    DATA,
    LOGIN_USUARIO: from === 'operator' ? '' : holder.login,
    TIPO_USUARIO: from === 'operator' ? 'O' : 'B',
    TIPO: from === 'operator' ? OPERATOR : 'beneficiario',
    FILES,
  });

  // Requests, messages and files are built anew on each call, but `types` is the one module array,
  // shared by every result. Requests 7103, 7106 and 7201 have no messages, which gives the empty
  // thread case.
  return {
    types,
    requests: [
      request(
        '7101',
        'Exames de alta complexidade',
        'Analisando',
        '12/05/2025',
        'Ressonância do joelho direito',
      ),
      request('7102', 'Cirurgia eletiva', 'Liberado', '28/04/2025', 'Artroscopia de joelho'),
      request('7103', 'Terapias seriadas', 'Enviado', '20/05/2025', 'Fisioterapia, 20 sessões'),
      request(
        '7104',
        'Exames de alta complexidade',
        'Concluído',
        '10/02/2025',
        'Tomografia de tórax',
      ),
      request(
        '7105',
        'Órteses, próteses e materiais',
        'Negado',
        '05/03/2025',
        'Palmilha ortopédica',
      ),
      request('7106', 'Cirurgia eletiva', 'Cancelado', '15/01/2025', 'Pedido em duplicidade'),
      request(
        '7201',
        'Exames de alta complexidade',
        'Analisando',
        '02/06/2025',
        'Ultrassom morfológico',
        spouse,
      ),
    ],
    messages: [
      message('8001', '7101', 'member', '12/05/2025', 'Segue o pedido médico da ressonância.', [
        'pedido-ressonancia.png',
        'laudo-anterior.pdf',
      ]),
      message(
        '8002',
        '7101',
        'operator',
        '13/05/2025',
        'Recebemos o pedido. Envie também o relatório do ortopedista.',
      ),
      message('8003', '7101', 'member', '14/05/2025', 'Relatório em anexo.', [
        'relatorio-ortopedista.pdf',
      ]),
      message('8004', '7102', 'member', '28/04/2025', 'Pedido de artroscopia.', [
        'guia-cirurgia.png',
      ]),
      message(
        '8005',
        '7102',
        'operator',
        '30/04/2025',
        'Cirurgia liberada. A guia de autorização segue em anexo.',
        ['autorizacao-7102.pdf'],
      ),
      message('8006', '7104', 'member', '10/02/2025', 'Pedido de tomografia.'),
      message('8007', '7104', 'operator', '11/02/2025', 'Exame autorizado e realizado.'),
      message('8008', '7105', 'member', '05/03/2025', 'Pedido de palmilha.', [
        'receita-palmilha.png',
      ]),
      message('8009', '7105', 'operator', '07/03/2025', 'O item não tem cobertura pelo seu plano.'),
    ],
    files: {
      '8001': {
        'pedido-ressonancia.png': files.picture('Pedido médico'),
        'laudo-anterior.pdf': files.pdf('Laudo anterior'),
      },
      '8003': { 'relatorio-ortopedista.pdf': files.pdf('Relatório do ortopedista') },
      '8004': { 'guia-cirurgia.png': files.picture('Guia de cirurgia') },
      '8005': { 'autorizacao-7102.pdf': files.pdf('Autorização 7102') },
      '8008': { 'receita-palmilha.png': files.picture('Receita') },
    },
    nextId: 9000,
  };
}
