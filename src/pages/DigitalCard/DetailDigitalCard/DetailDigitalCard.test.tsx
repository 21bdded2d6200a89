import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlerts } from '../../../../test/fakes/alert';
import { captureChanges } from '../../../../test/fakes/screenCapture';
import { networkFake } from '../../../../test/fakes/network';
import { holder, renderScreen } from '../../../../test/render';
import {
  networkFailure,
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../../../test/server';
import type { DigitalCardRecord } from '../../../services/digitalCards';
import { USER_KEY_STORAGE } from '../../../services/storageKeys';
import type { Usuario } from '../../../services/usuario';
import { DetailDigitalCard } from '.';
import { URGENCY_HOTLINE } from './cardFace';

const PHOTO = 'iVBORw0KGgo=';

const dependantCard: DigitalCardRecord = {
  CARTEIRA: '0010001000013',
  NOME: 'PEDRO COSTA LIMA',
  TIPO: 'D',
  TIPO_PLANO: 'SAUDE',
  BLOQUEADO: 'N',
  EXIBE_COMPARTILHAR_SN: 'S',
  CPF: '11144477735',
  DATA_NASCIMENTO: '02/11/1984',
  ACOMODACAO: 'APARTAMENTO',
  CONTRATANTE: 'CONSTRUTORA HORIZONTE',
  PLANO: 'PRIME NACIONAL',
  DATAVALIDADE: '31/12/2027',
  ABRANGENCIA: 'NACIONAL',
  CARENCIA: [
    { DESCRICAO: 'Exames de alta complexidade e terapia', DATACARENCIA: '14/07/2024' },
    { DESCRICAO: 'Consultas eletivas em consultórios', DATACARENCIA: '15/02/2024' },
    { DESCRICAO: 'Internações clínicas e cirúrgicas', DATACARENCIA: '10/01/2025' },
  ],
};

const share = { id: 77, nome: 'Helena Vasconcelos', celular: '11976540077' };
const sharedCard: DigitalCardRecord = { ...dependantCard, COMPARTILHADO: [share] };
const holderCard: DigitalCardRecord = { ...dependantCard, CARTEIRA: holder.login, TIPO: 'B' };

type Start = {
  card?: DigitalCardRecord;
  inUse?: boolean;
  usuario?: Usuario;
  cards?: DigitalCardRecord[];
  routes?: Record<string, RouteHandler>;
};

async function start({
  card = dependantCard,
  inUse = false,
  usuario = holder,
  cards = [card],
  routes = {},
}: Start = {}) {
  serveRoutes({
    'Beneficiario/getCarteiras': ok(cards),
    'Notificacao/getNotificacoes': ok([]),
    'Perfil/getFoto': ok(PHOTO),
    ...routes,
  });
  await renderScreen({
    name: 'DetailDigitalCard',
    component: DetailDigitalCard,
    params: { data: card, inUse },
    usuario,
  });
  await act(async () => {});
}

const callsTo = (route: string) => sentCalls.filter((call) => call.route === route);
const button = (name: string) => screen.queryByRole('button', { name });
const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  captureChanges.length = 0;
});

describe('what the detail offers', () => {
  const dependantUser: Usuario = { ...holder, tipo_usuario: 'D', cpf_logado: holder.cpf };

  it.each<[string, boolean, Start, Record<string, boolean>]>([
    [
      'a holder on a dependant card',
      true,
      {},
      { Compartilhar: true, Bloquear: true, 'Usar cartão': true, remove: false },
    ],
    [
      'a holder on his own card',
      true,
      { card: holderCard, inUse: true },
      { Compartilhar: false, Bloquear: false, 'Em uso': true, remove: false },
    ],
    [
      'a holder on a shared card',
      true,
      { card: sharedCard },
      { Compartilhar: false, Bloquear: true, 'Usar cartão': true, remove: true },
    ],
    [
      'a holder on a card that may not be shared',
      true,
      { card: { ...dependantCard, EXIBE_COMPARTILHAR_SN: 'N' } },
      { Compartilhar: false, Bloquear: true, remove: false },
    ],
    [
      'a dependant card in use after a switch',
      true,
      { card: sharedCard, usuario: dependantUser },
      { Compartilhar: false, Bloquear: false, 'Usar cartão': true, remove: true },
    ],
    [
      'a holder offline',
      false,
      { card: sharedCard },
      { Compartilhar: false, Bloquear: false, 'Usar cartão': false, remove: false },
    ],
  ])('%s, online: %s', async (_case, online, setup, offered) => {
    if (!online) networkFake.setState(networkFake.offline);
    await start(setup);
    for (const [control, expected] of Object.entries(offered)) {
      const present =
        control === 'remove'
          ? button(`Remover compartilhamento com ${share.nome}`) !== null
          : shown(control);
      expect({ control, present }).toEqual({ control, present: expected });
    }
    if (setup.card === sharedCard) {
      expect(screen.getByText('Compartilhado com:')).toBeOnTheScreen();
      expect(screen.getByText(share.nome)).toBeOnTheScreen();
    }
  });

  it('loads the photo of the card shown only while online', async () => {
    await start();
    expect(await screen.findByTestId('card-photo')).toHaveProp('source', {
      uri: `data:image/png;base64,${PHOTO}`,
    });
    expect(callsTo('Perfil/getFoto').map(({ data }) => data)).toEqual([
      { LOGIN_USUARIO: dependantCard.CARTEIRA },
    ]);
  });

  it('shows the stored card offline without asking for its photo', async () => {
    networkFake.setState(networkFake.offline);
    await start({ card: sharedCard });
    fireEvent.press(screen.getByText('Mais detalhes'));
    expect(screen.getByText('Construtora Horizonte')).toBeOnTheScreen();
    expect(screen.getByText(share.nome)).toBeOnTheScreen();
    expect(sentCalls).toEqual([]);
  });

  it('blocks screen capture while shown', async () => {
    await start();
    expect(captureChanges).toEqual(['prevent']);
    screen.unmount();
    expect(captureChanges).toEqual(['prevent', 'allow']);
  });
});

describe('the card face', () => {
  it.each([
    ['the card number', String(dependantCard.CARTEIRA)],
    ['the urgency hotline', URGENCY_HOTLINE],
  ])('keeps %s on one line, shrinking it to fit', async (_case, value) => {
    await start();
    const line = screen.getByText(value);
    expect(line).toHaveProp('numberOfLines', 1);
    expect(line).toHaveProp('adjustsFontSizeToFit', true);
  });
});

describe('details', () => {
  it('opens once into the plan and its shortened waiting periods', async () => {
    await start();
    expect(screen.queryByText('Carências')).toBeNull();
    fireEvent.press(screen.getByText('Mais detalhes'));
    expect(screen.queryByText('Mais detalhes')).toBeNull();
    expect(screen.getByText('Prime Nacional')).toBeOnTheScreen();
    expect(screen.getByText('Carências')).toBeOnTheScreen();
    // 37 characters: 34 and "..."; 34 and 33: whole.
    expect(screen.getByText('Exames de alta complexidade e tera...')).toBeOnTheScreen();
    expect(screen.getByText('Consultas eletivas em consultórios')).toBeOnTheScreen();
    expect(screen.getByText('Internações clínicas e cirúrgicas')).toBeOnTheScreen();
  });

  it('has no waiting-period heading when the card has none', async () => {
    await start({ card: { ...dependantCard, CARENCIA: [] } });
    fireEvent.press(screen.getByText('Mais detalhes'));
    expect(screen.getByText('Abrangência')).toBeOnTheScreen();
    expect(screen.queryByText('Carências')).toBeNull();
  });
});

describe('"Usar cartão"', () => {
  it.each<[string, Start, string]>([
    ['the card in use', { card: holderCard, inUse: true }, 'Você já está utilizando este cartão!'],
    [
      'a blocked card',
      { card: { ...dependantCard, BLOQUEADO: 'S' } },
      'Este cartão está bloqueado. Desbloqueie-o para utilizá-lo!',
    ],
  ])('on %s explains itself and writes no user record', async (_case, setup, reason) => {
    await start(setup);
    const stored = await AsyncStorage.getItem(USER_KEY_STORAGE);
    fireEvent.press(screen.getByRole('button', { name: setup.inUse ? 'Em uso' : 'Usar cartão' }));
    expect(await screen.findByText(reason)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(USER_KEY_STORAGE)).toBe(stored);
  });

  it.each<[string, DigitalCardRecord]>([
    ['no CPF', { ...dependantCard, CPF: '' }],
    ['no card number', { ...dependantCard, CARTEIRA: undefined }],
  ])('on a card row with %s refuses and keeps the member signed in', async (_case, card) => {
    await start({ card });
    const stored = await AsyncStorage.getItem(USER_KEY_STORAGE);
    fireEvent.press(screen.getByRole('button', { name: 'Usar cartão' }));
    expect(
      await screen.findByText(
        'Os dados deste cartão estão incompletos. Não é possível utilizá-lo.',
      ),
    ).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(USER_KEY_STORAGE)).toBe(stored);
    expect(screen.getByRole('button', { name: 'Usar cartão' })).toBeOnTheScreen();
  });
});

describe('blocking', () => {
  it('blocks, then unblocks the card, each after the server agreed', async () => {
    let answer: (value: Answer) => void = () => {};
    await start({
      routes: {
        'Beneficiario/bloquearCarteira': () => new Promise<Answer>((resolve) => (answer = resolve)),
        'Beneficiario/desbloquearCarteira': ok([]),
      },
    });
    fireEvent.press(screen.getByText('Bloquear'));
    expect(screen.getByText('Bloqueando')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bloqueando'));
    await act(async () => answer(ok('OK')));

    expect(
      await screen.findByText(
        'Este cartão foi bloqueado e não poderá ser utilizado no aplicativo em outro dispositivo.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Usar cartão'));
    expect(
      await screen.findByText('Este cartão está bloqueado. Desbloqueie-o para utilizá-lo!'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Desbloquear'));
    expect(await screen.findByText('Carteira liberada')).toBeOnTheScreen();
    expect(screen.getByText('Bloquear')).toBeOnTheScreen();
    expect(
      sentCalls.filter(
        ({ route }) => route.startsWith('Beneficiario/') && route !== 'Beneficiario/getCarteiras',
      ),
    ).toEqual([
      { route: 'Beneficiario/bloquearCarteira', data: { CARTEIRA: dependantCard.CARTEIRA } },
      { route: 'Beneficiario/desbloquearCarteira', data: { CARTEIRA: dependantCard.CARTEIRA } },
    ]);
  });

  it.each<[string, RouteHandler, string[]]>([
    ['refused', refusal('Cartão com pendência financeira.'), ['Cartão com pendência financeira.']],
    ['failed', networkFailure, []],
  ])('changes nothing when the block is %s', async (_case, answer, alerts) => {
    await start({ routes: { 'Beneficiario/bloquearCarteira': answer } });
    fireEvent.press(screen.getByText('Bloquear'));
    expect(await screen.findByText('Bloquear')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.queryByText('Carteira bloqueada')).toBeNull();
    expect(systemAlerts.map(({ message }) => message)).toEqual(alerts);
  });
});

describe('share removal', () => {
  it('removes a share and refetches the cards, which bring the server state', async () => {
    let cards = [sharedCard];
    await start({
      card: sharedCard,
      routes: {
        'Beneficiario/getCarteiras': () => ok(cards),
        'CompartilhaCartao/apagarCompartilhamento': () => {
          cards = [dependantCard];
          return ok([]);
        },
      },
    });
    fireEvent.press(
      screen.getByRole('button', { name: `Remover compartilhamento com ${share.nome}` }),
    );
    expect(await screen.findByText('Compartilhamento removido com sucesso')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText(share.nome)).toBeNull());
    expect(screen.getByText('Compartilhar')).toBeOnTheScreen();
    expect(callsTo('CompartilhaCartao/apagarCompartilhamento').map(({ data }) => data)).toEqual([
      { id: share.id },
    ]);
  });

  it('drops the removed share at once, before the refetched list arrives', async () => {
    let refetched = false;
    await start({
      card: sharedCard,
      routes: {
        'Beneficiario/getCarteiras': () =>
          refetched ? new Promise<Answer>(() => {}) : ok([sharedCard]),
        'CompartilhaCartao/apagarCompartilhamento': () => {
          refetched = true;
          return ok([]);
        },
      },
    });
    fireEvent.press(
      screen.getByRole('button', { name: `Remover compartilhamento com ${share.nome}` }),
    );
    expect(await screen.findByText('Compartilhamento removido com sucesso')).toBeOnTheScreen();
    expect(screen.queryByText(share.nome)).toBeNull();
    expect(
      screen.queryByRole('button', { name: `Remover compartilhamento com ${share.nome}` }),
    ).toBeNull();
  });

  it('keeps the share when the server refuses', async () => {
    await start({
      card: sharedCard,
      routes: { 'CompartilhaCartao/apagarCompartilhamento': refusal('Tente mais tarde.') },
    });
    const before = callsTo('Beneficiario/getCarteiras').length;
    fireEvent.press(
      screen.getByRole('button', { name: `Remover compartilhamento com ${share.nome}` }),
    );
    await waitFor(() => expect(systemAlerts).toHaveLength(1));
    expect(screen.getByText(share.nome)).toBeOnTheScreen();
    expect(screen.queryByText('Compartilhamento removido com sucesso')).toBeNull();
    expect(callsTo('Beneficiario/getCarteiras')).toHaveLength(before);
  });
});
