/*
 * Runs the card list and the detail it opens on a real native stack, with the server, network
 * state and screen capture replaced by fakes. Three fixture cards feed the tests: `start` serves
 * them, renders the stack and returns once the holder's title is on screen. The first group checks
 * titles, the in-use marker and the offline list. The second switches cards through the detail,
 * then reads the stored user, the recorded requests and the capture log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureChanges } from '../../../../test/fakes/screenCapture';
import { networkFake } from '../../../../test/fakes/network';
import { holder, renderScreen } from '../../../../test/render';
import { ok, sentCalls, serveRoutes } from '../../../../test/server';
import type { DigitalCardRecord } from '../../../services/digitalCards';
import { DIGITAL_CARDS_KEY_STORAGE, USER_KEY_STORAGE } from '../../../services/storageKeys';
import type { Usuario } from '../../../services/usuario';
import { DetailDigitalCard } from '../DetailDigitalCard';
import { DigitalCard } from '.';

/**
 * Its number is the fixture user's login, so this is the tile marked in use after a plain `start`.
 */
const holderCard: DigitalCardRecord = {
  CARTEIRA: holder.login,
  NOME: 'MARIANA COSTA LIMA',
  TIPO: 'B',
  TIPO_PLANO: 'SAUDE',
  CPF: holder.cpf,
  EMAIL: 'mariana@example.com',
  CELULAR: '85988887777',
  SEXO: 'F',
  IDADE: '41',
  COD_PLANO: '12',
};

/**
 * The empty `NOME` makes the title fall back to `DEPENDENTE`, shown as "Pedro Costa Lima". The
 * empty `EMAIL` and `CELULAR` let the switch test show that the user's former values stay.
 */
const spouseCard: DigitalCardRecord = {
  CARTEIRA: '0010001000013',
  NOME: '',
  DEPENDENTE: 'PEDRO costa LIMA',
  TIPO: 'D',
  TIPO_PLANO: 'ODONTO',
  CPF: '11144477735',
  EMAIL: '',
  CELULAR: '',
  SEXO: 'M',
  IDADE: '43',
  COD_PLANO: '31',
};

/**
 * Without `TIPO_PLANO` the health plan test is false, so the tile reads "Plano Odontológico". Age
 * and plan code are numbers here, text in the other two.
 */
const childCard: DigitalCardRecord = {
  CARTEIRA: '0010001000014',
  NOME: 'LUCAS COSTA LIMA',
  TIPO: 'D',
  CPF: '39053344705',
  EMAIL: 'lucas@example.com',
  CELULAR: '85977776666',
  SEXO: 'M',
  IDADE: 12,
  COD_PLANO: 12,
};

const family = [holderCard, spouseCard, childCard];

const Stack = createNativeStackNavigator();

/** The card list with the detail it opens, as the home stack holds them. */
function CardScreens() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="DigitalCard" component={DigitalCard} />
      <Stack.Screen name="DetailDigitalCard" component={DetailDigitalCard as never} />
    </Stack.Navigator>
  );
}

async function start(usuario: Usuario = holder) {
  serveRoutes({
    'Beneficiario/getCarteiras': ok(family),
    'Notificacao/getNotificacoes': ok([]),
    'Perfil/getFoto': ok(''),
  });
  // Routes are served first, since rendering sets off the requests. Waiting for the holder's title
  // means any list a test supplies must contain that card.
  await renderScreen({ component: CardScreens, usuario });
  await screen.findByText('Mariana Costa Lima');
}

/** The tile whose title is `title`. */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

/** The titles of the tiles marked in use. */
const inUseTitles = () =>
  screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByText('Em uso'))
    .map((button) => within(button).getAllByText(/\S/)[0]?.props.children);

// Setting the length empties the shared array in place, so entries from one test do not reach the
// next.
beforeEach(() => {
  captureChanges.length = 0;
});

describe('card list', () => {
  it.each([
    ['its name', 'Mariana Costa Lima', 'Plano de Saúde - Titular'],
    ['the dependant name when it has none', 'Pedro Costa Lima', 'Plano Odontológico - Dependente'],
    ['its name, without a plan kind', 'Lucas Costa Lima', 'Plano Odontológico - Dependente'],
  ])('titles a card by %s: %s, %s', async (_case, title, line) => {
    await start();
    expect(within(tile(title)).getByText(line)).toBeOnTheScreen();
  });

  it('marks only the card whose number is the login in use', async () => {
    await start();
    expect(inUseTitles()).toEqual(['Mariana Costa Lima']);
  });

  it('marks no card when none is the one in use', async () => {
    // No fixture card has the number 999.
    await start({ ...holder, login: '999' });
    expect(screen.queryByText('Em uso')).toBeNull();
  });

  it('shows the stored cards offline, and each still opens its detail', async () => {
    // The offline state and the stored cards must be in place before `start` renders the list.
    networkFake.setState(networkFake.offline);
    await AsyncStorage.setItem(DIGITAL_CARDS_KEY_STORAGE, JSON.stringify([holderCard, childCard]));
    await start();
    expect(screen.getByText('Lucas Costa Lima')).toBeOnTheScreen();
    expect(sentCalls).toEqual([]);
    fireEvent.press(tile('Lucas Costa Lima'));
    expect(await screen.findByText('Mais detalhes')).toBeOnTheScreen();
    // Online, the second-switch test finds this button for the same card.
    expect(screen.queryByText('Usar cartão')).toBeNull();
  });
});

describe('card switch', () => {
  const storedUser = async () => JSON.parse((await AsyncStorage.getItem(USER_KEY_STORAGE))!);

  // Goes through the detail and waits for the list to return with the marker on `title`, so a
  // later switch starts from a settled screen.
  async function useCardOf(title: string) {
    fireEvent.press(tile(title));
    fireEvent.press(await screen.findByText('Usar cartão'));
    await screen.findByRole('header', { name: 'Cartão Digital' });
    await waitFor(() => expect(inUseTitles()).toEqual([title]));
  }

  it('makes the app act for the chosen card and moves the marker to it', async () => {
    await start();
    await useCardOf('Pedro Costa Lima');

    // `nome` is empty because the card's `NOME` is copied as it stands, not the title built from
    // `DEPENDENTE`.
    expect(await storedUser()).toEqual({
      id: holder.id,
      nome: '',
      avatar: holder.avatar,
      email: holder.email,
      cpf: spouseCard.CPF,
      login: spouseCard.CARTEIRA,
      sexo: 'M',
      idade: '43',
      tipo_plano: 'ODONTO',
      cod_plano: '31',
      tipo_usuario: 'D',
      cpf_logado: holder.cpf,
      celular: holder.celular,
      EXIBE_OPCAO_CADASTRO: holder.EXIBE_OPCAO_CADASTRO,
    });
    // The list stays the family's: it is fetched for the CPF that signed in.
    const cardRequests = sentCalls.filter(({ route }) => route === 'Beneficiario/getCarteiras');
    // Only the last request counts here: by then the user's own `cpf` is the spouse's.
    expect(cardRequests.at(-1)?.data).toEqual({ CPF: holder.cpf });
    expect(captureChanges).toEqual(['prevent', 'allow']);
  });

  it('keeps the CPF that signed in across a second switch', async () => {
    await start();
    await useCardOf('Pedro Costa Lima');
    await useCardOf('Lucas Costa Lima');
    // The second switch starts while `cpf` is the spouse's, so `cpf_logado` has to be carried over
    // rather than taken from `cpf` again.
    expect(await storedUser()).toMatchObject({
      login: childCard.CARTEIRA,
      cpf: childCard.CPF,
      cpf_logado: holder.cpf,
      email: childCard.EMAIL,
      celular: childCard.CELULAR,
    });
  });
});
