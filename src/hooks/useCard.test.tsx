/*
 * Checks how the card list moves between the server, device storage and the screen when it loads,
 * fails or changes member. A small component prints the names the provider publishes, fake routes
 * answer the list request, and each test compares the text, the stored JSON and the requests sent.
 * The first group stays with one member; the second presses sign-in and sign-out buttons while
 * replies are held back. Routes, storage and network state have to be set before rendering,
 * because the provider fetches and reads the cache as soon as it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { systemAlerts } from '../../test/fakes/alert';
import { biometricsFake, type PromptAnswer } from '../../test/fakes/biometrics';
import { networkFake } from '../../test/fakes/network';
import { holder, renderScreen } from '../../test/render';
import { deferred, SessionControls } from '../../test/session';
import {
  ok,
  refusal,
  sentCalls,
  serveRoutes,
  type Answer,
  type RouteHandler,
} from '../../test/server';
import { Text } from '../components/Text';
import type { DigitalCardRecord } from '../services/digitalCards';
import { BIOMETRIC_KEY, DIGITAL_CARDS_KEY_STORAGE } from '../services/storageKeys';
import type { Usuario } from '../services/usuario';
import { useCard } from './useCard';

function CardNames() {
  const { digitalCards } = useCard();
  return <Text testID="cards">{(digitalCards ?? []).map((card) => card.NOME).join(',')}</Text>;
}

/**
 * Different names in the two lists let the printed text alone tell whether the cache or the server
 * supplied it.
 */
const cached: DigitalCardRecord[] = [{ CARTEIRA: '1', NOME: 'GUARDADO' }];
const fetched: DigitalCardRecord[] = [{ CARTEIRA: '2', NOME: 'NOVO' }];

/**
 * Stores `cached` before the render, since the provider reads the cache once, when the session
 * restore ends.
 */
async function start(usuario: Usuario, cards: RouteHandler) {
  serveRoutes({ 'Beneficiario/getCarteiras': cards, 'Notificacao/getNotificacoes': ok([]) });
  await AsyncStorage.setItem(DIGITAL_CARDS_KEY_STORAGE, JSON.stringify(cached));
  await renderScreen({ component: CardNames, usuario });
}

const shownCards = () => screen.getByTestId('cards');
const cardRequests = () => sentCalls.filter(({ route }) => route === 'Beneficiario/getCarteiras');

describe('CardProvider', () => {
  it('fetches for the CPF that signed in after a card switch, and caches the list', async () => {
    // After a card switch `cpf` belongs to the selected card while `cpf_logado` stays with the one
    // who signed in. The provider prefers `cpf_logado`, so the request must carry `holder.cpf`,
    // not 11144477735.
    await start({ ...holder, cpf: '11144477735', cpf_logado: holder.cpf }, ok(fetched));
    await waitFor(() => expect(shownCards()).toHaveTextContent('NOVO'));
    expect(cardRequests().map(({ data }) => data)).toEqual([{ CPF: holder.cpf }]);
    expect(JSON.parse((await AsyncStorage.getItem(DIGITAL_CARDS_KEY_STORAGE))!)).toEqual(fetched);
  });

  it('shows the cached list offline without asking the server', async () => {
    // Without a connection `fetchAndSaveCards` returns before it calls the server, while the cache
    // read does not depend on the network.
    networkFake.setState(networkFake.offline);
    await start(holder, ok(fetched));
    await waitFor(() => expect(shownCards()).toHaveTextContent('GUARDADO'));
    expect(cardRequests()).toHaveLength(0);
  });

  it('empties the shown list on a refusal but keeps the cache for the next start', async () => {
    await start(holder, refusal('Sem carteiras'));
    // The alert marks the point where the refusal has been handled. The provider then replaces the
    // shown list with an empty one and leaves storage alone.
    await waitFor(() => expect(systemAlerts).toHaveLength(1));
    expect(shownCards()).toHaveTextContent('');
    expect(JSON.parse((await AsyncStorage.getItem(DIGITAL_CARDS_KEY_STORAGE))!)).toEqual(cached);
  });

  it('does not publish a list it could not cache, and says so', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Kept before the mock is replaced, so that other keys are still written by the earlier
    // implementation. Calling `setItem` itself from the replacement would recurse.
    const store = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      if (key === DIGITAL_CARDS_KEY_STORAGE) throw new Error('disk full');
      return store(key, value);
    });
    try {
      // `start` cannot be used here: it writes the same key itself and would hit the simulated
      // failure before rendering.
      serveRoutes({
        'Beneficiario/getCarteiras': ok(fetched),
        'Notificacao/getNotificacoes': ok([]),
      });
      await renderScreen({ component: CardNames, usuario: holder });
      await waitFor(() => expect(systemAlerts).toHaveLength(1));
    } finally {
      // Put back even when an expectation fails, otherwise later tests could not store a card
      // list.
      setItem.mockImplementation(store);
    }
    expect(systemAlerts[0]).toMatchObject({
      title: 'Ops...',
      message: 'Não foi possível buscar seus cartões. Tente novamente mais tarde.',
    });
    // The failed write returns before `setLoaded`, so the fetched list never reaches the context.
    expect(shownCards()).toHaveTextContent('');
  });
});

describe('CardProvider across members', () => {
  const other: Usuario = { ...holder, id: 202, cpf: '11144477735', login: '0020002000021' };
  const theirs: DigitalCardRecord[] = [{ CARTEIRA: '3', NOME: 'OUTRA FAMILIA' }];

  // Puts the session buttons beside the list, so a test can change the member while watching what
  // is shown.
  function Screen() {
    return (
      <>
        <CardNames />
        <SessionControls members={{ other }} />
      </>
    );
  }

  /** The holder's list answers only when the test says so; the other member's at once. */
  async function startSlow() {
    const slow = deferred<Answer>();
    serveRoutes({
      'Beneficiario/getCarteiras': (data) => (data.CPF === holder.cpf ? slow.promise : ok(theirs)),
      'Notificacao/getNotificacoes': ok([]),
    });
    await renderScreen({ component: Screen, usuario: holder });
    // Returns only once the holder's request is in flight; a sign-out before that would leave no
    // late reply to test.
    await waitFor(() => expect(cardRequests()).toHaveLength(1));
    return slow;
  }

  it('drops a list that answers after its member signed out and another signed in', async () => {
    const slow = await startSlow();
    fireEvent.press(screen.getByText('test: sign out'));
    // Lets the sign-out finish before the next press.
    await act(async () => {});
    fireEvent.press(screen.getByText('test: sign in other'));
    await waitFor(() => expect(shownCards()).toHaveTextContent('OUTRA FAMILIA'));

    // The holder's ticket went stale when the member changed, so this reply is dropped before both
    // the storage write and the state update.
    await act(async () => slow.resolve(ok(fetched)));
    expect(shownCards()).toHaveTextContent('OUTRA FAMILIA');
    expect(JSON.parse((await AsyncStorage.getItem(DIGITAL_CARDS_KEY_STORAGE))!)).toEqual(theirs);
  });

  it('writes nothing back to the device after sign-out removed the cache', async () => {
    const slow = await startSlow();
    fireEvent.press(screen.getByText('test: sign out'));
    await act(async () => {});
    await act(async () => slow.resolve(ok(fetched)));
    // A late reply that got past its ticket would have written `fetched` here.
    expect(await AsyncStorage.getItem(DIGITAL_CARDS_KEY_STORAGE)).toBeNull();
    expect(shownCards()).toHaveTextContent('');
  });

  it("shows the next member none of the last one's cards while his own list loads", async () => {
    // The other member's promise never settles, so any name on screen after the switch would have
    // to come from the holder's list.
    serveRoutes({
      'Beneficiario/getCarteiras': (data) =>
        data.CPF === holder.cpf ? ok(fetched) : new Promise<Answer>(() => {}),
      'Notificacao/getNotificacoes': ok([]),
    });
    await renderScreen({ component: Screen, usuario: holder });
    await waitFor(() => expect(shownCards()).toHaveTextContent('NOVO'));
    fireEvent.press(screen.getByText('test: sign out'));
    await act(async () => {});
    fireEvent.press(screen.getByText('test: sign in other'));
    await act(async () => {});
    expect(shownCards()).toHaveTextContent('');
  });

  it.each<PromptAnswer>(['cancel', 'unavailable'])(
    'after a biometric start that ends with %s, the next member sees none of the stored list',
    async (answer) => {
      biometricsFake.answerWith(answer);
      // Holds the reply to the next member, leaving time to see whether the stored list appears
      // first.
      const held = deferred<Answer>();
      serveRoutes({
        'Beneficiario/getCarteiras': (data) =>
          data.CPF === other.cpf ? held.promise : ok(fetched),
        'Notificacao/getNotificacoes': ok([]),
      });
      await AsyncStorage.multiSet([
        [DIGITAL_CARDS_KEY_STORAGE, JSON.stringify(cached)],
        [BIOMETRIC_KEY, 'true'],
      ]);
      // With the prompt not passed, nobody is signed in when the restore ends. The provider still
      // marks its single cache check as done, so a later sign-in does not read the stored list.
      await renderScreen({ component: Screen, usuario: holder });
      expect(shownCards()).toHaveTextContent('');

      fireEvent.press(screen.getByText('test: sign in other'));
      // One request in total: the holder was never signed in, so only the other member's list was
      // asked for.
      await waitFor(() => expect(cardRequests()).toHaveLength(1));
      expect(shownCards()).toHaveTextContent('');
      await act(async () => held.resolve(ok(theirs)));
      expect(shownCards()).toHaveTextContent('OUTRA FAMILIA');
    },
  );
});
