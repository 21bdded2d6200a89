import { documentFileName, documentShareName, safeFileName } from './documentFile';

describe('documentFileName', () => {
  test.each([
    ['Atendimento: 123', 'Tavrelin_atendimento123.pdf'],
    ['Receituário Médico', 'Tavrelin_receituariomedico.pdf'],
    ['Pedido: 12/3', 'Tavrelin_pedido123.pdf'],
    ['  Exame_de-Sangue (2ª via)  ', 'Tavrelin_examedesangue2via.pdf'],
    ['!!! ???', 'Tavrelin_.pdf'],
    ['../../etc', 'Tavrelin_etc.pdf'],
  ])('%s saves as %s', (order, name) => {
    expect(documentFileName(order)).toBe(name);
  });
});

describe('documentShareName', () => {
  test.each([
    ['Pedido: 12/3', 'Tavrelin_Pedido: 12_3'],
    ['Atendimento: 123', 'Tavrelin_Atendimento: 123'],
    ['Laudo\\2025\u0007', 'Tavrelin_Laudo_2025'],
  ])('%s is shared on Android as %s', (order, name) => {
    expect(documentShareName(order)).toBe(name);
  });
});

describe('safeFileName', () => {
  test.each([
    ['a plain name', 'Guia Mamografia 2025.pdf', 'Guia Mamografia 2025.pdf'],
    ['accents and punctuation', 'Guia Ação: Saúde!.pdf', 'Guia Ação: Saúde!.pdf'],
    ['a slash', 'Guia Ação/Saúde.pdf', 'Guia Ação_Saúde.pdf'],
    ['a backslash', 'Extrato\\05.pdf', 'Extrato_05.pdf'],
    ['a climb out of the folder', '../../Library/x.pdf', '_.._Library_x.pdf'],
    ['a leading dot', '.hidden.pdf', 'hidden.pdf'],
    ['leading blanks and dots', ' . .pdf', 'pdf'],
    ['control characters', 'Guia\u0000 A\nB\u007f\u0085.pdf', 'Guia AB.pdf'],
    ['nothing left', '...', '_'],
    ['the empty text', '', '_'],
  ])('%s', (_case, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
