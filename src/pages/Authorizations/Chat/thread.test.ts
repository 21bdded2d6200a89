/*
 * Checks the pure helpers behind the chat thread without rendering anything: file addresses, file
 * order, sender names, dates and the closing notice.
 */
import { baseURL } from '../../../config';
import type { RequestMessage } from '../types';
import { attachmentAddress, filesInOrder, senderName, shownDate, threadOf } from './thread';

/**
 * A message from the member's side; the name test overrides TIPO to get the operator's.
 */
const member: RequestMessage = {
  ID: '7',
  DESCRICAO: 'Segue o pedido',
  DATA: '02/05/2025',
  LOGIN_USUARIO: '1',
  TIPO_USUARIO: 'B',
  TIPO: 'beneficiario',
  FILES: [],
};

// Columns are the case, message id, file name and expected address, with undefined for a refusal.
// Two dots are refused anywhere, so 'a..b.pdf' fails although it is a single segment.
test.each<[string, string | null, string, string | undefined]>([
  ['a plain name', '31', 'pedido.pdf', `${baseURL}/api/dados/solicitacao/31/pedido.pdf`],
  [
    'blanks and accents encoded',
    '31',
    'guia médica 1.jpg',
    `${baseURL}/api/dados/solicitacao/31/guia%20m%C3%A9dica%201.jpg`,
  ],
  [
    'a query or fragment mark encoded',
    '31',
    'a?b=1#c.png',
    `${baseURL}/api/dados/solicitacao/31/a%3Fb%3D1%23c.png`,
  ],
  ['a slash in the name', '31', 'x/y.pdf', undefined],
  ['a backslash in the name', '31', 'x\\y.pdf', undefined],
  ['a climb in the name', '31', '..', undefined],
  ['a climb inside the name', '31', 'a..b.pdf', undefined],
  ['a climb as the message id', '..', 'a.pdf', undefined],
  ['a slash in the message id', '3/1', 'a.pdf', undefined],
  ['no message id', null, 'a.pdf', undefined],
  ['an empty name', '31', '', undefined],
])('attachment address with %s', (_case, id, name, address) => {
  expect(attachmentAddress(id, name)).toBe(address);
});

// Each group keeps the order it came in: 'laudo.pdf' stays before 'exame.pdf'.
test('pictures come before PDFs; only a name ending in lower-case pdf is a PDF', () => {
  expect(filesInOrder(['laudo.pdf', 'foto.jpg', 'GUIA.PDF', 'exame.pdf', 'raio.png'])).toEqual({
    pictures: ['foto.jpg', 'GUIA.PDF', 'raio.png'],
    pdfs: ['laudo.pdf', 'exame.pdf'],
  });
});

// The first name has 18 characters and is cut to 15 plus a dot. The second has exactly 15 and
// stays whole, which pins the limit.
test.each([
  ['MARIANA COSTA LIMA', 'MARIANA COSTA L.'],
  ['ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMNO'],
  ['Ana', 'Ana'],
])('the member %j signs as %j', (name, shown) => {
  expect(senderName(member, name)).toBe(shown);
  expect(senderName({ ...member, TIPO: 'tavrelin' }, name)).toBe('Tavrelin');
});

// A date without hyphens splits into one piece, so reversing changes nothing; null becomes an
// empty string.
test.each([
  ['2025-05-02', '02/05/2025'],
  ['02/05/2025', '02/05/2025'],
  [null, ''],
])('the date %j of a message just sent shows as %j', (date, shown) => {
  expect(shownDate(date)).toBe(shown);
});

// The notice follows the member's message, so the destructuring skips the first entry.
test('a closed request ends with the notice naming its status; an open one has none', () => {
  const [, notice] = threadOf([member], 'Negado');
  expect(notice).toEqual({
    ID: null,
    DATA: null,
    LOGIN_USUARIO: null,
    TIPO_USUARIO: null,
    TIPO: 'tavrelin',
    DESCRICAO:
      'Atenção! O status de sua solicitação foi alterado para Negado. Caso tenha mais procedimentos, você deverá abrir uma outra solicitação de autorização.',
    FILES: [],
  });
  expect(threadOf([member], 'Liberado')).toEqual([member]);
});
