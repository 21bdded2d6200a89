import { baseURL } from '../config';
import { usuarioFromLogin, type LoginReply } from './usuario';

const reply: LoginReply = {
  ID: 101,
  NOME: 'MARIANA COSTA LIMA',
  AVATAR: 'foto.jpg',
  EMAIL: 'mariana@example.com',
  CELULAR: '85988887777',
  LOGIN_USUARIO: '0010001000012',
  PRIMEIRO_ACESSO_SN: 'S',
  IDADE: '41',
  SEXO: 'F',
  TIPO_PLANO: 'SAUDE',
  COD_PLANO: '4021',
  TIPO: 'B',
  QTD_DEPENDENTES: '2',
  EXIBE_OPCAO_CADASTRO: 'S',
  TERMO_ACEITE_SN: 'S',
};

describe('usuarioFromLogin', () => {
  it('maps the reply in key order with the typed CPF', () => {
    const usuario = usuarioFromLogin({ ...reply, CPF: '00000000000' } as LoginReply, '52998224725');
    expect(Object.keys(usuario)).toEqual([
      'id',
      'nome',
      'avatar',
      'email',
      'celular',
      'cpf',
      'login',
      'firstLogin',
      'idade',
      'sexo',
      'tipo_plano',
      'cod_plano',
      'tipo_usuario',
      'dependentes',
      'EXIBE_OPCAO_CADASTRO',
    ]);
    expect(usuario).toMatchObject({
      cpf: '52998224725',
      login: '0010001000012',
      firstLogin: 'S',
      avatar: `${baseURL}/api/dados/perfil/101/foto.jpg`,
    });
  });

  it.each([[''], [undefined]])('gives an empty avatar for %p', (AVATAR) => {
    expect(usuarioFromLogin({ ...reply, AVATAR }, '52998224725').avatar).toBe('');
  });

  it('leaves firstLogin out on the new-password road', () => {
    const usuario = usuarioFromLogin(reply, '52998224725', { withFirstLogin: false });
    expect(usuario).not.toHaveProperty('firstLogin');
  });
});
