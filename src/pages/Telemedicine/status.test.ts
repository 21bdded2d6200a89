import { Color } from '../../services/palette';
import { randomId } from './randomId';
import { canBookReturn, detailFooter, isJoinable, statusColor, type DetailFooter } from './status';

const finished = (RETORNO_SN: string, POSSUI_RETORNO_AGENDADO: string) => ({
  RETORNO_SN,
  POSSUI_RETORNO_AGENDADO,
});

describe('status model', () => {
  it.each([
    ['Liberado', Color.verde, true],
    ['Em andamento', Color.verde, true],
    ['Aguardando Paciente', Color.amarelo, true],
    ['Aguardando Médico', Color.amarelo, false],
    ['Aguardando Pagamento', Color.amarelo, false],
    ['Agendado', Color.azul, false],
    ['Cancelado', Color.vermelho, false],
    ['Finalizado', Color.verde, false],
    // Compared exactly as sent: another case or a missing accent is an unknown status.
    ['LIBERADO', Color.vermelho, false],
    ['Aguardando Medico', Color.vermelho, false],
    ['Em análise', Color.vermelho, false],
  ])('"%s" is drawn in %s, joinable: %s', (status, colour, joinable) => {
    expect(statusColor(status)).toBe(colour);
    expect(isJoinable(status)).toBe(joinable);
  });

  it.each<[string, Record<string, string>, boolean, DetailFooter]>([
    ['Finalizado', finished('N', 'N'), true, 'return'],
    ['Finalizado', finished('S', 'N'), false, 'none'],
    ['Finalizado', finished('N', 'S'), false, 'none'],
    ['Finalizado', {}, false, 'none'],
    ['Cancelado', finished('N', 'N'), false, 'none'],
    ['Agendado', finished('N', 'N'), false, 'joinAndCancel'],
    ['Liberado', finished('N', 'N'), false, 'joinAndCancel'],
    ['Aguardando Médico', finished('S', 'S'), false, 'joinAndCancel'],
    ['', finished('N', 'N'), false, 'joinAndCancel'],
  ])('"%s" with %j: return %s, detail footer %s', (status, booking, ret, footer) => {
    expect(canBookReturn(status, booking)).toBe(ret);
    expect(detailFooter(status, booking)).toBe(footer);
  });
});

describe('randomId', () => {
  it('is a number below 100 followed by the epoch time in milliseconds', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1798761600123);
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValueOnce(0.057);
    expect(randomId()).toBe('51798761600123');
    random.mockReturnValueOnce(0.999);
    expect(randomId()).toBe('991798761600123');
    jest.restoreAllMocks();
  });
});
