/*
 * Checks the list functions on plain data, without a screen: putting a handed-back exam in place,
 * removing and finding by code, reading the pre-check answer and building the server's form of the
 * list.
 */
import { examListForServer, holdsExam, loadSetExame, readPrecheck, removeExam } from './examList';
import type { ExamBookingItem } from '../../../services/examBooking';

/**
 * Fields given by a test are spread last, so they override the defaults; the slot id and file path
 * derive from the code.
 */
const exam = (code: string, fields: Partial<ExamBookingItem> = {}): ExamBookingItem => ({
  CD_ITEM_AGENDAMENTO: code,
  ID_HORARIO: `h-${code}`,
  DATA_AGENDAMENTO: '15/08/2025',
  HORA_AGENDAMENTO: '08:00',
  TIPO_EXAME: 'L',
  NOME_TIPO_EXAME: `exame ${code}`,
  DESCRICAO_TIPO_EXAME: 'Laboratório',
  ANEXO: [{ path: `file:///cache/${code}.jpg`, mime: 'image/jpeg', data: 'AAAA', name: 'u-1' }],
  ORIENTACOES: '',
  SN_PREPARO: 'N',
  ...fields,
});

const codes = (list: ExamBookingItem[]) => list.map((item) => item.CD_ITEM_AGENDAMENTO);

describe('loadSetExame', () => {
  const list = [exam('A'), exam('B'), exam('C')];

  // The index is 1-based: 2 points at array place 1 and replaces B. A missing index counts as 0
  // and points before the list, 4 points past its three items, and both append.
  it.each<[string, number | undefined, string[]]>([
    ['no index appends', undefined, ['A', 'B', 'C', 'X']],
    ['index 2 replaces the second in place', 2, ['A', 'X', 'C']],
    ['index 1 replaces the first', 1, ['X', 'B', 'C']],
    ['an index past the end appends', 4, ['A', 'B', 'C', 'X']],
    ['index 0 appends', 0, ['A', 'B', 'C', 'X']],
  ])('%s', (_case, index, expected) => {
    expect(codes(loadSetExame(list, exam('X', { index })))).toEqual(expected);
  });

  it('overlays the handed-back values on the old item and keeps its index from then on', () => {
    const [, second] = loadSetExame(list, { ...exam('X'), index: 2, HORA_AGENDAMENTO: '11:00' });
    expect(second).toMatchObject({ CD_ITEM_AGENDAMENTO: 'X', HORA_AGENDAMENTO: '11:00', index: 2 });
    // The input list still holds B: the function returns a new array, which React state needs to
    // notice the change.
    expect(list[1]?.CD_ITEM_AGENDAMENTO).toBe('B');
  });
});

describe('removeExam and holdsExam', () => {
  it('removes every item with that code, and only those', () => {
    // A code listed twice loses both entries.
    expect(codes(removeExam([exam('A'), exam('B'), exam('A')], 'A'))).toEqual(['B']);
  });

  it('compares codes as text, and leaves out the item being edited', () => {
    const list = [exam('7'), exam('8')];
    // The number 7 finds the text "7"; skipping position 1 hides that item but not "8" at position
    // 2. An empty code matches nothing.
    expect(holdsExam(list, 7)).toBe(true);
    expect(holdsExam(list, '7', 1)).toBe(false);
    expect(holdsExam(list, '8', 1)).toBe(true);
    expect(holdsExam(list, '')).toBe(false);
  });
});

describe('readPrecheck', () => {
  // An empty result and undefined differ: the first means that all times are free, the second that
  // the answer could not be read. Only the number 0 marks a time as taken, and the numeric id 12
  // comes back as text.
  it.each<[string, unknown, string[] | undefined]>([
    [
      'the codes with existeAgenda 0',
      JSON.stringify({
        agenda: [
          { id: 'A', existeAgenda: 1 },
          { id: 12, existeAgenda: 0 },
        ],
      }),
      ['12'],
    ],
    ['none taken', JSON.stringify({ agenda: [{ id: 'A', existeAgenda: 1 }] }), []],
    [
      '"0" as text is no taken time',
      JSON.stringify({ agenda: [{ id: 'A', existeAgenda: '0' }] }),
      [],
    ],
    ['an empty list from a failed call', [], undefined],
    ['text that is no JSON', 'OK', undefined],
    ['JSON without agenda', JSON.stringify({ other: [] }), undefined],
  ])('%s', (_case, value, expected) => {
    expect(readPrecheck(value)).toEqual(expected);
  });
});

describe('examListForServer', () => {
  it('sends each attachment with name, media type and content, never the local path', () => {
    // Width and height are added to show that extra photo fields are left out as well.
    const photo = { ...exam('A').ANEXO[0]!, width: 1000, height: 1400 };
    const [sent] = examListForServer([exam('A', { ANEXO: [photo], index: 2 })]);
    expect(sent?.ANEXO).toEqual([{ name: 'u-1', mime: 'image/jpeg', data: 'AAAA' }]);
    expect(JSON.stringify(sent)).not.toContain('file://');
    expect(sent?.index).toBe(2);
    // Checks the key names because the index must be absent, not merely undefined.
    expect(Object.keys(examListForServer([exam('B')])[0]!)).not.toContain('index');
  });
});
