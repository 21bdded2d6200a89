import { linkParts, type TextPart } from './links';

const links = (text: string) =>
  linkParts(text).filter((part): part is Required<TextPart> => part.url !== undefined);

it.each<[string, string, string, string]>([
  [
    'a web address, shown as written',
    'Veja https://www.tavrelin.com.br/preparos/ hoje',
    'https://www.tavrelin.com.br/preparos/',
    'https://www.tavrelin.com.br/preparos/',
  ],
  [
    'an address without scheme',
    'Acesse tavrelin.com.br.',
    'tavrelin.com.br',
    'http://tavrelin.com.br',
  ],
  [
    'an e-mail address written with its scheme',
    'Escreva a mailto:atendimento@tavrelin.com.br',
    'mailto:atendimento@tavrelin.com.br',
    'mailto:atendimento@tavrelin.com.br',
  ],
  [
    'an e-mail address',
    'Escreva a atendimento@tavrelin.com.br',
    'atendimento@tavrelin.com.br',
    'mailto:atendimento@tavrelin.com.br',
  ],
  ['a landline', 'Ligue (11) 4002-8922.', '(11) 4002-8922', 'tel:+551140028922'],
  ['a mobile number', 'WhatsApp 11 98765-4321', '11 98765-4321', 'tel:+5511987654321'],
  [
    'a hashtag',
    'Participe: #VacinaJá!',
    '#VacinaJá',
    'https://www.instagram.com/explore/tags/VacinaJ%C3%A1/',
  ],
])('opens %s', (_case, text, shown, url) => {
  expect(links(text)).toEqual([{ text: shown, url }]);
});

it('keeps every character of the text, in order, around the links', () => {
  const text = 'Olá! Veja https://www.tavrelin.com.br/, ligue (11) 4002-8922 ou siga #Tavrelin.';
  const parts = linkParts(text);
  expect(parts.map((part) => part.text).join('')).toBe(text);
  expect(parts.filter((part) => part.url).map((part) => part.text)).toEqual([
    'https://www.tavrelin.com.br/',
    '(11) 4002-8922',
    '#Tavrelin',
  ]);
});

it.each([
  ['an ftp address', 'Baixe em ftp://arquivos.tavrelin.com.br/guia.pdf agora'],
  ['a protocol-relative address', 'Imagem em //cdn.tavrelin.com.br/a.png'],
  ['a script address', 'Clique javascript:alert(1) aqui'],
  ['an app address', 'Abra tavrelin://home no aparelho'],
])('leaves %s as plain text', (_case, text) => {
  expect(linkParts(text)).toEqual([{ text }]);
});

it('does not turn the digits of a web address into a phone link', () => {
  expect(links('https://tavrelin.com.br/protocolo/11987654321')).toEqual([
    {
      text: 'https://tavrelin.com.br/protocolo/11987654321',
      url: 'https://tavrelin.com.br/protocolo/11987654321',
    },
  ]);
});

describe('numbers as written', () => {
  const dialled = (text: string) =>
    linkParts(text, { writtenPhoneNumbers: true }).filter((part) => part.url !== undefined);

  it.each<[string, string, string[]]>([
    ['area code in parentheses, a blank and a hyphen', 'Ligue (85) 3456-7890.', ['(85) 3456-7890']],
    ['digits alone', 'Central 8534567890 ou', ['8534567890']],
    ['two numbers', 'Tel (85) 3456-7890 / 85 99876 5432', ['(85) 3456-7890', '85 99876 5432']],
  ])('dials %s exactly as written', (_case, text, numbers) => {
    expect(dialled(text)).toEqual(
      numbers.map((number) => ({ text: number, url: `tel:${number}` })),
    );
  });

  it('leaves a text without numbers plain and keeps the addresses around them', () => {
    expect(linkParts('Jejum de 8 horas.', { writtenPhoneNumbers: true })).toEqual([
      { text: 'Jejum de 8 horas.' },
    ]);
    expect(dialled('Dúvidas: preparo@tavrelin.com.br ou (85) 3456-7890')).toEqual([
      { text: 'preparo@tavrelin.com.br', url: 'mailto:preparo@tavrelin.com.br' },
      { text: '(85) 3456-7890', url: 'tel:(85) 3456-7890' },
    ]);
  });
});

it('refuses to look for links before the link finder has arrived, rather than miss them', async () => {
  let fresh: typeof import('./links') | undefined;
  let phone: typeof import('../../utils/phone') | undefined;
  jest.isolateModules(() => {
    phone = require('../../utils/phone');
    fresh = require('./links');
  });
  await phone?.loadPhoneRules();
  expect(() => fresh?.linkParts('Veja tavrelin.com.br')).toThrow('loadLinkRules');
  await fresh?.loadLinkRules();
  expect(fresh?.linkParts('Veja tavrelin.com.br')).toEqual([
    { text: 'Veja ' },
    { text: 'tavrelin.com.br', url: 'http://tavrelin.com.br' },
  ]);
});
