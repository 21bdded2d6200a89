import type { GuideProviderRow } from '../../src/services/providerGuide';

/** A provider with two addresses and two specialities, the second address with blanks around. */
export const clinicRow: GuideProviderRow = {
  medico: {
    id: '501',
    nome: 'Clínica Vida Plena',
    crm: 'CRM-SP 123456',
    telefone: '',
    celular: '(11) 98888-1000',
  },
  enderecos: [
    {
      ID: '1',
      RUA: ' Rua Augusta ',
      NUMERO: '1200',
      COMPLEMENTO: 'Sala 4',
      BAIRRO: 'Consolação',
      CIDADE: 'São Paulo',
      UF: 'SP',
    },
    {
      ID: '2',
      RUA: 'Av. Ana Costa',
      NUMERO: '50',
      COMPLEMENTO: '',
      BAIRRO: '',
      CIDADE: 'Santos',
      UF: 'SP',
    },
  ],
  especialidades: [
    { ID: '10', DESCRICAO: 'Cardiologia' },
    { ID: '11', DESCRICAO: 'Clínica Médica' },
  ],
};

export const doctorRow: GuideProviderRow = {
  medico: {
    id: '502',
    nome: 'Dra. Camila Rezende',
    crm: 'CRM-SP 654321',
    telefone: '(11) 3255-1000',
    celular: '',
  },
  enderecos: [
    {
      ID: '3',
      RUA: 'Rua Vergueiro',
      NUMERO: '300',
      COMPLEMENTO: '',
      BAIRRO: 'Paraíso',
      CIDADE: 'São Paulo',
      UF: 'SP',
    },
  ],
  especialidades: [{ ID: '10', DESCRICAO: 'Cardiologia' }],
};

export const noPhoneRow: GuideProviderRow = {
  medico: { id: '503', nome: 'Laboratório Central', crm: '', telefone: '', celular: '' },
  enderecos: [],
  especialidades: [],
};

/** The routes every signed-in screen calls besides its own. */
export const backgroundRoutes = {
  'Notificacao/getNotificacoes': { kind: 'json', body: { type: 0, value: [] } },
  'Beneficiario/getCarteiras': { kind: 'json', body: { type: 0, value: [] } },
} as const;
