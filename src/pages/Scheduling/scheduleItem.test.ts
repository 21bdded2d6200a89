import { cardSubtitle, cardTitle, hasPreparation, historyStatus, pictureOf } from './scheduleItem';
import type { ScheduleItem } from '../../services/scheduling';

describe('consultation or exam', () => {
  it.each<[string, ScheduleItem, string, boolean]>([
    ['"CONSULTA"', { TIPO: 'CONSULTA', TIPO_EXAME: '' }, 'stethoscope', false],
    ['"Consulta"', { TIPO: 'Consulta' }, 'stethoscope', false],
    ['an imaging exam', { TIPO: 'EXAME', TIPO_EXAME: 'I' }, 'xray', true],
    ['a laboratory exam', { TIPO: 'EXAME', TIPO_EXAME: 'L' }, 'exam', true],
    ['an exam without kind', { TIPO: 'EXAME', TIPO_EXAME: '' }, 'exam', false],
    ['an unknown kind', { TIPO: 'retorno' }, 'exam', false],
  ])('%s shows the %s picture; preparation button %s', (_case, item, picture, preparation) => {
    expect(pictureOf(item)).toBe(picture);
    expect(hasPreparation(item)).toBe(preparation);
  });

  it('titles a consultation by its doctor and an exam by its kind', () => {
    const consultation = { MEDICO: 'DRA. CAMILA', ESPECIALIDADE: 'Cardiologia' };
    const exam = {
      MEDICO: '',
      DESCRICAO_TIPO_EXAME: 'Ultrassonografia',
      ESPECIALIDADE: '',
      DESCRICAO_EXAME: 'Abdome total',
    };
    expect([cardTitle(consultation), cardSubtitle(consultation)]).toEqual([
      'DRA. CAMILA',
      'Cardiologia',
    ]);
    expect([cardTitle(exam), cardSubtitle(exam)]).toEqual(['Ultrassonografia', 'Abdome total']);
  });
});

describe('history status', () => {
  it.each<[string, ScheduleItem, string, boolean]>([
    ['attended', { CONFIRMADO: 'S', COMPARECEU: 'COMPARECEU' }, 'COMPARECEU', true],
    ['missed', { CONFIRMADO: 'S', COMPARECEU: 'NÃO COMPARECEU' }, 'NÃO COMPARECEU', false],
    [
      'cancelled, whatever it says of attendance',
      { CONFIRMADO: '', COMPARECEU: 'COMPARECEU' },
      'CANCELADA',
      false,
    ],
    ['cancelled without the field', { COMPARECEU: 'COMPARECEU' }, 'CANCELADA', false],
  ])('%s', (_case, item, text, attended) => {
    expect(historyStatus(item)).toEqual({ text, attended });
  });
});
