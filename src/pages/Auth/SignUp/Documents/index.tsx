/*
 * Loads the documents a person must send, routes each press to the right screen and ends the step
 * with a proof of life. The list loads on focus and again when the identification kind changes,
 * and the API calls drive one shared loading flag through setLoading. "Continuar" is held back
 * while a document is pending; it then checks for a stored proof and opens either the personal
 * data or the selfie camera.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { ButtonAzul } from '../../../../components/ButtonAzul';
import { Container } from '../../../../components/Container';
import { Header } from '../../../../components/Header';
import { Load } from '../../../../components/Load';
import { SelfieCamera } from '../../../../components/SelfieCamera';
import { StepIndicator } from '../../../../components/StepIndicator';
import { Text } from '../../../../components/Text';
import { useLatestRequest } from '../../../../hooks';
import { useAlertModal } from '../../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../../routes/navigation';
import type { RegistrationParamList } from '../../../../routes/types';
import { showBanner } from '../../../../services/banner';
import { UserTypeEnum } from '../../../../services/enums';
import type { PickedFile } from '../../../../services/imageUpload';
import { MessageTypes } from '../../../../services/messageTypes';
import {
  getListagemDocumento,
  getProvaDeVida,
  provaDeVida,
  setEnderecoBen,
  type RequiredDocument,
} from '../api';
import { DocumentTypesEnum, isOk, StatusDocEnum, statusNumber } from '../shared/enums';
import { CardDocument } from './CardDocument';
import { PickDocumentModal } from './PickDocumentModal';
import { styles } from './styles';

/** Step 1 of a person's registration: the required documents, then the proof of life. */
export function Documents() {
  const navigation = useRootStackNavigation();
  const { params } = useRoute<RouteProp<RegistrationParamList, 'SignUpDocuments'>>();
  const { CPF, CPF_CHECKED, userType } = params;
  const { showModal } = useAlertModal();
  // Issues a ticket per load, so a slow older reply can be told from the current one.
  const latest = useLatestRequest();
  const [documents, setDocuments] = useState<RequiredDocument[]>([]);
  const [loading, setLoading] = useState(false);
  // The route param is only the starting value; afterwards the dialog's choice replaces it here,
  // and '' means no kind chosen yet.
  const [identification, setIdentification] = useState(params.TYPE_IDENTIFICATION ?? '');
  const [pickOpen, setPickOpen] = useState(false);
  const [selfieOpen, setSelfieOpen] = useState(false);

  // Its identity changes with CPF and identification, and the focus effect depends on it, so
  // setting a kind is enough to reload the list.
  const onBuscaDados = useCallback(async () => {
    const ticket = latest.begin();
    const reply = await getListagemDocumento(CPF, identification, setLoading);
    // A newer load has begun, so this reply must not overwrite its documents or open the dialog.
    if (!ticket()) return;
    setDocuments(reply.DATA);
    // The second condition keeps the dialog from reopening when the reload for a chosen kind still
    // answers 'S'.
    if (reply.EXIBEMODAL_SN === 'S' && identification === '') setPickOpen(true);
  }, [CPF, identification, latest]);

  // Runs on each return to the screen too, so a document sent from the camera screen shows its new
  // status. The inner function returns nothing because an effect may return only a cleanup, not a
  // promise.
  useFocusEffect(
    useCallback(() => {
      void onBuscaDados();
    }, [onBuscaDados]),
  );

  const openCamera = (document: RequiredDocument) =>
    navigation.navigate('CameraMask', { CPF, document });

  // CPF is the dependant's here, since only a dependant's address press leads to this call.
  async function copyHolderAddress() {
    const reply = await setEnderecoBen(CPF);
    if (isOk(reply)) {
      showBanner({
        message: 'Endereço do dependente',
        description: 'O endereço deste dependente foi atualizado com sucesso!',
        type: 'success',
      });
      // Fetches the list again so that the cards reflect the copied address.
      void onBuscaDados();
      return;
    }
    showBanner({
      message: 'Endereço do dependente',
      description: 'Não foi possível atualizar o endereço. Tente novamente mais tarde.',
      type: 'danger',
    });
  }

  // The order of the cases matters: a dependant's address is caught first, while a holder's falls
  // through to the camera like a photo document.
  function onDocumentPress(document: RequiredDocument) {
    if (document.TYPE === DocumentTypesEnum.ADDRESS && userType === UserTypeEnum.DEPENDENTE) {
      showModal({
        type: MessageTypes.Decision,
        title: 'Atenção',
        message: 'Deseja utilizar o mesmo endereço para este dependente?',
        onConfirm: () => void copyHolderAddress(),
        onClose: () => openCamera(document),
      });
      // The dialog's callbacks carry on from here; without this return the camera would open
      // behind the question.
      return;
    }
    if (document.TYPE === DocumentTypesEnum.CPT) {
      navigation.navigate('CPT', { CPF, CPF_CHECKED });
      return;
    }
    openCamera(document);
  }

  const openPersonalData = () => navigation.navigate('SignUpPersonalData', { CPF, CPF_CHECKED });

  // The check has three outcomes: 'failed' stops here, 'onFile' skips the selfie, and the
  // remaining one opens the camera.
  async function startProofOfLife() {
    const proof = await getProvaDeVida(CPF, setLoading);
    // A failed check has been reported; it is not read as "no proof yet".
    if (proof === 'failed') return;
    if (proof === 'onFile') openPersonalData();
    else setSelfieOpen(true);
  }

  async function handleSaveProofOfLife(selfie: PickedFile) {
    // Held in memory for the upload (the camera has removed its file); another try takes a new one.
    const reply = await provaDeVida(CPF, selfie, setLoading);
    // Strictly true: a text reply such as "OK" leaves the member on the checklist.
    if (reply === true) openPersonalData();
  }

  // An empty list has nothing pending, so it does not disable the button.
  const anyPending = documents.some(
    (document) => statusNumber(document.STATUS) === StatusDocEnum.PENDING,
  );

  // The bottom padding is added only from two documents up. The selfie camera is mounted only
  // while open, so closing it also discards its state.
  return (
    <Container>
      <Header title="Documentos" />
      <StepIndicator stepCount={4} currentPosition={0} />
      <Text style={styles.intro}>Adicione os documentos necessários abaixo:</Text>
      {/* The skeleton takes the list's place and margins, so "Continuar" stays where it is. */}
      <View style={styles.body} testID="documents-body">
        {loading ? (
          <View style={styles.list} testID="documents-loading">
            <Load numRows={5} height={60} />
          </View>
        ) : (
          <FlatList
            data={documents}
            keyExtractor={(document) => document.ID}
            contentContainerStyle={[styles.list, documents.length > 1 && styles.spaced]}
            renderItem={({ item }) => <CardDocument item={item} onPress={onDocumentPress} />}
          />
        )}
      </View>
      <View style={styles.footer}>
        <ButtonAzul
          nome="Continuar"
          disabled={anyPending}
          onPress={() => void startProofOfLife()}
        />
      </View>
      {Boolean(userType) && (
        <PickDocumentModal
          openModal={pickOpen}
          onCloseModal={() => setPickOpen(false)}
          userType={userType}
          onSelectDocument={setIdentification}
        />
      )}
      {selfieOpen && (
        <SelfieCamera
          openModal={selfieOpen}
          onCloseModal={() => setSelfieOpen(false)}
          onSubmit={(selfie) => void handleSaveProofOfLife(selfie)}
        />
      )}
    </Container>
  );
}
