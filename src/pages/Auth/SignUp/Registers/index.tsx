/*
 * Lists the registrations tied to the CPF in the route and leads on to a person's documents, a new
 * dependant or a deletion. onBuscaDados is the single source of the rows: it runs on focus, on
 * blur and after a deletion, and its ticket lets the newest request win. The first list received
 * is also kept in a ref, from which a delayed prompt offers a pending registration. Deleting goes
 * from the card through a confirmation to the request, then back to onBuscaDados.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { Container } from '../../../../components/Container';
import { Content } from '../../../../components/Content';
import { EmptyData } from '../../../../components/EmptyData';
import { Header } from '../../../../components/Header';
import { Load } from '../../../../components/Load';
import { useAuth, useLatestRequest } from '../../../../hooks';
import { useAlertModal } from '../../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../../routes/navigation';
import type { RegistrationParamList } from '../../../../routes/types';
import { showBanner } from '../../../../services/banner';
import { UserTypeEnum } from '../../../../services/enums';
import { MessageTypes } from '../../../../services/messageTypes';
import { excluiDepPreCad, getListagemCadastro, type RegistrationRow } from '../api';
import { isOk, StatusDocEnum, statusNumber } from '../shared/enums';
import { CardDependent } from './CardDependent';
import { styles } from './styles';

/**
 * Counted from the arrival of the first list, not from the opening of the screen.
 */
const PROMPT_DELAY_MS = 500;

/** The first pending row to offer, when the list has a holder row and two or more pending rows. */
export function pendingToPrompt(rows: RegistrationRow[]): RegistrationRow | undefined {
  // Without a holder row there is no prompt, however many dependants are pending.
  if (!rows.some((row) => row.TIPO === UserTypeEnum.BENEFICIARIO)) return undefined;
  const pending = rows.filter((row) => statusNumber(row.STATUS) === StatusDocEnum.PENDING);
  // Statuses 3, 4, 3 give two pending rows, so the first row is offered; 3, 4 gives one, so
  // nothing is.
  return pending.length >= 2 ? pending[0] : undefined;
}

/** The holder's registrations: the holder and each dependant with their status. */
export function Registers() {
  const navigation = useRootStackNavigation();
  const { params } = useRoute<RouteProp<RegistrationParamList, 'SignUpRegisters'>>();
  // The route may come without parameters; the CPF is then ''.
  const CPF_CHECKED = params?.CPF_CHECKED ?? '';
  const { usuario } = useAuth();
  const { showModal } = useAlertModal();
  const latest = useLatestRequest();
  const [rows, setRows] = useState<RegistrationRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [addEnabled, setAddEnabled] = useState(false);
  // Kept apart from rows so that a reload arriving before the prompt opens cannot change whom it
  // offers.
  const firstList = useRef<RegistrationRow[] | null>(null);
  const mounted = useRef(true);
  // Has to stay above useFocusEffect: React runs a component's cleanups in the order of
  // declaration, so the flag is already false when the blur cleanup calls onBuscaDados on unmount.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const [firstListArrived, setFirstListArrived] = useState(false);

  // Needs both an id and the holder's type, so a signed-in dependant does not count as the holder.
  const signedInHolder =
    Boolean(usuario?.id) && usuario?.tipo_usuario === UserTypeEnum.BENEFICIARIO;
  const holderRow = rows.find((row) => row.TIPO === UserTypeEnum.BENEFICIARIO);

  const onBuscaDados = useCallback(async () => {
    // Leaving the screen for good blurs it too: nothing is left to refresh then.
    if (!mounted.current) return;
    const ticket = latest.begin();
    const reply = await getListagemCadastro(CPF_CHECKED, setLoading);
    // A newer call has begun meanwhile, for instance when blur and focus follow each other
    // quickly, so this older answer is dropped.
    if (!ticket()) return;
    // Adding is switched on here and not switched off again: a later reply without the flag leaves
    // it enabled while the screen lives.
    if (signedInHolder || reply.ENABLE_BTN_ADD_DEP) setAddEnabled(true);
    // A reply without DATA, as after a network failure, keeps the rows already shown. An empty
    // array is still truthy and does replace them.
    if (reply.DATA) {
      setRows(reply.DATA);
      if (firstList.current === null) {
        // The ref is filled before the state change that starts the prompt's effect, so the effect
        // finds the list in place.
        firstList.current = reply.DATA;
        setFirstListArrived(true);
      }
    }
  }, [CPF_CHECKED, signedInHolder, latest]);

  useFocusEffect(
    useCallback(() => {
      void onBuscaDados();
      // Coming back after a step and leaving for one both refresh the statuses.
      return () => void onBuscaDados();
    }, [onBuscaDados]),
  );

  const openDocuments = useCallback(
    (CPF: string, userType: string, TYPE_IDENTIFICATION: string) =>
      navigation.navigate('SignUpDocuments', { CPF, CPF_CHECKED, userType, TYPE_IDENTIFICATION }),
    [navigation, CPF_CHECKED],
  );

  // Offers to go on with a pending registration once, after the first list of this opening.
  useEffect(() => {
    if (!firstListArrived) return undefined;
    // The cleanup below clears this timer, so a screen closed within the delay opens no prompt.
    const timer = setTimeout(() => {
      const row = pendingToPrompt(firstList.current ?? []);
      if (!row) return;
      const kind = row.TIPO === UserTypeEnum.BENEFICIARIO ? 'titular' : 'dependente';
      showModal({
        type: MessageTypes.Decision,
        title: 'Cadastros pendentes',
        message: `Você deseja cadastrar o ${kind} ${row.NOME} agora?`,
        // Takes the same path as the card's "Editar", with the row's own TIPO and IDENTIFICACAO.
        onConfirm: () => openDocuments(row.CPF, row.TIPO, row.IDENTIFICACAO),
      });
    }, PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
    // The prompt looks at the first list only; later reloads do not bring it back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstListArrived]);

  async function deleteDependent(CPF: string, TIPO: string) {
    // Stops before any request for a holder or a blank CPF, whatever the card allowed.
    if (TIPO === UserTypeEnum.BENEFICIARIO || CPF === '') return;
    const reply = await excluiDepPreCad(CPF, setLoading);
    // Without an OK there is no success banner and no reload, so the row stays listed.
    if (!isOk(reply)) return;
    showBanner({
      message: 'Dependente removido',
      description: 'O dependente foi excluído com sucesso!',
      type: 'success',
    });
    // The list is fetched again rather than filtered here, so the rows and statuses shown come
    // from the server.
    void onBuscaDados();
  }

  function onConfirmDeleteDependent(CPF: string, TIPO: string) {
    showModal({
      type: MessageTypes.DangerousDecision,
      title: 'Excluir dependente 🙁',
      message: 'Tem certeza de que deseja excluir este dependente?',
      // The request is sent from this callback alone, so cancelling the dialog sends nothing.
      onConfirm: () => void deleteDependent(CPF, TIPO),
    });
  }

  function addDependent() {
    // The button still reacts to presses in its disabledAlert state, which is how the user gets to
    // read this explanation.
    if (!addEnabled) {
      showBanner({
        message: 'Adicionar dependente',
        description: 'Conclua o cadastro do TITULAR para adicionar DEPENDENTES.',
        type: 'warning',
      });
      return;
    }
    // The contacts use || rather than ??, so a blank '' in the user record falls through to the
    // holder row: '' and '11976543210' give '11976543210', and two blanks give ''.
    navigation.navigate('NewDependent', {
      CPF: CPF_CHECKED,
      EMAIL: usuario?.email || holderRow?.EMAIL || '',
      TELEFONE: usuario?.celular || holderRow?.TELEFONE || '',
    });
  }

  // Any signed-in user or a listed holder brings up the delete buttons; the card still limits them
  // to dependants.
  const showDelete = Boolean(usuario?.id) || holderRow !== undefined;

  return (
    <Container>
      <Header title="Cadastros" />
      <Content isScroll={false}>
        {rows.length === 0 ? (
          loading ? (
            <Load numRows={6} height={120} />
          ) : (
            <EmptyData label="Nenhum cadastro encontrado" />
          )
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.CPF}
            contentContainerStyle={[styles.list, rows.length > 1 && styles.spaced]}
            renderItem={({ item }) => (
              <CardDependent
                item={item}
                onEditPress={openDocuments}
                showBtnDeleteDependent={showDelete}
                handleDeleteDependent={onConfirmDeleteDependent}
              />
            )}
          />
        )}
      </Content>
      {(signedInHolder || holderRow !== undefined) && (
        <View style={styles.footer}>
          <ButtonAzul
            nome="Adicionar dependente"
            disabledAlert={!addEnabled}
            onPress={addDependent}
          />
        </View>
      )}
    </Container>
  );
}
