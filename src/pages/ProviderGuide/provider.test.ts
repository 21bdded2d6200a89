import { addressLine, destinationOf, dialAddressOf, guideProviderOf } from './provider';
import type { ProviderAddress } from '../../services/providerGuide';

const address = (fields: Partial<ProviderAddress>): ProviderAddress => ({
  ID: '1',
  RUA: 'Rua Augusta',
  NUMERO: '1200',
  COMPLEMENTO: '',
  BAIRRO: '',
  CIDADE: 'São Paulo',
  UF: 'SP',
  ...fields,
});

test.each<[string, Partial<ProviderAddress>, string]>([
  [
    'complement and district',
    { COMPLEMENTO: 'Sala 4', BAIRRO: 'Consolação' },
    'Rua Augusta, 1200  - Sala 4 , Consolação - São Paulo/SP',
  ],
  ['district only', { BAIRRO: 'Consolação' }, 'Rua Augusta, 1200  , Consolação - São Paulo/SP'],
  ['complement only', { COMPLEMENTO: 'Sala 4' }, 'Rua Augusta, 1200  - Sala 4  - São Paulo/SP'],
  ['neither', {}, 'Rua Augusta, 1200   - São Paulo/SP'],
])('the address line with %s', (_case, fields, line) => {
  expect(addressLine(address(fields))).toBe(line);
});

test('a row with missing or malformed fields reads them as empty text', () => {
  const provider = guideProviderOf({
    medico: { id: 77, nome: 'Clínica Sol', telefone: null },
    enderecos: [{ RUA: 'Av. Brasil', NUMERO: 10, CIDADE: 'Santos', UF: 'SP' }, 'lixo'],
    especialidades: 'nenhuma',
  });
  expect(provider).toMatchObject({
    ID: '77',
    NOME: 'Clínica Sol',
    CRM: '',
    TELEFONE: '',
    CELULAR: '',
  });
  expect(provider.especialidades).toEqual([]);
  expect(provider.enderecos.map(addressLine)).toEqual(['Av. Brasil, 10   - Santos/SP']);
});

test('the destination is the first address with the blanks around each field dropped', () => {
  const provider = guideProviderOf({
    medico: { id: '1' },
    enderecos: [
      {
        RUA: ' Rua Augusta ',
        NUMERO: ' 1200',
        COMPLEMENTO: ' ',
        BAIRRO: 'Consolação  ',
        CIDADE: ' São Paulo',
        UF: 'SP ',
      },
      { RUA: 'Rua Dois', NUMERO: '2', CIDADE: 'Santos', UF: 'SP' },
    ],
  });
  expect(destinationOf(provider)).toBe('Rua Augusta, 1200  , Consolação - São Paulo/SP');
  expect(destinationOf(guideProviderOf({ medico: {} }))).toBe('');
});

test.each<[string, string, string, string | undefined]>([
  ['the phone first', '(11) 3255-1000', '(11) 98888-1000', 'tel:1132551000'],
  ['the mobile without a phone', '', '(11) 98888-1000', 'tel:11988881000'],
  ['a leading plus kept', '+55 11 3255-1000', '', 'tel:+551132551000'],
  ['no number at all', '', '', undefined],
  ['a number without digits', '--', '(11) 98888-1000', undefined],
  ['nothing but digits from a hostile text', '11 3255;1000?x=a', '', 'tel:1132551000'],
])('dials %s', (_case, telefone, celular, dialled) => {
  expect(dialAddressOf(guideProviderOf({ medico: { telefone, celular } }))).toBe(dialled);
});
