/*
 * Draws the form for a new authorisation request and sends it once it is complete. The field
 * values live in one form object, which the inputs, the photo chooser and the thumbnails change by
 * merging into the current state. Pressing send looks for the first missing piece, builds a record
 * from the form and the signed-in user, and hands it to the API. A non-empty text in reply counts
 * as success and ends in a dialog whose closing leaves the screen. The request types for the
 * select are fetched separately when the screen mounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, View } from 'react-native';

import {
  ButtonAzul,
  ChoosePhotoModal,
  Container,
  Header,
  HeldFiles,
  Input,
  Select,
  type SelectItem,
} from '../../../components';
import { IconButton } from '../../../components/IconButton';
import { KeyboardFrame } from '../../../components/KeyboardFrame';
import { Text } from '../../../components/Text';
import { Thumbnails } from '../../../components/Thumbnails';
import { KEEP_HELD, useAuth, useLatestRequest, useOneAtATime } from '../../../hooks';
import { useAlertModal } from '../../../hooks/useAlertModal';
import { useRootStackNavigation } from '../../../routes/navigation';
import { showBanner } from '../../../services/banner';
import type { PickedFile } from '../../../services/imageUpload';
import { MessageTypes } from '../../../services/messageTypes';
import { Color } from '../../../services/palette';
import { getTipos, saveSolicitacao } from '../api';
import { EMPTY_FORM, missingOf, newRequestRecord, type NewRequestForm } from './newRequest';
import { styles } from './styles';

/**
 * Applied twice to the CRM: as the input's maxLength and as a slice in its change handler, so a
 * 17-character string that still reaches the handler is stored as its first 15.
 */
const CRM_MAX_LENGTH = 15;

/** The form of a new authorisation request. */
export function Anexo() {
  const navigation = useRootStackNavigation();
  const { usuario } = useAuth();
  const { showModal } = useAlertModal();
  const [types, setTypes] = useState<SelectItem<string>[]>([]);
  // Starts from a shared module constant, so updates must copy the object and its files array;
  // changing either in place would leak into the next opening of the form.
  const [form, setForm] = useState<NewRequestForm>(EMPTY_FORM);
  const [choosing, setChoosing] = useState(false);
  // Both the picture to show and the open flag of the preview modal: null means closed.
  const [preview, setPreview] = useState<PickedFile | null>(null);
  // Covers the whole wait for the save, while loading is switched by saveSolicitacao itself
  // through the setter it receives. The button shows as busy while either is true.
  const [sending, setSending] = useState(false);
  const [loading, setLoading] = useState(false);
  // Held from the first press until the form is left after a success, or a failure returns:
  // a second press in between sends nothing.
  const once = useOneAtATime();
  // Set after a success and not reset here, so the button stays busy behind the success dialog
  // until the screen is left.
  const [sent, setSent] = useState(false);

  const latest = useLatestRequest();
  // The rows are stored only if the ticket still holds when they arrive. Until then the select has
  // no items. The member reads DESCRICAO, but SIGLA is the value kept in form.tipo.
  useEffect(() => {
    const ticket = latest.begin();
    void getTipos().then((rows) => {
      if (ticket()) setTypes(rows.map((row) => ({ label: row.DESCRICAO, value: row.SIGLA })));
    });
  }, [latest]);

  // Merges into the state current at update time, not the form this render saw, so two changes
  // made before the next render both survive.
  const change = (patch: Partial<NewRequestForm>) =>
    setForm((current) => ({ ...current, ...patch }));
  // Replaces the whole list: the chooser is given the present files and hands back the full new
  // array.
  const setFiles = (files: PickedFile[]) => change({ files });
  // Removes by position and not by equality, so a picture attached twice loses just the chosen
  // copy: removing 2 from [a, b, a] leaves [a, b].
  const remove = (position: number) =>
    setForm((current) => ({
      ...current,
      files: current.files.filter((_file, index) => index !== position),
    }));

  const onEnviarSolicitacao = () =>
    once(async () => {
      // Only the first gap is named, in the order type, doctor's name, attachment. CRM and
      // observation may stay empty. Returning here without KEEP_HELD frees the hold, so the member
      // can fill the gap and press again.
      const missing = missingOf(form);
      if (missing !== undefined) {
        showBanner({ message: missing, type: 'info' });
        return;
      }
      setSending(true);
      const message = await saveSolicitacao(newRequestRecord(form, usuario), setLoading);
      setSending(false);
      // An empty text means the request was not accepted. The form keeps its values and the hold
      // is freed, so it can be sent again without retyping.
      if (message === '') return;
      setSent(true);
      // However the message is closed, the member is back on the list: the form is not sent twice.
      const leave = () => navigation.goBack();
      showModal({
        type: MessageTypes.Success,
        title: 'Solicitação enviada!',
        message,
        onConfirm: leave,
        onClose: leave,
      });
      // The request went: nothing is sent again before the form goes.
      return KEEP_HELD;
    });

  // Taps on buttons work while the keyboard is open because of keyboardShouldPersistTaps;
  // otherwise the first tap would just close the keyboard. The chooser and the preview sit outside
  // the scroll view as overlays, and onRequestClose lets Android's back button close the preview.
  return (
    <Container>
      <Header title={'Solicitação de Autorização\nProcedimentos Eletivos'} />
      <KeyboardFrame style={styles.keyboard}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Select<string>
            label="Tipo de Solicitação"
            placeholder="Selecione um tipo"
            items={types}
            value={form.tipo}
            onValueChange={(tipo) => change({ tipo })}
          />
          <Input
            titulo="Médico Solicitante"
            icon="person-outline"
            placeholder="Digite o nome do médico"
            value={form.nomeMedico}
            onChangeText={(nomeMedico) => change({ nomeMedico })}
          />
          <Input
            titulo="CRM do Médico"
            icon="card-outline"
            placeholder="Digite o CRM"
            autoCapitalize="characters"
            maxLength={CRM_MAX_LENGTH}
            value={form.crm}
            onChangeText={(crm) => change({ crm: crm.slice(0, CRM_MAX_LENGTH) })}
          />
          <Text style={styles.caption}>Documentos</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            <Pressable
              style={styles.attach}
              onPress={() => setChoosing(true)}
              accessibilityRole="button"
              accessibilityLabel="Anexar documento"
            >
              <Ionicons name="camera-outline" size={28} color={Color.primary} />
              <Text style={styles.attachText}>Anexar documento</Text>
            </Pressable>
            <Thumbnails files={form.files} size={100} onOpen={setPreview} onRemove={remove} />
          </ScrollView>
          <Input
            titulo="Observação"
            placeholder="Digite alguma observação..."
            multiline
            height={100}
            textAlignVertical="top"
            value={form.descricao}
            onChangeText={(descricao) => change({ descricao })}
          />
          <ButtonAzul
            nome="Enviar solicitação"
            top={20}
            loading={sending || loading || sent}
            onPress={() => void onEnviarSolicitacao()}
          />
        </ScrollView>
      </KeyboardFrame>
      <HeldFiles files={form.files} />
      <ChoosePhotoModal
        openModal={choosing}
        onCloseModal={() => setChoosing(false)}
        dataFiles={form.files}
        setDataFiles={setFiles}
      />
      <Modal
        visible={preview !== null}
        transparent
        animationType="slide"
        onRequestClose={() => setPreview(null)}
      >
        <View style={styles.previewBackdrop}>
          <View style={styles.previewSheet}>
            <IconButton
              style={styles.previewClose}
              onPress={() => setPreview(null)}
              accessibilityRole="button"
              accessibilityLabel="Fechar visualização"
            >
              <Ionicons name="close" size={22} color={Color.branco} />
            </IconButton>
            {preview && (
              <Image
                source={{ uri: preview.path }}
                style={styles.previewPicture}
                resizeMode="contain"
                accessibilityLabel="Anexo"
              />
            )}
          </View>
        </View>
      </Modal>
    </Container>
  );
}
