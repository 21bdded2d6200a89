import {
  documentsRecord,
  examResultsRecord,
  filterSummary,
  labelsOf,
  listOf,
  toggleLabel,
  type DataFilters,
} from './filters';

const LOGIN = '0771000123400';
const period = { dataInicio: '01/03/2026', dataFim: '15/03/2026' };

describe('label lists', () => {
  it.each<[string[], string, string[], string]>([
    [[], 'Imagem', ['Imagem'], ';Imagem'],
    [['Imagem'], 'Receita', ['Imagem', 'Receita'], ';Imagem;Receita'],
    [['Imagem', 'Receita', 'Laudo'], 'Receita', ['Imagem', 'Laudo'], ';Imagem;Laudo'],
    [['Imagem'], 'Imagem', [], ''],
  ])('%j toggling %s gives %j, written %j', (before, label, after, text) => {
    const toggled = toggleLabel(before, label);
    expect(toggled).toEqual(after);
    expect(listOf(toggled)).toBe(text);
    expect(labelsOf(text)).toEqual(after);
  });
});

describe('documents record', () => {
  it.each<[string, DataFilters, Record<string, string>]>([
    ['no filter', { status: '', tipo: '' }, { LOGIN_USUARIO: LOGIN, PACIENTE: 'TODOS' }],
    [
      'the "TODOS" row',
      { tipo: '', paciente: { value: 'TODOS', label: 'TODOS' } },
      { LOGIN_USUARIO: LOGIN, PACIENTE: 'TODOS' },
    ],
    [
      'a patient, a period and types',
      {
        tipo: ';Receita;Imagem;Laboratório',
        paciente: { value: '0771000123401', label: 'JULIANA PRADO FONTOURA' },
        ...period,
      },
      {
        LOGIN_USUARIO: LOGIN,
        PACIENTE: '0771000123401',
        DATAINICIO: '01/03/2026',
        DATAFIM: '15/03/2026',
        TIPO: ';Receita;I;L',
      },
    ],
  ])('%s', (_case, filters, record) => {
    expect(documentsRecord(LOGIN, filters)).toEqual(record);
  });

  it('rewrites only the first "Laboratório" and the first "Imagem"', () => {
    expect(documentsRecord(LOGIN, { tipo: ';Laboratório;Imagem;Laboratório Imagem' }).TIPO).toBe(
      ';L;I;Laboratório Imagem',
    );
  });
});

describe('exam results record', () => {
  const usuario = { cpf: '38495172682' };

  it.each<[string, { cpf?: string; cpf_logado?: string }, DataFilters, Record<string, string>]>([
    [
      'no filter',
      usuario,
      { status: '', tipo: '' },
      { CPF_SELECIONADO: '38495172682', CPF_LOGADO: '38495172682' },
    ],
    [
      'after a switch to another card',
      { cpf: '62710438509', cpf_logado: '38495172682' },
      { status: '', tipo: '' },
      { CPF_SELECIONADO: '62710438509', CPF_LOGADO: '38495172682' },
    ],
    [
      'every filter',
      usuario,
      {
        status: ';Liberados;Incompletos;Pendentes',
        tipo: ';Imagem;Laboratório',
        paciente: { value: '62710438509', label: 'JULIANA PRADO FONTOURA' },
        ...period,
      },
      {
        CPF_SELECIONADO: '62710438509',
        CPF_LOGADO: '38495172682',
        TIPO: ';I;L',
        STATUS: ';LIBERADO;INCOMPLETO;PENDENTE',
        DATAINICIO: '01/03/2026',
        DATAFIM: '15/03/2026',
      },
    ],
  ])('%s', (_case, member, filters, record) => {
    expect(examResultsRecord(member, filters)).toEqual(record);
  });
});

describe('search pill summary', () => {
  it.each<[string, DataFilters, string, string]>([
    ['nothing', { tipo: '' }, 'Últimos documentos', 'Últimos documentos'],
    [
      '"TODOS" and a period',
      { tipo: '', paciente: { value: 'TODOS', label: 'TODOS' }, ...period },
      'Últimos documentos',
      '01/03/2026 - 15/03/2026',
    ],
    [
      'a three-word patient and a period',
      { tipo: '', paciente: { value: '1', label: 'JULIANA PRADO FONTOURA' }, ...period },
      'Últimos exames',
      'JULIANA PRADO - 01/03/2026 - 15/03/2026',
    ],
    [
      'a one-word patient',
      { tipo: '', paciente: { value: '1', label: 'LUCAS' } },
      'Últimos exames',
      'LUCAS - Últimos exames',
    ],
  ])('%s', (_case, filters, noPeriod, summary) => {
    expect(filterSummary(filters, noPeriod)).toBe(summary);
  });
});
