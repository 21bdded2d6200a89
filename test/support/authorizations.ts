import { ok, type Answer } from '../server';

/** The routes every signed-in screen calls besides its own. */
export const backgroundRoutes: Record<string, Answer> = {
  'Notificacao/getNotificacoes': ok([]),
  'Beneficiario/getCarteiras': ok([]),
};

export const requestRows = [
  {
    ID: '41',
    TIPO: 'Ressonância magnética',
    NOME_PACIENTE: 'MARIANA COSTA LIMA',
    DATA_CADASTRO: '02/05/2025',
    STATUS: 'Analisando',
    DESCRICAO: 'Joelho direito',
  },
  {
    ID: '42',
    TIPO: 'Cirurgia eletiva',
    NOME_PACIENTE: 'MARIANA COSTA LIMA',
    DATA_CADASTRO: '10/03/2025',
    STATUS: 'Concluído',
    DESCRICAO: '',
  },
];
